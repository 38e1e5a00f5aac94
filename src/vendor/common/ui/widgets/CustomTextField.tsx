import { useId, type InputHTMLAttributes, type ReactNode } from 'react';
import { FormHeaderTextWidget } from './FormHeaderTextWidget';
import styles from './CustomTextField.module.css';

export interface CustomTextFieldProps extends Omit<
  InputHTMLAttributes<HTMLInputElement & HTMLTextAreaElement>,
  'value' | 'onChange'
> {
  readonly label: string;
  readonly hint: string;
  /** The text, owned by the screen that shows the field. */
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly labelFontSize?: number;
  readonly labelFontWeight?: number;
  /** 1 or 5; a masked field is always one line. */
  readonly maxLines?: number;
  readonly suffixIcon?: ReactNode;
  readonly obscure?: boolean;
  /** Message under the input after a validation. */
  readonly error?: string | null;
}

/** A captioned vendor input whose fill, outline and padding come from the theme. */
export function CustomTextField({
  label,
  hint,
  value,
  onChange,
  labelFontSize = 16,
  labelFontWeight = 600,
  maxLines = 1,
  suffixIcon,
  obscure = false,
  error,
  id,
  ...rest
}: CustomTextFieldProps) {
  const generated = useId();
  const inputId = id ?? generated;
  const errorId = `${inputId}-error`;
  const common = {
    id: inputId,
    value,
    placeholder: hint,
    className: styles.input,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
    onChange: (event: { target: { value: string } }) => onChange(event.target.value),
    ...rest,
  };
  const multiline = maxLines > 1 && !obscure;
  return (
    <div className={styles.field} data-invalid={error ? true : undefined}>
      <FormHeaderTextWidget
        text={label}
        fontSize={labelFontSize}
        fontWeight={labelFontWeight}
        htmlFor={inputId}
      />
      <div className={`${styles.box} ${error ? styles.invalid : ''}`}>
        {multiline ? (
          <textarea rows={maxLines} {...common} />
        ) : (
          <input type={obscure ? 'password' : 'text'} {...common} />
        )}
        {suffixIcon && <span className={styles.suffix}>{suffixIcon}</span>}
      </div>
      {error && (
        <p id={errorId} className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}
