/*
 * Drives the login and sign-up screens as a user would, by label and button name, and checks the
 * messages shown and the stack of routes. Each test renders one screen as the first route and
 * reads the navigator's entries from the returned harness. Where screens may be stacked, queries
 * go through top(), since a lower screen's fields would match too.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocaleProvider } from '@/vendor/app/LocaleProvider';
import { ThemeProvider } from '@/vendor/app/ThemeProvider';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { LoginScreen } from './LoginScreen';
import { VendorSignupScreen } from './VendorSignupScreen';

// A theme or language left over from another test could change the English texts the queries below
// rely on.
beforeEach(() => {
  ThemeProvider.resetForTests();
  LocaleProvider.resetForTests();
});

/** The screen on top: screens below stay mounted with fields of the same names. */
function top() {
  const routes = document.querySelectorAll<HTMLElement>('[data-current]');
  // Takes the last match in document order; on an empty list the index is -1, which gives
  // undefined and leads to the error below.
  const current = routes[routes.length - 1];
  if (!current) throw new Error('No current route.');
  return within(current);
}

/**
 * Route names from bottom to top. The screen under test is rendered directly and has no name,
 * hence the leading undefined in the expected lists.
 */
const names = (harness: ReturnType<typeof renderVendor>) =>
  harness.navigator.entries.map((entry) => entry.settings.name);

describe('LoginScreen', () => {
  it('with both inputs empty shows both messages and stays', async () => {
    const harness = renderVendor(<LoginScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('Please enter username')).toBeInTheDocument();
    expect(screen.getByText('Please enter password')).toBeInTheDocument();
    // One entry means that nothing was pushed.
    expect(harness.navigator.entries).toHaveLength(1);
  });

  it('opens "/home" over itself once the form is complete', async () => {
    const harness = renderVendor(<LoginScreen />);
    await userEvent.type(screen.getByLabelText('Username*'), 'daria');
    // Five characters, one short of the minimum of six, so the first press must be refused.
    await userEvent.type(screen.getByLabelText('Password*'), '12345');
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('Password must be at least 6 characters')).toBeInTheDocument();
    // Typing appends to what the input holds, so the password becomes "123456" and just reaches
    // the minimum.
    await userEvent.type(screen.getByLabelText('Password*'), '6');
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    // The unnamed login route is still below '/home', which shows it was pushed and not replaced.
    expect(names(harness)).toEqual([undefined, '/home']);
  });

  it('masks the password and opens "/signup" from "Sign Up"', async () => {
    const harness = renderVendor(<LoginScreen />);
    expect(screen.getByLabelText('Password*')).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(names(harness)).toEqual([undefined, '/signup']);
  });
});

describe('VendorSignupScreen', () => {
  // Types the values one after another in the order given. A string label has to match in full, so
  // 'Password*' does not also find 'Confirm Password*'.
  const fill = async (values: Record<string, string>) => {
    for (const [label, value] of Object.entries(values)) {
      await userEvent.type(top().getByLabelText(label), value);
    }
  };

  it('reports no success for an empty form: a message under each field instead', async () => {
    const harness = renderVendor(<VendorSignupScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
    for (const message of [
      'Please enter your name',
      'Please enter username',
      'Please enter email',
      'Please enter password',
      'Please confirm your password',
    ]) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    // Uses queryByText because getByText would throw when the text is absent, which is the wanted
    // outcome here.
    expect(screen.queryByText('Signup Successful')).not.toBeInTheDocument();
    expect(harness.navigator.entries).toHaveLength(1);
  });

  it('keeps what was typed when the confirmation does not match', async () => {
    renderVendor(<VendorSignupScreen />);
    await fill({
      'Name*': 'Daria',
      'Username*': 'daria',
      'Email*': 'daria@example.com',
      'Password*': 'secret1',
      'Confirm Password*': 'secret2',
    });
    await userEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(screen.getByText('Passwords do not match')).toBeInTheDocument();
    // Checks that the message is tied to the confirmation input for assistive technology, not
    // merely shown somewhere on the page.
    expect(screen.getByLabelText('Confirm Password*')).toHaveAccessibleDescription(
      'Passwords do not match',
    );
    // A refused submit must not reset the other fields.
    expect(screen.getByLabelText('Email*')).toHaveValue('daria@example.com');
    expect(screen.queryByText('Signup Successful')).not.toBeInTheDocument();
  });

  it('confirms a valid form and opens "/home" over itself', async () => {
    const harness = renderVendor(<VendorSignupScreen />);
    await fill({
      'Name*': 'Daria',
      'Username*': 'daria',
      'Email*': 'daria@example.com',
      'Password*': 'secret1',
      'Confirm Password*': 'secret1',
    });
    await userEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(screen.getByText('Signup Successful')).toBeInTheDocument();
    expect(screen.getByText('Info')).toBeInTheDocument();
    expect(names(harness)).toEqual([undefined, '/home']);
  });

  it('goes back to the login screen from "Login Now"', async () => {
    const harness = renderVendor(<LoginScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
    // Waits for the sign-up screen to arrive, and looks only there because the login screen is
    // still mounted below.
    await userEvent.click(await top().findByRole('button', { name: 'Login Now' }));
    // Lets pending promises and the state updates of the pop finish before the stack is counted.
    await act(async () => undefined);
    expect(harness.navigator.entries).toHaveLength(1);
    // The remaining route must be the login screen itself, recognised by its heading.
    expect(top().getByRole('heading', { name: 'Vendor Login' })).toBeInTheDocument();
  });
});
