export const OTP_LENGTH = 6;

export type RecoveryOutcome =
  | { readonly ok: false; readonly message: string }
  | { readonly ok: true; readonly message: string };

/** Any complete code is accepted: nothing checks it against a sent one. */
export function checkOtp(code: string): RecoveryOutcome {
  return code.length === OTP_LENGTH
    ? { ok: true, message: '' }
    : { ok: false, message: 'Please enter the 6-digit OTP code' };
}

/**
 * The new password and its confirmation must both hold something (blanks count) and be the
 * same text exactly, with no trimming.
 */
export function checkReset(newPassword: string, confirmPassword: string): RecoveryOutcome {
  if (newPassword === '' || confirmPassword === '') {
    return { ok: false, message: 'Please fill all fields' };
  }
  if (newPassword !== confirmPassword) return { ok: false, message: 'Passwords do not match' };
  return { ok: true, message: 'Password reset successfully!' };
}
