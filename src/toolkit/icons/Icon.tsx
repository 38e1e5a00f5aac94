import type { CSSProperties } from 'react';
import type { IconData } from './IconData';
import styles from './Icon.module.css';

export interface IconProps {
  readonly icon: IconData;
  readonly size?: number;
  readonly color?: string;
  /** Accessible name; without it the glyph is decoration and hidden from assistive technology. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A font-style glyph drawn in one colour (currentColor unless given). */
export function Icon({ icon, size = 24, color, label, className, style }: IconProps) {
  return (
    <svg
      viewBox={icon.viewBox}
      width={size}
      height={size}
      className={[styles.icon, icon.mirrorInRtl ? styles.mirror : '', className ?? ''].join(' ')}
      style={{ color, ...style }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      <path d={icon.path} />
    </svg>
  );
}
