/*
 * Pins the two recovery checks as tables of input and outcome.
 */
import { describe, expect, it } from 'vitest';
import { checkOtp, checkReset } from './recovery';

describe('password recovery rules', () => {
  // A single blank counts as a password, and a trailing blank or a change of case makes the two
  // texts differ.
  it.each([
    ['', '', false, 'auth.reset.fillAll'],
    ['secret', '', false, 'auth.reset.fillAll'],
    ['', 'secret', false, 'auth.reset.fillAll'],
    [' ', ' ', true, 'auth.reset.done'],
    ['secret', 'secret ', false, 'form.passwordsDiffer'],
    ['secret', 'Secret', false, 'form.passwordsDiffer'],
    ['secret', 'secret', true, 'auth.reset.done'],
  ])('new "%s" and confirmation "%s": %s', (newPassword, confirm, ok, message) => {
    expect(checkReset(newPassword, confirm)).toEqual({ ok, message });
  });

  // Five digits fall one short of OTP_LENGTH; six pass.
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
  ])('the code "%s" is complete: %s', (code, ok) => {
    expect(checkOtp(code).ok).toBe(ok);
  });
});
