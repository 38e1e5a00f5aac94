import { describe, expect, it } from 'vitest';
import { checkOtp, checkReset } from './recovery';

describe('password recovery rules', () => {
  it.each([
    ['', '', false, 'Please fill all fields'],
    ['secret', '', false, 'Please fill all fields'],
    ['', 'secret', false, 'Please fill all fields'],
    [' ', ' ', true, 'Password reset successfully!'],
    ['secret', 'secret ', false, 'Passwords do not match'],
    ['secret', 'Secret', false, 'Passwords do not match'],
    ['secret', 'secret', true, 'Password reset successfully!'],
  ])('new "%s" and confirmation "%s": %s', (newPassword, confirm, ok, message) => {
    expect(checkReset(newPassword, confirm)).toEqual({ ok, message });
  });

  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
  ])('the code "%s" is complete: %s', (code, ok) => {
    expect(checkOtp(code).ok).toBe(ok);
  });
});
