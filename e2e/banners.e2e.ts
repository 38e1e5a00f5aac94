/*
 * Checks by measurement that a banner keeps clear of the controls at the bottom of a customer's
 * screens. One journey visits the tab bar, the ticket sheet, the floating button and the reply bar
 * in that order, because each screen is reached from the one before it. At each stop the boxes are
 * compared, and taps with a one-second limit show that a control near the banner still answers.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openAs, systemBack, test } from './fixtures';

const banner = (page: Page) => page.locator('[data-banner]');
const mainTabs = (page: Page) => page.getByRole('navigation', { name: 'Main' });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('Not on screen.');
  return found;
}

/** The banner ends above the top of `below`, so nothing of it lies over that control. */
async function expectBannerAbove(page: Page, below: Locator) {
  await expect(banner(page)).toBeVisible();
  const shown = await box(banner(page));
  // Touching edges pass: a banner at y 600 that is 50 high may sit on a bar that starts at 650.
  expect(shown.y + shown.height).toBeLessThanOrEqual((await box(below)).y);
}

test.describe('banners', () => {
  test('rise above the tab bar, the floating button and the reply bar', async ({ page }) => {
    await openAs(page, 'Customer');
    await expect(mainTabs(page)).toBeVisible({ timeout: 6000 });
    await page.getByRole('button', { name: 'Language' }).tap();
    await page.getByRole('button', { name: 'Select' }).tap();
    await expect(banner(page)).toContainText('App language changed to English!');
    await expectBannerAbove(page, mainTabs(page));
    // The tab under where the banner used to sit takes the tap at once.
    await mainTabs(page).getByRole('button', { name: 'Profile' }).tap({ timeout: 1000 });
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();

    await page.getByRole('button', { name: 'Support Tickets' }).tap();
    const newTicket = page.getByRole('button', { name: 'New Ticket' });
    await newTicket.tap();
    const sheet = page.getByRole('dialog', { name: 'Create New Ticket' });
    await sheet.getByRole('button', { name: 'Submit Ticket' }).tap();
    await expectBannerAbove(page, sheet.getByRole('button', { name: 'Submit Ticket' }));
    await sheet.getByRole('button', { name: 'Close' }).tap();
    // The floating button belongs to the page beneath, so the sheet has to be gone before that
    // button is measured.
    await expect(sheet).toHaveCount(0);
    await expectBannerAbove(page, newTicket);

    await page.getByRole('listitem').first().tap();
    const send = page.getByRole('button', { name: 'Send' });
    await send.tap();
    // Retries until the text matches, so a banner still showing an earlier message does not fail
    // the check.
    await expect(banner(page)).toContainText('Message send feature coming soon', {
      timeout: 8000,
    });
    await expectBannerAbove(page, page.getByRole('textbox', { name: 'Type your message...' }));
    await send.tap({ timeout: 1000 });
    await systemBack(page);
    await expect(newTicket).toBeVisible();
  });
});
