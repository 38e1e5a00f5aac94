/*
 * Drives the sign-in form as a user would and judges it by the fields' accessible descriptions and
 * the navigator's route names. The cases cover refused input, a valid sign-in, the trip to
 * registration and back, and the start of recovery. The form is rendered on a route named 'test',
 * so that name alone in the list means nothing was pushed.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { LoginScreen } from './LoginScreen';

describe('LoginScreen', () => {
  // Columns are the e-mail, the password and the message expected under each. Blanks alone count
  // as empty, and null means the field must carry no description at all.
  it.each([
    ['', '', 'Required', 'Required'],
    ['   ', '   ', 'Required', 'Required'],
    ['evan.example.com', 'wheel', 'Invalid email', null],
    ['evan@example.com', ' ', null, 'Required'],
  ])(
    'refuses e-mail %j with password %j, keeping both',
    async (address, password, emailProblem, passwordProblem) => {
      const user = userEvent.setup();
      const view = renderCustomer(<LoginScreen />);
      const email = screen.getByRole('textbox', { name: 'Email' });
      const secret = screen.getByLabelText('Password');
      // An empty string skips the typing, so the first row submits fields that were never touched.
      if (address) await user.type(email, address);
      if (password) await user.type(secret, password);
      await user.click(screen.getByRole('button', { name: 'Login' }));
      expect(view.routeNames()).toEqual(['test']);
      for (const [input, problem] of [
        [email, emailProblem],
        [secret, passwordProblem],
      ] as const) {
        if (problem) expect(input).toHaveAccessibleDescription(problem);
        else expect(input).not.toHaveAccessibleDescription();
      }
      // An e-mail field drops the blanks around its text as it is typed.
      expect(email).toHaveValue(address.trim());
    },
  );

  it('opens a new shell on Home as the whole history once the form is valid', async () => {
    const user = userEvent.setup();
    const view = renderCustomer(<LoginScreen />);
    await user.type(screen.getByRole('textbox', { name: 'Email' }), ' evan@example.com ');
    await user.type(screen.getByLabelText('Password'), 'wheel 42');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // The 'test' route is gone as well, so there is no form left to go back to.
    expect(view.routeNames()).toEqual(['bottomNav']);
    expect(view.navigator.top?.settings.arguments).toEqual({ initialIndex: 0 });
  });

  it('hides the password as it is typed', () => {
    renderCustomer(<LoginScreen />);
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
  });

  it('comes back from registration to the same form, as it was typed', async () => {
    const user = userEvent.setup();
    const view = renderCustomer(<LoginScreen />);
    await user.type(screen.getByRole('textbox', { name: 'Email' }), 'evan@example.com');
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(view.routeNames()).toEqual(['test', 'register']);
    // The pushed screen may not be drawn yet, so its button is awaited rather than read at once.
    await user.click(await screen.findByRole('button', { name: 'Register' }));
    // Submitting the empty registration form must leave the history as it was and mark the name as
    // required.
    expect(view.routeNames()).toEqual(['test', 'register']);
    expect(screen.getByRole('textbox', { name: 'Full Name' })).toHaveAccessibleDescription(
      'Required',
    );

    // The sign-in form beneath can still be in the tree with its own Login button, so the last
    // match in document order is taken as the one on top.
    const login = screen.getAllByRole('button', { name: 'Login' }).at(-1) as HTMLElement;
    await user.click(login);
    expect(view.routeNames()).toEqual(['test']);
    // getByRole throws when two Email boxes match, so this retries until the registration form has
    // left the tree.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Email' })).toHaveValue('evan@example.com'),
    );
  });

  it('opens the recovery with "Forgot Password?"', async () => {
    const user = userEvent.setup();
    const view = renderCustomer(<LoginScreen />);
    await user.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(view.routeNames()).toEqual(['test', 'forgotPassword']);
    expect(view.navigator.top?.route.transition).toEqual({ type: 'fade', durationMs: 300 });
  });
});
