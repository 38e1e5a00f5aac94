import { expect, openAs, systemBack, test } from './fixtures';

const selectedTab = (page: import('@playwright/test').Page) =>
  page.locator('nav[aria-label="Main"] button[aria-current="page"]');

test.describe('launcher and customer shell', () => {
  test('Customer opens the splash, which gives way to the Home tab', async ({ page }) => {
    await openAs(page, 'Customer');
    await expect(page.getByRole('img', { name: 'MotorNest' }).first()).toBeVisible();
    await expect(selectedTab(page)).toHaveAccessibleName('Home', { timeout: 6000 });
  });

  test('tab taps move the pill; a second tap within 300 ms is ignored', async ({ page }) => {
    await openAs(page, 'Customer');
    await expect(selectedTab(page)).toHaveAccessibleName('Home', { timeout: 6000 });
    const tab = (name: string) =>
      page.locator(`nav[aria-label="Main"] button[aria-label="${name}"]`);
    // Both taps in one task: however busy the machine, they land well within 300 ms.
    await page.evaluate(() => {
      const bar = document.querySelector('nav[aria-label="Main"]');
      bar?.querySelector<HTMLButtonElement>('button[aria-label="Shop"]')?.click();
      bar?.querySelector<HTMLButtonElement>('button[aria-label="Profile"]')?.click();
    });
    await expect(selectedTab(page)).toHaveAccessibleName('Shop');
    await page.waitForTimeout(400);
    await expect(selectedTab(page)).toHaveAccessibleName('Shop');
    await tab('Profile').tap();
    await expect(selectedTab(page)).toHaveAccessibleName('Profile');
  });

  test('the system back on the shell does not return to the selector', async ({ page }) => {
    await openAs(page, 'Customer');
    await expect(selectedTab(page)).toHaveAccessibleName('Home', { timeout: 6000 });
    await systemBack(page);
    await page.waitForTimeout(500);
    await expect(page.getByRole('button', { name: /^Customer/ })).toHaveCount(0);
  });

  test('a reload always shows the selector', async ({ page }) => {
    await openAs(page, 'Customer');
    await expect(selectedTab(page)).toHaveAccessibleName('Home', { timeout: 6000 });
    await page.reload();
    await expect(page.getByRole('heading', { name: /Welcome to/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Customer/ })).toBeVisible();
  });
});

test.describe('offline', () => {
  test('after one visit the app starts with the network off', async ({ page, context }) => {
    await page.goto('/');
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
      }
      return registration.active?.state;
    });
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('heading', { name: /Welcome to/ })).toBeVisible();
    await page.getByRole('button', { name: /^Customer/ }).click();
    await expect(selectedTab(page)).toHaveAccessibleName('Home', { timeout: 6000 });
  });
});
