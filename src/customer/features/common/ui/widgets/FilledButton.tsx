import type { ButtonHTMLAttributes, ReactNode } from 'react';
import styles from './FilledButton.module.css';

export interface FilledButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  readonly children: ReactNode;
  readonly type?: 'button' | 'submit';
  /** `large` for a screen's main action; `medium` where two buttons share a row or a form. */
  readonly size?: 'large' | 'medium';
}

/** The customer theme's filled button: brand red, full width, white semi-bold text. */
export function FilledButton({
  children,
  className,
  type = 'button',
  size = 'large',
  ...rest
}: FilledButtonProps) {
  return (
    <button
      type={type}
      className={`${styles.button} ${styles.filled} ${styles[size]} ${className ?? ''}`}
      {...rest}
    >
      {children}
    </button>
  );
}

/** The filled button's companion for the second action beside it: brand outline and text. */
export function OutlinedButton({
  children,
  className,
  type = 'button',
  size = 'large',
  ...rest
}: FilledButtonProps) {
  return (
    <button
      type={type}
      className={`${styles.button} ${styles.outlined} ${styles[size]} ${className ?? ''}`}
      {...rest}
    >
      {children}
    </button>
  );
}

/** The customer theme's text button: brand-coloured semi-bold text. */
export function TextLinkButton({
  children,
  className,
  type = 'button',
  ...rest
}: Omit<FilledButtonProps, 'size'>) {
  return (
    <button type={type} className={`${styles.text} ${className ?? ''}`} {...rest}>
      {children}
    </button>
  );
}
