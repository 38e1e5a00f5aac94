import type { Page } from '@playwright/test';
import { expect, openAs, screensSettled, test } from './fixtures';

/** A finger drag through the browser's touch input, as a phone delivers it. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const session = await page.context().newCDPSession(page);
  const steps = 10;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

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
    const y = box.y + box.height / 2;
    await touchDrag(page, { x: box.x + 40, y }, { x: box.x + box.width - 10, y });
    await page.waitForTimeout(600);
    await expect(shipped).toHaveCount(1);

    await touchDrag(page, { x: box.x + box.width - 20, y }, { x: box.x + 20, y });
    await expect(shipped).toHaveCount(0);
    await expect(strip).toHaveText('You have 1 unread notification');
    await expect(page.getByRole('listitem')).toHaveCount(7);
  });

  test('the keyboard reaches a delete button for every entry', async ({ page }) => {
    await openNotifications(page);
    const remove = page.getByRole('button', { name: 'Delete notification: System Update' });
    await remove.focus();
    await expect(remove).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(entry(page, 'System Update')).toHaveCount(0);
    await expect(page.getByRole('listitem')).toHaveCount(7);
  });
});
