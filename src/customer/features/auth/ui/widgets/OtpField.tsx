import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import type { Ref } from 'react';
import { OTP_LENGTH } from '@/customer/features/auth/data/recovery';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './OtpField.module.css';

function Cell({ slot }: { readonly slot: SlotProps }) {
  const look = slot.char !== null ? 'filled' : slot.isActive ? 'active' : 'empty';
  return (
    <div className={styles.cell} data-look={look}>
      {slot.char !== null && (
        // Keyed by the character, so each new one plays the short scale-in.
        <span key={slot.char} className={styles.char}>
          {slot.char}
        </span>
      )}
      {slot.hasFakeCaret && <span className={styles.caret} aria-hidden />}
    </div>
  );
}

export interface OtpFieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Runs when the last cell is filled. */
  readonly onComplete: () => void;
  readonly inputRef: Ref<HTMLInputElement>;
}

/**
 * Six cells over one real input, so the number keyboard, paste and the platform's one-time-code
 * autofill all work as for any field.
 */
export function OtpField({ value, onChange, onComplete, inputRef }: OtpFieldProps) {
  const t = useText();
  return (
    <OTPInput
      ref={inputRef}
      value={value}
      onChange={onChange}
      onComplete={onComplete}
      maxLength={OTP_LENGTH}
      pattern={REGEXP_ONLY_DIGITS}
      inputMode="numeric"
      autoComplete="one-time-code"
      // A code field needs no room for a password manager badge.
      pushPasswordManagerStrategy="none"
      aria-label={t('auth.otp.field')}
      containerClassName={styles.container}
      render={({ slots }) => (
        <div className={styles.cells}>
          {slots.map((slot, index) => (
            <Cell key={index} slot={slot} />
          ))}
        </div>
      )}
    />
  );
}
