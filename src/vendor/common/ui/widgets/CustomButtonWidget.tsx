import type { ReactNode } from 'react';
import { ProgressRing } from './ProgressRing';
import styles from './CustomButtonWidget.module.css';
import { radii, typeScale } from '@/toolkit/theme/scale';

/** While set, the button is disabled and shows a spinning ring instead of its text. */
export interface ButtonBusy {
  /** What the ring tells assistive technology. */
  readonly label: string;
  /** Shown beside the ring ("Creating..."); the ring alone when left out. */
  readonly text?: string;
}

export interface CustomButtonWidgetProps {
  readonly text: string;
  /** None: the button shows but does nothing. */
  readonly onTap?: () => void;
  readonly borderRadius?: number;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly type?: 'button' | 'submit';
  /** Drawn before the text. */
  readonly icon?: ReactNode;
  readonly busy?: ButtonBusy | null;
  readonly className?: string;
}

/**
 * The vendor's main button, the one every screen uses for its main action: the brand
 * gradient, raised, white text. It fills the width and the height of the box it is put in.
 */
export function CustomButtonWidget({
  text,
  onTap,
  borderRadius = radii.sm,
  fontSize = typeScale.body,
  fontWeight = 600,
  type = 'button',
  icon,
  busy,
  className,
}: CustomButtonWidgetProps) {
  return (
    <button
      type={type}
      className={`${styles.button} ${className ?? ''}`}
      style={{ borderRadius, fontSize, fontWeight }}
      disabled={busy ? true : undefined}
      onClick={onTap}
    >
      {busy ? (
        <>
          <ProgressRing size={18} strokeWidth={2.2} label={busy.label} />
          {busy.text && <bdi>{busy.text}</bdi>}
        </>
      ) : (
        <>
          {icon}
          {text}
        </>
      )}
    </button>
  );
}
