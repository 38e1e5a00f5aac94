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
}

/** A labelled text field of the filter and contact dialogs: grey fill, grey outline. */
export function FilterTextField({
  label,
  hint,
  value,
  onChange,
  maxLines = 1,
}: FilterTextFieldProps) {
  const id = useId();
  const [ownText, setOwnText] = useState('');
  const text = value ?? ownText;
  const change = (next: string) => {
    if (value === undefined) setOwnText(next);
    onChange?.(next);
  };
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      {maxLines > 1 ? (
        <textarea
          id={id}
          rows={maxLines}
          className={styles.input}
          placeholder={hint}
          value={text}
          onChange={(event) => change(event.target.value)}
        />
      ) : (
        <input
          id={id}
          type="text"
          className={styles.input}
          placeholder={hint}
          value={text}
          onChange={(event) => change(event.target.value)}
        />
      )}
    </div>
  );
}
