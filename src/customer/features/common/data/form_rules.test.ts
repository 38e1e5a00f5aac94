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
    ['', 'Required'],
    ['   ', 'Required'],
    ['\t\n', 'Required'],
    [' Evan ', null],
    ['x', null],
  ])('judges %j as %j', (text, problem) => {
    expect(required(text)).toBe(problem);
  });

  it('speaks with the message its form gives', () => {
    expect(required(' ', 'Please enter a subject')).toBe('Please enter a subject');
  });
});

describe('email', () => {
  it.each([
    ['', 'Required'],
    ['  ', 'Required'],
    ['evan.example.com', 'Invalid email'],
    ['@example.com', 'Invalid email'],
    ['evan@', 'Invalid email'],
    ['evan @example.com', 'Invalid email'],
    ['@', 'Invalid email'],
    ['evan@example.com', null],
    ['  evan@example.com  ', null],
    ['e@x', null],
  ])('judges %j as %j', (text, problem) => {
    expect(email(text)).toBe(problem);
  });
});

describe('password rules', () => {
  it.each([
    ['', 'Required'],
    ['        ', 'Required'],
    ['seven77', 'Use at least 8 characters'],
    ['eight888', null],
    // Characters, not code units: four emoji are four characters.
    ['🚗🚗🚗🚗', 'Use at least 8 characters'],
    [' wheel 42 ', null],
  ])('a new password %j gives %j', (text, problem) => {
    expect(newPassword(text)).toBe(problem);
  });

  it.each([
    ['', 'wheel 42', 'Required'],
    ['wheel 42 ', 'wheel 42', 'Passwords do not match'],
    ['Wheel 42', 'wheel 42', 'Passwords do not match'],
    ['wheel 42', 'wheel 42', null],
  ])('the confirmation %j of %j gives %j', (text, password, problem) => {
    expect(confirmation(text, password)).toBe(problem);
  });
});

describe('fieldErrors', () => {
  it('keeps only the fields with a problem', () => {
    const errors = fieldErrors({ name: required(' '), email: email('evan@example.com') });
    expect(errors).toEqual({ name: 'Required' });
    expect(hasFieldErrors(errors)).toBe(true);
    expect(hasFieldErrors(fieldErrors({ name: null }))).toBe(false);
  });
});
