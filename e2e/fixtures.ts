import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every journey fails on a page error or on a console error or warning, so a screen that
 * logs a React warning cannot land quietly.
 */
export const test = base.extend<{ consoleProblems: string[] }>({
  consoleProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') {
          problems.push(`console ${message.type()}: ${message.text()}`);
        }
      });
      await use(problems);
      expect(problems, 'the console stays clean').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Presses the system back button (browser back, as the phone's back gesture does). */
export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => window.history.back());
}

/**
 * Waits until no screen is moving in or out. A screen shows as soon as it is built and slides
 * in; taps and measurements during the slide land on the navigator's shield or a moving box.
 */
export async function screensSettled(page: Page): Promise<void> {
  await expect(page.locator('[data-navigator-shield]')).toHaveCount(0);
}

/** Opens the app and chooses a role on the selector. */
export async function openAs(page: Page, role: 'Customer' | 'Vendor'): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: new RegExp(`^${role}`) }).click();
}
