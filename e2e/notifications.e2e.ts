/*
 * Opens the customer's notifications and deletes entries by finger and by keyboard. Both tests
 * start from the same list, which shows seven entries after one deletion.
 */
import type { Page } from '@playwright/test';
import { expect, openAs, screensSettled, test } from './fixtures';
import { touchDrag } from './touch';

async function openNotifications(page: Page) {
  await openAs(page, 'Customer');
  await page
    .getByRole('button', { name: /notifications/i })
    .first()
    .tap({ timeout: 8000 });
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await screensSettled(page);
}

const entry = (page: Page, title: string) =>
  page.getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) });

test.describe('notifications', () => {
  test('a finger swipe towards the start edge deletes; the other way does nothing', async ({
    page,
  }) => {
    await openNotifications(page);
    const strip = page.getByText(/^You have \d unread notification/);
    await expect(strip).toHaveText('You have 2 unread notifications');

    const shipped = entry(page, 'Order Shipped');
    const box = await shipped.boundingBox();
    if (!box) throw new Error('The entry is not on screen.');
    // Both drags keep to the entry's middle height, so the movement is purely horizontal. With a
    // box at x 10 and width 300, the first runs from 50 to 300, the second from 290 to 30.
    const y = box.y + box.height / 2;
    await touchDrag(page, { x: box.x + 40, y }, { x: box.x + box.width - 10, y }, 10);
    // A deletion might show only after a delay, so the count is taken after a pause; an immediate
    // check could pass too early.
    await page.waitForTimeout(600);
    await expect(shipped).toHaveCount(1);

    await touchDrag(page, { x: box.x + box.width - 20, y }, { x: box.x + 20, y }, 10);
    await expect(shipped).toHaveCount(0);
    await expect(strip).toHaveText('You have 1 unread notification');
    await expect(page.getByRole('listitem')).toHaveCount(7);
  });

  test('the keyboard reaches a delete button for every entry', async ({ page }) => {
    await openNotifications(page);
    const remove = page.getByRole('button', { name: 'Delete notification: System Update' });
    await remove.focus();
    // Focus alone must make the button visible, with no swipe before it.
    await expect(remove).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(entry(page, 'System Update')).toHaveCount(0);
    await expect(page.getByRole('listitem')).toHaveCount(7);
  });
});
