import type { CSSProperties } from 'react';
import { Icon, SvgAsset, type IconData } from '@/toolkit/icons';
import touch from '@/toolkit/layout/TouchArea.module.css';
import styles from './IconButtonWidget.module.css';

export interface IconButtonWidgetProps {
  readonly svgPath?: string | null;
  readonly icon?: IconData | null;
  readonly iconColor: string;
  readonly backgroundColor: string;
  readonly onTap?: (() => void) | null;
  readonly radius: number;
  readonly borderColor: string;
  readonly height: number;
  readonly width: number;
  readonly useSvg: boolean;
  readonly iconSize?: number;
  /** Turns the SVG round right to left, for pictures that point the way (a back arrow). */
  readonly mirrorInRtl?: boolean;
  /** Accessible name: every icon-only button needs one. */
  readonly label: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A square or round button holding one SVG asset or one glyph, with 8 points of inner space. */
export function IconButtonWidget({
  svgPath,
  icon,
  iconColor,
  backgroundColor,
  onTap,
  radius,
  borderColor,
  height,
  width,
  useSvg,
  iconSize = 16,
  mirrorInRtl,
  label,
  className,
  style,
}: IconButtonWidgetProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${touch.area} ${className ?? ''}`}
      style={{
        width,
        height,
        borderRadius: radius,
        background: backgroundColor,
        border: `1px solid ${borderColor}`,
        ...style,
      }}
      onClick={onTap ?? undefined}
      aria-label={label}
    >
      {useSvg ? (
        <SvgAsset
          path={svgPath}
          width="100%"
          height="100%"
          color={iconColor}
          mirrorInRtl={mirrorInRtl}
        />
      ) : icon ? (
        <Icon icon={icon} size={iconSize} color={iconColor} />
      ) : null}
    </button>
  );
}
