import { SvgAsset } from '@/toolkit/icons';
import touch from '@/toolkit/layout/TouchArea.module.css';
import styles from './CustomIconButtonWidget.module.css';

export interface CustomIconButtonWidgetProps {
  readonly iconPath: string;
  readonly onTap: () => void;
  readonly size: number;
  /** Accessible name: the button shows only a picture. */
  readonly label: string;
  /** Turn the picture about its vertical axis in right-to-left (a back arrow). */
  readonly mirrorInRtl?: boolean;
  readonly className?: string;
}

/** The vendor app's square picture button: rounded 6, hairline border, picture centred. */
export function CustomIconButtonWidget({
  iconPath,
  onTap,
  size,
  label,
  mirrorInRtl,
  className,
}: CustomIconButtonWidgetProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${touch.area} ${className ?? ''}`}
      style={{ width: size, height: size }}
      onClick={onTap}
      aria-label={label}
    >
      <SvgAsset
        path={iconPath}
        width={24}
        height={24}
        color="var(--text)"
        mirrorInRtl={mirrorInRtl}
        className={styles.picture}
      />
    </button>
  );
}
