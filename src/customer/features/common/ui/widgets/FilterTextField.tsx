import { useId, useState } from 'react';
import { AppTextField } from './AppTextField';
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

/** The theme text field as the filter and contact dialogs lay it out: label above, grey fill. */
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
  const [ownText, setOwnText] = useState('');
  const change = (next: string) => {
    if (value === undefined) setOwnText(next);
    onChange?.(next);
  };
  return (
    <div className={styles.group}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <AppTextField
        id={id}
        className={styles.field}
        value={value ?? ownText}
        onChange={change}
        hint={hint}
        error={error}
        multiline={maxLines > 1}
        rows={maxLines}
        type={maxLines > 1 ? undefined : type}
        autoComplete={autoComplete}
      />
    </div>
  );
}
