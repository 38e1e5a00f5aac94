import { useId, useState, type ReactNode } from 'react';
import { Icon, type IconData } from '@/toolkit/icons';
import { AuthIcons } from '@/customer/features/auth/ui/icons';
import styles from './AuthTexField.module.css';

export interface AuthTexFieldProps {
  readonly hint: string;
  readonly icon: IconData;
  /** The owner's text; leave both out and the field keeps its own. */
  readonly value?: string;
  readonly onChange?: (value: string) => void;
  /** Hides the characters (shown as "•"). */
  readonly obscure?: boolean;
  /** A button at the end of the field. */
  readonly trailing?: ReactNode;
  /** What is wrong with the text, shown under the field. */
  readonly error?: string;
  readonly autoComplete?: string;
  readonly type?: 'text' | 'email';
}

/** The translucent pill-shaped field of the sign-in and recovery screens. */
export function AuthTexField({
  hint,
  icon,
  value,
  onChange,
  obscure = false,
  trailing,
  error,
  autoComplete,
  type = 'text',
}: AuthTexFieldProps) {
  const [own, setOwn] = useState('');
  const errorId = useId();
  const text = value ?? own;
  return (
    <div className={styles.group}>
      <div className={`${styles.field} ${error ? styles.invalid : ''}`}>
        <Icon icon={icon} size={22} color="var(--on-brand)" />
        <input
          className={styles.input}
          type={obscure ? 'password' : type}
          autoComplete={autoComplete}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          value={text}
          onChange={(event) => {
            if (value === undefined) setOwn(event.target.value);
            onChange?.(event.target.value);
          }}
          placeholder={hint}
          aria-label={hint}
          // Hidden text gets no typing aids: a corrected character would go unseen.
          autoCorrect={obscure ? 'off' : 'on'}
          autoCapitalize={obscure ? 'off' : undefined}
          spellCheck={!obscure}
        />
        {trailing}
      </div>
      {error && (
        <p id={errorId} className={styles.error} role="alert">
          <Icon icon={AuthIcons.error} size={16} color="currentColor" />
          {error}
        </p>
      )}
    </div>
  );
}
