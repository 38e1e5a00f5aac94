import type { ButtonHTMLAttributes, ReactNode } from 'react';
import styles from './FilledButton.module.css';

export interface FilledButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  readonly children: ReactNode;
  readonly type?: 'button' | 'submit';
  /** `large` for a screen's main action; `medium` where two buttons share a row or a form. */
  readonly size?: 'large' | 'medium';
}

function ActionButton({
  look,
  children,
  className,
  type = 'button',
  size = 'large',
  ...rest
}: FilledButtonProps & { readonly look: 'filled' | 'outlined' }) {
  return (
    <button
      type={type}
      className={`${styles.button} ${styles[look]} ${styles[size]} ${className ?? ''}`}
      {...rest}
    >
      {children}
    </button>
  );
}

/** The customer theme's filled button: brand red, full width, white semi-bold text. */
export function FilledButton(props: FilledButtonProps) {
  return <ActionButton look="filled" {...props} />;
}

/** The filled button's companion for the second action beside it: brand outline and text. */
export function OutlinedButton(props: FilledButtonProps) {
  return <ActionButton look="outlined" {...props} />;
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
