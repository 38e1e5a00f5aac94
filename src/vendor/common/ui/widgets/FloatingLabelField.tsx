import { useId, type HTMLAttributes, type ReactNode } from 'react';
import styles from './FloatingLabelField.module.css';

/** Line height of the text, in ems; the stylesheet uses the same. */
const LINE_EM = 1.4;

export interface FloatingLabelFieldProps {
  readonly label: string;
  /** The text, owned by the screen that shows the field. */
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Shown while the field is focused and empty, under the raised label. */
  readonly hint?: string;
  /** Message under the field after a validation; none while the text passes. */
  readonly error?: string | null;
  /** More than one makes a text area of that many lines. */
  readonly lines?: number;
  /** A text area that grows with its text up to this many lines (at least `lines`). */
  readonly maxLines?: number;
  readonly type?: 'text' | 'email' | 'tel' | 'password';
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly autoComplete?: string;
  /** Physical alignment of the text; the direction's start when left out. */
  readonly textAlign?: 'left' | 'right';
  /** Drawn in front of the text (an icon). */
  readonly prefix?: ReactNode;
  /** Drawn after the text (a show/hide button). */
  readonly suffix?: ReactNode;
  /** The prefix and the resting label sit on the first line, as in a tall message box. */
  readonly alignWithHint?: boolean;
  /** The screen's own look, through the `--ff-*` variables (see the stylesheet). */
  readonly className?: string;
}

/**
 * A filled, outlined input whose label rests inside it and rises above the text once the
 * field is focused or filled. Colours and sizes come from the vendor theme unless the screen
 * sets its own.
 */
export function FloatingLabelField({
  label,
  value,
  onChange,
  hint,
  error,
  lines = 1,
  maxLines,
  type = 'text',
  inputMode,
  autoComplete,
  textAlign,
  prefix,
  suffix,
  alignWithHint = false,
  className,
}: FloatingLabelFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const common = {
    id,
    value,
    placeholder: hint,
    className: styles.input,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
    autoComplete,
    onChange: (event: { target: { value: string } }) => onChange(event.target.value),
  };
  const tallest = Math.max(lines, maxLines ?? lines);
  // A text area is as tall as `lines` and grows with its text up to `maxLines`.
  const areaStyle = {
    textAlign,
    minHeight: `${lines * LINE_EM}em`,
    maxHeight: `${tallest * LINE_EM}em`,
  };
  return (
    <div
      className={`${styles.field} ${className ?? ''}`}
      data-field
      data-filled={value !== '' || undefined}
      data-invalid={error ? true : undefined}
      data-top={alignWithHint || undefined}
    >
      <div className={styles.box}>
        {prefix && <span className={styles.prefix}>{prefix}</span>}
        <div className={styles.control}>
          <label htmlFor={id} className={styles.label}>
            <bdi>{label}</bdi>
          </label>
          {tallest > 1 ? (
            <textarea rows={lines} style={areaStyle} {...common} />
          ) : (
            <input
              type={type}
              inputMode={inputMode}
              style={{ textAlign }}
              {...(type === 'text' ? {} : { autoCapitalize: 'off', spellCheck: false })}
              {...common}
            />
          )}
        </div>
        {suffix && <span className={styles.suffix}>{suffix}</span>}
      </div>
      {error && (
        <p id={errorId} className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}
