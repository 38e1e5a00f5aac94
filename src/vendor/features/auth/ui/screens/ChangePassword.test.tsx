/*
 * Drives the password form through its labels and buttons, as a vendor would. The first groups use
 * real time to check the required messages, the eye buttons and a change of language while
 * messages are showing. The last group runs on a fake clock and opens the form above another page,
 * because a valid submit closes the form and its banner must then be seen on the page beneath.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debugLogTail } from '@/platform/debug_log';
import { pageRoute } from '@/toolkit/navigation';
import { LocaleProvider } from '@/vendor/app/LocaleProvider';
import { ThemeProvider } from '@/vendor/app/ThemeProvider';
import english from '@/vendor/i18n/catalogues/en';
import { vendorMessages } from '@/vendor/i18n/vendor_messages';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { ChangePassword } from './ChangePassword';

beforeEach(() => {
  ThemeProvider.resetForTests();
  LocaleProvider.resetForTests();
});

/**
 * The selector keeps the match to inputs, should another element carry the same label.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
/**
 * Climbs from the input to its `data-field` wrapper and takes the button inside. `getByRole`
 * throws on two matches, so this also relies on a field having a single button.
 */
const eyeOf = (label: string) =>
  within(field(label).closest('[data-field]') as HTMLElement).getByRole('button');
/**
 * Null stands for "no plain banner on screen", which lets cases compare both states with one call.
 */
const banner = () =>
  document.querySelector('[data-banner] [data-plain-banner]')?.textContent ?? null;

describe('ChangePassword', () => {
  it('asks for all three passwords at once', async () => {
    const user = userEvent.setup();
    renderVendor(<ChangePassword />);
    expect(screen.getByText(/Use a strong password \(8\+ characters\)/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Update Password' }));
    expect(field('Current Password')).toHaveAccessibleDescription('Current password required');
    expect(field('New Password')).toHaveAccessibleDescription('New password required');
    expect(field('Confirm Password')).toHaveAccessibleDescription('Confirm your new password');
    // No ring means the refused press did not start the wait.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('hides each password until its own eye shows it', async () => {
    const user = userEvent.setup();
    renderVendor(<ChangePassword />);
    for (const label of ['Current Password', 'New Password', 'Confirm Password']) {
      expect(field(label)).toHaveAttribute('type', 'password');
      expect(eyeOf(label)).toHaveAccessibleName('Show');
    }
    // Pressing one eye must leave the other passwords hidden, which is why the current password is
    // checked again afterwards.
    await user.click(eyeOf('New Password'));
    expect(field('New Password')).toHaveAttribute('type', 'text');
    expect(eyeOf('New Password')).toHaveAccessibleName('Hide');
    expect(field('Current Password')).toHaveAttribute('type', 'password');
    await user.click(eyeOf('New Password'));
    expect(field('New Password')).toHaveAttribute('type', 'password');
  });
});

describe('ChangePassword in another language', () => {
  // The message catalogue is shared by the whole module, so English is put back here or later
  // cases would look for labels in the wrong language.
  afterEach(() => vendorMessages.showLoaded('en', english));

  it('rewords its texts and the messages already shown when the language changes', async () => {
    const user = userEvent.setup();
    renderVendor(<ChangePassword />);
    await user.click(screen.getByRole('button', { name: 'Update Password' }));
    // The button is not pressed again: messages already on screen must follow the language by
    // themselves.
    await act(() => vendorMessages.show('es'));
    expect(screen.getByRole('heading', { name: 'Cambiar contraseña' })).toBeInTheDocument();
    expect(field('Contraseña actual')).toHaveAccessibleDescription('Escribe tu contraseña actual');
    expect(screen.queryByText('Current password required')).toBeNull();
    await act(() => vendorMessages.show('ar'));
    expect(field('كلمة المرور الجديدة')).toHaveAccessibleDescription('كلمة المرور الجديدة مطلوبة');
  });
});

describe('ChangePassword submitting', () => {
  // The fake clock makes the exact end of the wait testable.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Timers run inside `act`, so the state changes they cause are rendered before the next
  // assertion.
  const advance = (ms: number) =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  // Sets the whole value in one event. `userEvent` puts timer-based delays between its actions,
  // which would stall on the fake clock unless it were told how to advance it.
  const type = (label: string, text: string) =>
    fireEvent.change(field(label), { target: { value: text } });

  // Puts the form on top of a plain page, making two entries, and fills it with passwords that
  // pass.
  async function openOverList() {
    const harness = renderVendor(<p>Below</p>);
    await act(async () => void harness.navigator.push(pageRoute(() => <ChangePassword />)));
    await advance(400);
    type('Current Password', 'old secret');
    // The blanks around this value are deliberate: the confirmation has none, yet the submit is
    // expected to succeed, so outer blanks do not count as a mismatch.
    type('New Password', ' fresh-pass-1 ');
    type('Confirm Password', 'fresh-pass-1');
    return harness;
  }

  it('rings for 700 ms, closes, and confirms on the screen beneath', async () => {
    const { navigator } = await openOverList();
    fireEvent.click(screen.getByRole('button', { name: 'Update Password' }));
    const button = screen.getByRole('progressbar').closest('button') as HTMLElement;
    expect(button).toBeDisabled();
    // A second press during the wait must not start another one.
    fireEvent.click(button);
    // At 699 ms the form is still open with two entries; one more millisecond reaches 700 and
    // leaves one.
    await advance(699);
    expect(navigator.entries).toHaveLength(2);
    await advance(1);
    expect(navigator.entries).toHaveLength(1);
    await advance(400);
    expect(screen.getByText('Below')).toBeVisible();
    expect(banner()).toBe('Password changed successfully');
    // With the 400 ms already advanced since closing, this makes 4000 ms from the moment the
    // banner was queued.
    await advance(3600);
    expect(banner()).toBeNull();
    // Nothing typed in the form is written anywhere.
    expect(debugLogTail().join('\n')).not.toContain('fresh-pass-1');
  });

  it('leaves quietly when the vendor goes back during the wait', async () => {
    const { navigator } = await openOverList();
    fireEvent.click(screen.getByRole('button', { name: 'Update Password' }));
    // Going back ends the screen before its 700 ms are up. Advancing 1500 ms then passes the
    // moment when a surviving callback would have shown the banner and popped the page beneath.
    await act(async () => void navigator.maybePop());
    await advance(1500);
    expect(banner()).toBeNull();
    expect(navigator.entries).toHaveLength(1);
    expect(screen.getByText('Below')).toBeInTheDocument();
  });
});
