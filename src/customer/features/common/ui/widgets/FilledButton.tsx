import type { ButtonHTMLAttributes, ReactNode } from 'react';
import styles from './FilledButton.module.css';

export interface FilledButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  readonly children: ReactNode;
  readonly type?: 'button' | 'submit';
}

/** The customer theme's filled button: brand red, full width, white semi-bold text. */
export function FilledButton({ children, className, type = 'button', ...rest }: FilledButtonProps) {
  return (
    <button type={type} className={`${styles.filled} ${className ?? ''}`} {...rest}>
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
}: FilledButtonProps) {
  return (
    <button type={type} className={`${styles.text} ${className ?? ''}`} {...rest}>
      {children}
    </button>
  );
}
