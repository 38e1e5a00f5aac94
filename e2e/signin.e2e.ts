/*
 * Tests signing out, recovering a password and moving between the login and registration forms.
 * Two tests share reachReset, which goes from the Profile tab through logout and code entry to the
 * new-password form; the third signs out by itself and stays with the first forms. The small
 * helpers return lazy locators that are looked up again at each use, so they stay valid when the
 * screen changes. The awaited headings along the way confirm the screen that the next tap needs.
 */
import type { Page } from '@playwright/test';
import { expect, openAs, test } from './fixtures';

/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so a longer label
 * could match too.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name, exact: true });
/**
 * A marked tab exists once the tab shell is up, which makes this a sign that the app is ready for
 * taps.
 */
const selectedTab = (page: Page) =>
  page.getByRole('navigation', { name: 'Main' }).locator('button[aria-current="page"]');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Signs out from the Profile tab and walks the recovery up to the new-password form. */
async function reachReset(page: Page) {
  await openAs(page, 'Customer');
  // The splash gives way to the tab shell after 3 seconds.
  await expect(selectedTab(page)).toHaveAccessibleName('Home', { timeout: 8000 });
  await tab(page, 'Profile').tap();
  await page.getByRole('button', { name: 'Sign Out' }).tap();
  await page.getByRole('button', { name: 'Yes, Logout' }).tap();
  await expect(heading(page, 'Welcome Back')).toBeVisible();

  await page.getByRole('button', { name: 'Forgot Password?' }).tap();
  await expect(heading(page, 'Forgot Password?')).toBeVisible();
  await page.getByRole('button', { name: 'Send OTP' }).tap();
  await expect(heading(page, 'Verify OTP')).toBeVisible();

  const code = page.getByLabel('One-time code');
  // Keys go to whatever has focus, so the field is focused first. Typing sends the digits one by
  // one, where fill would set the whole value at once.
  await code.focus();
  // Five digits are one short, so the tap must bring the message and leave this screen open.
  await page.keyboard.type('12345');
  await page.getByRole('button', { name: 'Verify OTP' }).tap();
  await expect(page.getByText('Please enter the 6-digit OTP code')).toBeVisible();
  await code.focus();
  // Typing carries on after the five digits already there: the 6 completes the code and the 7 must
  // be dropped, which leaves 123456. The full field then has to give up focus by itself.
  await page.keyboard.type('67');
  await expect(code).toHaveValue('123456');
  await expect(code).not.toBeFocused();
  await page.getByRole('button', { name: 'Verify OTP' }).tap();
  await expect(heading(page, 'Reset Password')).toBeVisible();
}

test.describe('sign-in and recovery', () => {
  test('sign-out → login → forgot → code → reset → back on the login form', async ({ page }) => {
    const log: string[] = [];
    // The listener is attached before reachReset so that debug messages from the code entry are
    // collected as well as those from the reset.
    page.on('console', (message) => {
      if (message.type() === 'debug') log.push(message.text());
    });
    await reachReset(page);
    await page.getByLabel('New Password', { exact: true }).fill('wheel 42');
    // The trailing space makes the entries differ, so this also checks that passwords are compared
    // without trimming.
    await page.getByLabel('Confirm Password', { exact: true }).fill('wheel 42 ');
    await page.getByRole('button', { name: 'Reset Password' }).tap();
    await expect(page.getByText('Passwords do not match')).toBeVisible();
    await page.getByLabel('Confirm Password', { exact: true }).fill('wheel 42');
    await page.getByRole('button', { name: 'Reset Password' }).tap();
    await expect(page.getByText('Password reset successfully!')).toBeVisible();

    // Two seconds later the login form, the first screen since signing out, is on top again.
    await expect(heading(page, 'Welcome Back')).toBeVisible({ timeout: 4000 });
    // A count of 0 means that the recovery screens have left the document, not that they are
    // merely covered.
    await expect(heading(page, 'Reset Password')).toHaveCount(0);
    await expect(heading(page, 'Forgot Password?')).toHaveCount(0);

    expect(log.some((line) => line.includes('123456') || line.includes('wheel 42'))).toBe(false);
  });

  test('leaving the reset screen in the two seconds cancels the return', async ({ page }) => {
    await reachReset(page);
    await page.getByLabel('New Password', { exact: true }).fill(' ');
    await page.getByLabel('Confirm Password', { exact: true }).fill(' ');
    await page.getByRole('button', { name: 'Reset Password' }).tap();
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(heading(page, 'Verify OTP')).toBeVisible();
    // Something that must not happen cannot be awaited, so the test sleeps 2.5 seconds, past the
    // two-second return, and then looks at the heading again.
    await page.waitForTimeout(2500);
    await expect(heading(page, 'Verify OTP')).toBeVisible();
  });

  test('"Sign Up" fades in the registration, which checks its fields; "Login" returns to the form as typed', async ({
    page,
  }) => {
    await openAs(page, 'Customer');
    await expect(selectedTab(page)).toHaveAccessibleName('Home', { timeout: 8000 });
    await tab(page, 'Profile').tap();
    await page.getByRole('button', { name: 'Sign Out' }).tap();
    await page.getByRole('button', { name: 'Yes, Logout' }).tap();
    // Typed before switching forms, so that the last line can check that the address survived the
    // trip to registration and back.
    await page.getByRole('textbox', { name: 'Email' }).fill('evan@example.com');
    await page.getByRole('button', { name: 'Sign Up' }).tap();
    await expect(heading(page, 'Create Account')).toBeVisible();
    await page.getByRole('button', { name: 'Register' }).tap();
    await expect(heading(page, 'Create Account')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Full Name' })).toHaveAccessibleDescription(
      'Required',
    );
    // More than one button may be named Login here, so the last in document order is taken.
    await page.getByRole('button', { name: 'Login', exact: true }).last().tap();
    await expect(heading(page, 'Welcome Back')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('evan@example.com');
  });
});
