import { useId, useState } from 'react';
import styles from './FilterTextField.module.css';

export interface FilterTextFieldProps {
  readonly label: string;
  readonly hint: string;
  /** The owner's text; leave both out and the field keeps its own. */
  readonly value?: string;
  readonly onChange?: (text: string) => void;
  /** 1 gives a one-line field; more gives a multi-line one of that height. */
  readonly maxLines?: number;
  /** What is wrong with the text, shown under the field. */
  readonly error?: string;
  readonly type?: 'text' | 'email';
  readonly autoComplete?: string;
}

/** A labelled text field of the filter and contact dialogs: grey fill, grey outline. */
export function FilterTextField({
  label,
  hint,
  value,
  onChange,
  maxLines = 1,
  error,
  type = 'text',
  autoComplete,
}: FilterTextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const [ownText, setOwnText] = useState('');
  const text = value ?? ownText;
  const change = (next: string) => {
    if (value === undefined) setOwnText(next);
    onChange?.(next);
  };
  const common = {
    id,
    className: `${styles.input} ${error ? styles.invalid : ''}`,
    placeholder: hint,
    value: text,
    autoComplete,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
  };
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      {maxLines > 1 ? (
        <textarea {...common} rows={maxLines} onChange={(event) => change(event.target.value)} />
      ) : (
        <input {...common} type={type} onChange={(event) => change(event.target.value)} />
      )}
      {error && (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
