/*
 * Checks that repeated input, whether clicks, taps or back presses in quick succession, counts as
 * one activation. Each test reaches a screen, fires the burst and looks at where the app ends up.
 * Where a late second effect could still change the screen, the check is repeated or made after a
 * pause.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openAs, screensSettled, systemBack, test } from './fixtures';

const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name, exact: true });

/** Two touches on the middle of `target`, `gapMs` apart, wherever they land by then. */
async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  // Once it stands still: a tab page still sliding in would carry it away from the touches.
  await target.tap({ trial: true });
  // Measured once, before the first touch. The second touch goes to the same point even if the
  // target has moved or gone, as a real finger would; a locator tap would wait for the element
  // instead. A box at x 20 and width 100 is touched at x 70.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

async function openOrders(page: Page): Promise<void> {
  await openAs(page, 'Customer');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page', { timeout: 6000 });
  await tab(page, 'Profile').tap();
  await page.getByRole('button', { name: 'Product Orders' }).tap();
  await expect(page.getByRole('heading', { name: 'My Orders' })).toBeVisible();
}

test.describe('one activation is one screen', () => {
  test('two activations of an order card in one instant open its details once', async ({
    page,
  }) => {
    await openOrders(page);
    await page
      .getByRole('listitem')
      .filter({ hasText: 'ORD-1010' })
      .getByRole('button')
      .evaluate((card: HTMLElement) => {
        // Both clicks run in one task, so nothing asynchronous, such as a timer or a history
        // event, can come between them.
        card.click();
        card.click();
      });
    await expect(page.getByRole('heading', { name: 'Orders Details' })).toBeVisible();
    // A single back must reach the list; had the details opened twice, a second copy would still
    // be showing.
    await systemBack(page);
    await expect(page.getByRole('heading', { name: 'My Orders' })).toBeVisible();
  });

  test('two taps on Back 40 ms apart go back one screen', async ({ page }) => {
    await openOrders(page);
    await page.getByRole('listitem').filter({ hasText: 'ORD-1010' }).tap();
    await expect(page.getByRole('heading', { name: 'Orders Details' })).toBeVisible();
    await screensSettled(page);
    await doubleTap(page, page.getByRole('button', { name: 'Back' }), 40);
    await expect(page.getByRole('heading', { name: 'My Orders' })).toBeVisible();
    // A second step back could arrive late, so the heading must still be there after the pause.
    await page.waitForTimeout(500);
    await expect(page.getByRole('heading', { name: 'My Orders' })).toBeVisible();
  });

  test('a double tap on "Sign Out" leaves its question open', async ({ page }) => {
    await openAs(page, 'Customer');
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page', { timeout: 6000 });
    await tab(page, 'Profile').tap();
    await doubleTap(page, page.getByRole('button', { name: 'Sign Out' }), 60);
    // The second touch may land on whatever the first one opened. The question has to outlast it,
    // hence the wait before looking.
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog', { name: 'Sign out' })).toBeVisible();
  });

  test('a burst of back presses on the vendor home ends at the exit question', async ({ page }) => {
    await openAs(page, 'Vendor');
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible({
      timeout: 6000,
    });
    // Ten presses in one burst, each its own event, as a phone delivers them.
    await page.evaluate(async () => {
      for (let press = 0; press < 10; press += 1) {
        window.history.back();
        // The pause gives each press its own turn of the event loop instead of ten calls in one
        // task.
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    });
    await expect(page.getByRole('dialog', { name: 'Exit App?' })).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog', { name: 'Exit App?' })).toBeVisible();
  });
});
