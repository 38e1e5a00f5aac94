import touch from '@/toolkit/layout/TouchArea.module.css';
import { inlinePicture } from './inlinePictures';
import styles from './CustomIconButtonWidget.module.css';

export interface CustomIconButtonWidgetProps {
  /** An SVG under assets/images, drawn in the text colour. */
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
  const markup = iconPath ? inlinePicture(iconPath) : undefined;
  return (
    <button
      type="button"
      className={`${styles.button} ${touch.area} ${className ?? ''}`}
      style={{ width: size, height: size }}
      onClick={onTap}
      aria-label={label}
    >
      {/* The app's own artwork from the build, never anything a user gave. */}
      <span
        className={`${styles.picture} ${mirrorInRtl ? styles.mirror : ''}`}
        aria-hidden
        dangerouslySetInnerHTML={markup ? { __html: markup } : undefined}
      />
    </button>
  );
}
