import type { CustomerText } from '@/customer/i18n/customer_messages';

export const OTP_LENGTH = 6;

/** Whether the step may go on, and the catalogue key of what the banner says. */
export type RecoveryOutcome =
  | { readonly ok: false; readonly message: CustomerText }
  | { readonly ok: true; readonly message: CustomerText | null };

/** Any complete code is accepted: nothing checks it against a sent one. */
export function checkOtp(code: string): RecoveryOutcome {
  return code.length === OTP_LENGTH
    ? { ok: true, message: null }
    : { ok: false, message: 'auth.otp.incomplete' };
}

/**
 * The new password and its confirmation must both hold something (blanks count) and be the
 * same text exactly, with no trimming.
 */
export function checkReset(newPassword: string, confirmPassword: string): RecoveryOutcome {
  if (newPassword === '' || confirmPassword === '') {
    return { ok: false, message: 'auth.reset.fillAll' };
  }
  if (newPassword !== confirmPassword) return { ok: false, message: 'form.passwordsDiffer' };
  return { ok: true, message: 'auth.reset.done' };
}
