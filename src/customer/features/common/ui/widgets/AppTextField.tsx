import { useId, type InputHTMLAttributes, type ReactNode, type Ref } from 'react';
import styles from './AppTextField.module.css';

export interface AppTextFieldProps extends Omit<
  InputHTMLAttributes<HTMLInputElement | HTMLTextAreaElement>,
  'onChange' | 'value'
> {
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Floating label; starts inside the field and floats above it once there is text or focus. */
  readonly label?: string;
  readonly hint?: string;
  /** Message under the field (validation). */
  readonly error?: string | null;
  /** Drawn before the message, for grounds where colour alone does not carry it. */
  readonly errorIcon?: ReactNode;
  readonly multiline?: boolean;
  readonly rows?: number;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /** Reaches the one-line input (a multi-line field takes none). */
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly className?: string;
}

/**
 * The customer theme's text field: white fill, grey outline in every state, floating label.
 * Variants (search boxes, dialog fields, the photo panels' pills) change only the `--field-*`
 * variables, so focus ring, error line and outline stay the same everywhere.
 */
export function AppTextField({
  value,
  onChange,
  label,
  hint,
  error,
  errorIcon,
  multiline,
  rows = 3,
  leading,
  trailing,
  inputRef,
  className,
  id,
  ...rest
}: AppTextFieldProps) {
  const generated = useId();
  const inputId = id ?? generated;
  const errorId = `${inputId}-error`;
  const common = {
    id: inputId,
    value,
    placeholder: label ? (hint ?? ' ') : hint,
    className: styles.input,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
    onChange: (event: { target: { value: string } }) => onChange(event.target.value),
    ...rest,
  };
  return (
    <div className={`${styles.field} ${className ?? ''}`}>
      <div
        className={`${styles.box} ${error ? styles.invalid : ''}`}
        data-has-label={label ? true : undefined}
      >
        {leading}
        <div className={styles.control}>
          {multiline ? <textarea rows={rows} {...common} /> : <input ref={inputRef} {...common} />}
          {label && (
            <label htmlFor={inputId} className={styles.label}>
              {label}
            </label>
          )}
        </div>
        {trailing}
      </div>
      {error && (
        <p id={errorId} className={styles.error} role="alert">
          {errorIcon}
          {error}
        </p>
      )}
    </div>
  );
}
