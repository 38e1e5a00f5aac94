/*
 * Checks the sign-in and sign-up validators through the sentences a user would read. Both return
 * an object holding only the failing fields, so an empty object means a valid form, and an
 * unexpected extra error fails a row just as a missing one does. The sign-up rows each start from
 * one valid form and change only what they test.
 */
import { describe, expect, it } from 'vitest';
import { worded } from '@/vendor/testing/worded';
import { validateLogin, validateSignup, type SignupForm } from './authValidation';

describe('validateLogin', () => {
  // The boundary is six characters: "12345" fails and "123456" passes. Six blanks are long enough
  // but count as nothing typed, because blankness is tested before length. The same inner space
  // that spoils a username is judged by the username rule only when the name holds no "@".
  it.each([
    {
      form: { username: '', password: '' },
      errors: { username: 'Please enter username', password: 'Please enter password' },
    },
    {
      form: { username: 'daria', password: '12345' },
      errors: { password: 'Password must be at least 6 characters' },
    },
    { form: { username: 'daria', password: '123456' }, errors: {} },
    {
      form: { username: ' ', password: '      ' },
      errors: { username: 'Please enter username', password: 'Please enter password' },
    },
    {
      form: { username: 'daria venn', password: '123456' },
      errors: { username: 'Use only letters, numbers, dots, dashes or underscores' },
    },
    // A name holding "@" is an e-mail address and is checked as one.
    { form: { username: ' daria@example.com ', password: '123456' }, errors: {} },
    {
      form: { username: 'daria@example', password: '123456' },
      errors: { username: 'Please enter a valid email address' },
    },
  ])('$form gives $errors', ({ form, errors }) => {
    expect(worded(validateLogin(form))).toEqual(errors);
  });
});

/**
 * Has to satisfy every rule, since any error of its own would show up in each row built on it.
 * "secret1" has seven characters, one above the minimum.
 */
const complete: SignupForm = {
  name: 'Daria Venn',
  username: 'daria',
  email: 'daria@example.com',
  password: 'secret1',
  confirmPassword: 'secret1',
};

describe('validateSignup', () => {
  it('accepts a complete, consistent form', () => {
    expect(worded(validateSignup(complete))).toEqual({});
  });

  // The two empty passwords are equal, yet the confirmation is still reported, because emptiness
  // is tested before the match.
  it('names every empty field', () => {
    expect(
      worded(
        validateSignup({ name: '', username: '', email: '', password: '', confirmPassword: '' }),
      ),
    ).toEqual({
      name: 'Please enter your name',
      username: 'Please enter username',
      email: 'Please enter email',
      password: 'Please enter password',
      confirmPassword: 'Please confirm your password',
    });
  });

  // Rows about the password's own rules change the confirmation too, so that no mismatch joins the
  // expected error. The confirmation is compared untrimmed: "secret1 " differs from "secret1", and
  // six blanks match six blanks, leaving only the password's error.
  it.each([
    { change: { name: '   ' }, errors: { name: 'Please enter your name' } },
    { change: { username: '\t' }, errors: { username: 'Please enter username' } },
    {
      change: { username: 'daria venn' },
      errors: { username: 'Use only letters, numbers, dots, dashes or underscores' },
    },
    {
      change: { email: 'daria.example.com' },
      errors: { email: 'Please enter a valid email address' },
    },
    { change: { email: '@example.com' }, errors: { email: 'Please enter a valid email address' } },
    { change: { email: 'daria@' }, errors: { email: 'Please enter a valid email address' } },
    { change: { email: 'daria@example' }, errors: { email: 'Please enter a valid email address' } },
    {
      change: { email: 'dar ia@example.com' },
      errors: { email: 'Please enter a valid email address' },
    },
    { change: { email: '  daria@example.com  ' }, errors: {} },
    {
      change: { password: '12345', confirmPassword: '12345' },
      errors: { password: 'Password must be at least 6 characters' },
    },
    {
      change: { password: '      ', confirmPassword: '      ' },
      errors: { password: 'Please enter password' },
    },
    {
      change: { confirmPassword: 'secret2' },
      errors: { confirmPassword: 'Passwords do not match' },
    },
    {
      change: { confirmPassword: 'secret1 ' },
      errors: { confirmPassword: 'Passwords do not match' },
    },
  ])('$change gives $errors', ({ change, errors }) => {
    // `change` is spread last so that its fields replace the valid ones.
    expect(worded(validateSignup({ ...complete, ...change }))).toEqual(errors);
  });
});
