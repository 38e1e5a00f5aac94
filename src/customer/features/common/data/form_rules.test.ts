/*
 * Pins down the form rules as tables of typed text and the message key expected back, with null
 * for text that passes. The last group checks how single results are gathered into the per-field
 * errors a form shows.
 */
import { describe, expect, it } from 'vitest';
import {
  confirmation,
  email,
  fieldErrors,
  hasFieldErrors,
  newPassword,
  required,
} from './form_rules';

describe('required', () => {
  it.each([
    ['', 'form.required'],
    ['   ', 'form.required'],
    ['\t\n', 'form.required'],
    [' Evan ', null],
    ['x', null],
  ])('judges %j as %j', (text, problem) => {
    expect(required(text)).toBe(problem);
  });

  it('speaks with the message its form gives', () => {
    expect(required(' ', 'support.subjectRequired')).toBe('support.subjectRequired');
  });
});

describe('email', () => {
  // Blanks around an address are trimmed before the shape is tested, but one inside it fails. The
  // shape asks only for text on both sides of the "@", so "e@x" passes without a dot.
  it.each([
    ['', 'form.required'],
    ['  ', 'form.required'],
    ['evan.example.com', 'form.invalidEmail'],
    ['@example.com', 'form.invalidEmail'],
    ['evan@', 'form.invalidEmail'],
    ['evan @example.com', 'form.invalidEmail'],
    ['@', 'form.invalidEmail'],
    ['evan@example.com', null],
    ['  evan@example.com  ', null],
    ['e@x', null],
  ])('judges %j as %j', (text, problem) => {
    expect(email(text)).toBe(problem);
  });
});

describe('password rules', () => {
  // Eight blanks are long enough yet count as not filled in, because that check comes first. The
  // limit itself is covered from both sides, with seven and eight characters.
  it.each([
    ['', 'form.required'],
    ['        ', 'form.required'],
    ['seven77', 'form.passwordTooShort'],
    ['eight888', null],
    // Characters, not code units: four emoji are four characters.
    ['🚗🚗🚗🚗', 'form.passwordTooShort'],
    [' wheel 42 ', null],
  ])('a new password %j gives %j', (text, problem) => {
    expect(newPassword(text)).toBe(problem);
  });

  // The comparison is exact: a trailing blank or a different capital is enough to differ.
  it.each([
    ['', 'wheel 42', 'form.required'],
    ['wheel 42 ', 'wheel 42', 'form.passwordsDiffer'],
    ['Wheel 42', 'wheel 42', 'form.passwordsDiffer'],
    ['wheel 42', 'wheel 42', null],
  ])('the confirmation %j of %j gives %j', (text, password, problem) => {
    expect(confirmation(text, password)).toBe(problem);
  });
});

describe('fieldErrors', () => {
  it('keeps only the fields with a problem', () => {
    // The passing email must be absent from the result, not present as null, since hasFieldErrors
    // counts keys.
    const errors = fieldErrors({ name: required(' '), email: email('evan@example.com') });
    expect(errors).toEqual({ name: 'form.required' });
    expect(hasFieldErrors(errors)).toBe(true);
    expect(hasFieldErrors(fieldErrors({ name: null }))).toBe(false);
  });
});
