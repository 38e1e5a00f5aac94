/*
 * Walks through the password recovery as a user would, from the e-mail step over the one-time code
 * to the new password. Each test first builds a history of real customer routes through one
 * helper, then presses and types, and reads the result from the route names, the banner and the
 * debug log. The tests of the delayed return switch to fake timers before building that history,
 * so the return's timer runs on the clock they move.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLogTail } from '@/platform/debug_log';
import { customerRoute } from '@/customer/app/screens';
import { renderCustomer } from '@/customer/test/renderCustomer';

/** The history of a customer who signed out and started the recovery: shell, login, then `steps`. */
async function openRecovery(...steps: ('forgotPassword' | 'otpVerification' | 'resetPassword')[]) {
  // This first route is named 'test' in the history, and it is the one a finished reset has to
  // come back to.
  const view = renderCustomer(<p>Tab shell</p>);
  act(() => {
    void view.navigator.push(customerRoute('login'));
    for (const step of steps) void view.navigator.push(customerRoute(step));
  });
  // Waits until the last pushed step shows its heading, so a test never starts typing before its
  // screen is there.
  await screen.findByRole('heading', { name: headings[steps.at(-1) ?? 'forgotPassword'] });
  return view;
}

/**
 * Declared below the helper that reads it, which works because the helper runs only inside tests,
 * after the whole module has been evaluated.
 */
const headings = {
  forgotPassword: 'Forgot Password?',
  otpVerification: 'Verify OTP',
  resetPassword: 'Reset Password',
};

describe('password recovery', () => {
  // The log outlives a single test, so it is emptied here; the check for exactly two entries below
  // depends on that.
  beforeEach(() => clearDebugLog());
  afterEach(() => vi.useRealTimers());

  it('opens the code screen whatever the e-mail field holds', async () => {
    const user = userEvent.setup();
    const view = await openRecovery('forgotPassword');
    // Pressed with the e-mail field untouched, so an empty text must be enough to move on.
    await user.click(screen.getByRole('button', { name: 'Send OTP' }));
    expect(view.routeNames()).toEqual(['test', 'login', 'forgotPassword', 'otpVerification']);
  });

  it('takes six digits at most, lets go of the keyboard on the sixth and verifies only six', async () => {
    const user = userEvent.setup();
    const view = await openRecovery('otpVerification');
    const code = screen.getByLabelText('One-time code');
    expect(code).not.toHaveFocus();
    expect(code).toHaveAttribute('autocomplete', 'one-time-code');
    expect(code).toHaveAttribute('inputmode', 'numeric');

    // The letter is dropped and five digits remain, one short of a full code, so the press below
    // must be refused.
    await user.type(code, '12a345');
    expect(code).toHaveValue('12345');
    await user.click(screen.getByRole('button', { name: 'Verify OTP' }));
    expect(view.bannerText()).toBe('Error!Please enter the 6-digit OTP code');
    expect(view.routeNames().at(-1)).toBe('otpVerification');
    view.banners.dismissCurrent();

    // The 6 fills the last cell and takes the focus away; the 7 is one digit too many and must
    // leave no trace.
    await user.type(code, '67');
    expect(code).toHaveValue('123456');
    expect(code).not.toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Verify OTP' }));
    expect(view.routeNames().at(-1)).toBe('resetPassword');
    // The code itself must not reach the log, even though verifying does write to it.
    expect(debugLogTail().join('\n')).not.toContain('123456');
    expect(debugLogTail()).toHaveLength(2);
  });

  it('shows and hides each password with its own eye', async () => {
    const user = userEvent.setup();
    await openRecovery('resetPassword');
    await user.click(screen.getByRole('button', { name: 'Show new password' }));
    expect(screen.getByLabelText('New Password')).toHaveAttribute('type', 'text');
    // The second field has its own flag, so it stays hidden while the first one shows.
    expect(screen.getByLabelText('Confirm Password')).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Hide new password' }));
    expect(screen.getByLabelText('New Password')).toHaveAttribute('type', 'password');
  });

  it('refuses a reset that does not match, without leaving', async () => {
    const user = userEvent.setup();
    const view = await openRecovery('resetPassword');
    await user.type(screen.getByLabelText('New Password'), 'secret');
    // Differs from the first text only by a trailing space, so the comparison must not trim its
    // input.
    await user.type(screen.getByLabelText('Confirm Password'), 'secret ');
    await user.click(screen.getByRole('button', { name: 'Reset Password' }));
    expect(view.bannerText()).toBe('Error!Passwords do not match');
    expect(view.routeNames().at(-1)).toBe('resetPassword');
  });

  it('returns to the first screen 2 seconds after a reset, once however often it is pressed', async () => {
    // shouldAdvanceTime lets the fake clock move along with real time, without which the waiting
    // in findByRole could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // user-event pauses between its actions; it has to move the fake clock itself or those pauses
    // would never end.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const view = await openRecovery('forgotPassword', 'otpVerification', 'resetPassword');
    await user.type(screen.getByLabelText('New Password'), 'n3w pass');
    await user.type(screen.getByLabelText('Confirm Password'), 'n3w pass');
    await user.click(screen.getByRole('button', { name: 'Reset Password' }));
    expect(view.bannerText()).toBe('Success!Password reset successfully!');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // A second passing press one second in starts a second timer, due about 3 seconds after the
    // first press.
    await user.click(screen.getByRole('button', { name: 'Reset Password' }));
    expect(view.banners.pending).toBe(1);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // About 2 seconds after the first press its timer has fired and removed login and all three
    // recovery steps.
    expect(view.routeNames()).toEqual(['test']);
    // Passes the moment the second press's timer was due, to show that it changes nothing further.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(view.routeNames()).toEqual(['test']);
    expect(debugLogTail().join('\n')).not.toContain('n3w pass');
  });

  it('cancels the return when the reset screen is left before it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const view = await openRecovery('forgotPassword', 'otpVerification', 'resetPassword');
    await user.type(screen.getByLabelText('New Password'), ' ');
    await user.type(screen.getByLabelText('Confirm Password'), ' ');
    await user.click(screen.getByRole('button', { name: 'Reset Password' }));
    // The screens underneath stay in the document with back buttons of their own, so the last
    // match is the one on the top screen.
    const backs = screen.getAllByRole('button', { name: 'Back' });
    await user.click(backs.at(-1) as HTMLElement);
    expect(view.routeNames()).toEqual(['test', 'login', 'forgotPassword', 'otpVerification']);
    act(() => {
      // Well past the 2000 ms delay, so a timer that survived leaving would have emptied the
      // history down to 'test'.
      vi.advanceTimersByTime(3000);
    });
    expect(view.routeNames()).toEqual(['test', 'login', 'forgotPassword', 'otpVerification']);
  });
});
