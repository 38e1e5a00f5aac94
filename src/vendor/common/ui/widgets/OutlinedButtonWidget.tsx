import type { ReactNode } from 'react';
import styles from './OutlinedButtonWidget.module.css';

export interface OutlinedButtonWidgetProps {
  readonly text: string;
  readonly onTap: () => void;
  /** Drawn before the text. */
  readonly icon?: ReactNode;
  readonly borderRadius?: number;
  /** Text and icon colour; the body text colour when left out. */
  readonly color?: string;
  /** The box it sits in: its width and height. */
  readonly className?: string;
}

/** The vendor's second button beside a main one (Cancel, Close) or for a side action. */
export function OutlinedButtonWidget({
  text,
  onTap,
  icon,
  borderRadius,
  color,
  className,
}: OutlinedButtonWidgetProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${className ?? ''}`}
      style={{ borderRadius, color }}
      onClick={onTap}
    >
      {icon}
      {text}
    </button>
  );
}
