import styles from './CustomButtonWidget.module.css';

export interface CustomButtonWidgetProps {
  readonly text: string;
  /** None: the button shows but does nothing. */
  readonly onTap?: () => void;
  readonly borderRadius?: number;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly type?: 'button' | 'submit';
  readonly className?: string;
}

/** The vendor gradient button; it fills the width and the height of the box it is put in. */
export function CustomButtonWidget({
  text,
  onTap,
  borderRadius = 8,
  fontSize = 14,
  fontWeight = 600,
  type = 'button',
  className,
}: CustomButtonWidgetProps) {
  return (
    <button
      type={type}
      className={`${styles.button} ${className ?? ''}`}
      style={{ borderRadius, fontSize, fontWeight }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
