import {
  useId,
  type HTMLAttributes,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { FormHeaderTextWidget } from './FormHeaderTextWidget';
import styles from './VendorTextField.module.css';

/** Line height of the text, in ems; the stylesheet uses the same. */
const LINE_EM = 1.4;

/**
 * Where the label goes: resting inside the field and rising above the text once it is focused
 * or filled, as a caption above the field, or only read out (the hint says what to type).
 */
export type LabelPlacement = 'floating' | 'above' | 'spoken';

export interface VendorTextFieldProps {
  readonly label: string;
  readonly labelPlacement?: LabelPlacement;
  /** Size and weight of a caption above the field. */
  readonly labelFontSize?: number;
  readonly labelFontWeight?: number;
  /** The text, owned by the screen that shows the field. */
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Shown while the field is empty (a floating field: only while it is focused). */
  readonly hint?: string;
  /** Message under the field after a validation; none while the text passes. */
  readonly error?: string | null;
  /** More than one makes a text area of that many lines. */
  readonly lines?: number;
  /** A text area that grows with its text up to this many lines (at least `lines`). */
  readonly maxLines?: number;
  readonly type?: 'text' | 'email' | 'tel' | 'password' | 'search';
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly autoComplete?: string;
  readonly enterKeyHint?: InputHTMLAttributes<HTMLInputElement>['enterKeyHint'];
  readonly name?: string;
  /** The text's own direction, whatever the app's ('auto' follows what is typed). */
  readonly dir?: 'ltr' | 'rtl' | 'auto';
  readonly lang?: string;
  /** Physical alignment of the text; the direction's start when left out. */
  readonly textAlign?: 'left' | 'right';
  readonly onKeyDown?: (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  /** Drawn in front of the text (an icon). */
  readonly prefix?: ReactNode;
  /** Drawn after the text (an icon or a show/hide button). */
  readonly suffix?: ReactNode;
  /** The prefix and a resting label sit on the first line, as in a tall message box. */
  readonly alignWithHint?: boolean;
  /** The screen's own look, through the `--tf-*` variables (see the stylesheet). */
  readonly className?: string;
}

/**
 * The one vendor text field: every input of the app is drawn by it, so outline, fill, focus
 * ring, error message and sizes come from one place. Screens that look different set the
 * field's variables; they never draw an input of their own.
 */
export function VendorTextField({
  label,
  labelPlacement = 'floating',
  labelFontSize = 16,
  labelFontWeight = 600,
  value,
  onChange,
  hint,
  error,
  lines = 1,
  maxLines,
  type = 'text',
  inputMode,
  autoComplete,
  enterKeyHint,
  name,
  dir,
  lang,
  textAlign,
  onKeyDown,
  prefix,
  suffix,
  alignWithHint = false,
  className,
}: VendorTextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const common = {
    id,
    name,
    value,
    dir,
    lang,
    placeholder: hint,
    className: styles.input,
    autoComplete,
    enterKeyHint,
    onKeyDown,
    'aria-label': labelPlacement === 'spoken' ? label : undefined,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
    onChange: (event: { target: { value: string } }) => onChange(event.target.value),
  };
  const tallest = Math.max(lines, maxLines ?? lines);
  // A text area is as tall as `lines` and grows with its text up to `maxLines`.
  const areaStyle = {
    textAlign,
    minHeight: `${lines * LINE_EM}em`,
    maxHeight: `${tallest * LINE_EM}em`,
  };
  // Addresses, numbers and passwords are not words: no capitals, no spelling marks.
  const literal = type !== 'text' ? { autoCapitalize: 'off', spellCheck: false } : {};
  return (
    <div
      className={`${styles.field} ${className ?? ''}`}
      data-field
      data-label={labelPlacement}
      data-filled={value !== '' || undefined}
      data-invalid={error ? true : undefined}
      data-top={alignWithHint || undefined}
    >
      {labelPlacement === 'above' && (
        <FormHeaderTextWidget
          text={label}
          fontSize={labelFontSize}
          fontWeight={labelFontWeight}
          htmlFor={id}
        />
      )}
      <div className={styles.box}>
        {prefix && <span className={styles.prefix}>{prefix}</span>}
        <div className={styles.control}>
          {labelPlacement === 'floating' && (
            <label htmlFor={id} className={styles.label}>
              <bdi>{label}</bdi>
            </label>
          )}
          {tallest > 1 ? (
            <textarea rows={lines} style={areaStyle} {...common} />
          ) : (
            <input
              type={type}
              inputMode={inputMode}
              style={textAlign ? { textAlign } : undefined}
              {...literal}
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
