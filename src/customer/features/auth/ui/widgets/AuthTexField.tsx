import { useState, type ReactNode } from 'react';
import { Icon, type IconData } from '@/toolkit/icons';
import { AuthIcons } from '@/customer/features/auth/ui/icons';
import { AppTextField } from '@/customer/features/common/ui/widgets/AppTextField';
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

/** The theme text field as the sign-in and recovery panels draw it: a translucent pill. */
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
  return (
    <AppTextField
      className={styles.pill}
      value={value ?? own}
      onChange={(next) => {
        if (value === undefined) setOwn(next);
        onChange?.(next);
      }}
      hint={hint}
      aria-label={hint}
      type={obscure ? 'password' : type}
      autoComplete={autoComplete}
      // Hidden text gets no typing aids: a corrected character would go unseen.
      autoCorrect={obscure ? 'off' : 'on'}
      autoCapitalize={obscure ? 'off' : undefined}
      spellCheck={!obscure}
      error={error}
      errorIcon={<Icon icon={AuthIcons.error} size={16} color="currentColor" />}
      leading={<Icon icon={icon} size={22} color="var(--on-brand)" />}
      trailing={trailing}
    />
  );
}
