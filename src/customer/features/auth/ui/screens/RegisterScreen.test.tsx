/*
 * Fills in the sign-up form, submits it and checks the messages, the route names and the shared
 * customer profile.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { customerProfile } from '@/customer/features/profile/data/customer_profile';
import { RegisterScreen } from './RegisterScreen';

/**
 * The order matters: texts and expected problems are matched to these labels by index.
 */
const fields = ['Full Name', 'Email', 'Password', 'Confirm Password'] as const;

async function submit(texts: readonly string[]) {
  const user = userEvent.setup();
  const view = renderCustomer(<RegisterScreen />);
  for (const [i, text] of texts.entries()) {
    // A string label must match in full, so 'Password' does not also find 'Confirm Password'.
    if (text) await user.type(screen.getByLabelText(fields[i] as string), text);
  }
  await user.click(screen.getByRole('button', { name: 'Register' }));
  return view;
}

describe('RegisterScreen', () => {
  // The profile outlives each test, so its starting value is kept here and put back afterwards.
  const seed = customerProfile().value;
  afterEach(() => {
    customerProfile().value = seed;
  });

  // In the second row 'short' twice gives no message under the confirmation, which is only
  // compared with the password.
  it.each([
    [
      ['', '', '', ''],
      ['Required', 'Required', 'Required', 'Required'],
    ],
    [
      [' ', 'jane@', 'short', 'short'],
      ['Required', 'Invalid email', 'Use at least 8 characters', null],
    ],
    [
      ['Jane Roe', 'jane@example.com', 'wheel 4242', 'wheel 42'],
      [null, null, null, 'Passwords do not match'],
    ],
  ])('refuses %j under the fields: %j', async (texts, problems) => {
    const view = await submit(texts);
    expect(view.routeNames()).toEqual(['test']);
    fields.forEach((label, i) => {
      const problem = problems[i];
      const input = screen.getByLabelText(label);
      if (problem) expect(input).toHaveAccessibleDescription(problem);
      else expect(input).not.toHaveAccessibleDescription();
      expect(input).toHaveValue(texts[i]);
    });
    // toBe compares identity, so even an equal copy written to the profile would fail.
    expect(customerProfile().value).toBe(seed);
  });

  it('makes the new name and e-mail the customer’s and opens Home as the whole history', async () => {
    const view = await submit([' Jane Roe ', 'jane@example.com', 'wheel 4242', 'wheel 4242']);
    expect(view.routeNames()).toEqual(['bottomNav']);
    // The name was typed with blanks around it and must reach the profile without them.
    expect(customerProfile().value).toMatchObject({ name: 'Jane Roe', email: 'jane@example.com' });
  });
});
