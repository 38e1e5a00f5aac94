import type { Page } from '@playwright/test';
import { expect, openAs, systemBack } from '../fixtures';
import type { TourStop } from './customer_stops';

export type VendorLook = { readonly theme: 'light' | 'dark'; readonly locale: 'en' | 'ar' };

const menuName = /^(Open navigation menu|فتح قائمة التنقل)$/;
const topScreen = (page: Page) => page.locator('[data-app="vendor"] [data-current]').last();
const heading = (page: Page, name: string) => topScreen(page).getByRole('heading', { name });
const dialog = (page: Page, name?: string | RegExp) =>
  (name ? page.getByRole('dialog', { name }) : page.getByRole('dialog')).last();

/** Opens the vendor app in a saved theme and language and waits out the splash. */
export async function openVendorHome(page: Page, look: VendorLook): Promise<void> {
  await page.addInitScript((saved) => {
    window.localStorage.setItem('theme_mode', saved.theme);
    window.localStorage.setItem('app_locale', saved.locale);
  }, look);
  await openAs(page, 'Vendor');
  await expect(page.getByRole('button', { name: menuName })).toBeVisible({ timeout: 8000 });
}

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: menuName }).click();
  await expect(dialog(page)).toBeVisible();
}

async function fromDrawer(page: Page, entry: string, title: string) {
  await openDrawer(page);
  if (entry === 'All Tickets' || entry === 'Add a Ticket') {
    await dialog(page).getByRole('button', { name: 'Support Tickets' }).click();
  }
  await dialog(page).getByRole('button', { name: entry }).click();
  await expect(heading(page, title)).toBeVisible();
}

export const vendorStops: readonly TourStop[] = [
  { name: 'home', open: async () => {} },
  { name: 'drawer', open: openDrawer },
  {
    name: 'language dialog',
    open: async (page) => {
      await page.getByRole('button', { name: 'Select Language' }).click();
      await expect(dialog(page, 'Select Language')).toBeVisible();
    },
  },
  {
    name: 'exit question',
    open: async (page) => {
      await systemBack(page);
      await expect(dialog(page, 'Exit App?')).toBeVisible();
    },
  },
  { name: 'manage cars', open: (page) => fromDrawer(page, 'Manage Cars', 'Manage Cars') },
  {
    name: 'car status menu',
    open: async (page) => {
      await fromDrawer(page, 'Manage Cars', 'Manage Cars');
      await topScreen(page).getByRole('article').first().getByRole('button').first().click();
      await expect(page.getByRole('option').first()).toBeVisible();
    },
  },
  { name: 'add car', open: (page) => fromDrawer(page, 'Add Car', 'Add Car') },
  {
    name: 'add car, lower half',
    open: async (page) => {
      await fromDrawer(page, 'Add Car', 'Add Car');
      await topScreen(page)
        .getByRole('region', { name: 'Additional specifications' })
        .scrollIntoViewIfNeeded();
    },
  },
  { name: 'payment logs', open: (page) => fromDrawer(page, 'Payment Logs', 'Payment Logs') },
  {
    name: 'payment details dialog',
    open: async (page) => {
      await fromDrawer(page, 'Payment Logs', 'Payment Logs');
      await topScreen(page).getByRole('button', { name: 'Detail' }).first().click();
      await expect(dialog(page, 'Payment Details')).toBeVisible();
    },
  },
  { name: 'buy plan', open: (page) => fromDrawer(page, 'Buy Plan', 'Buy Plan') },
  {
    name: 'plan payment',
    open: async (page) => {
      await fromDrawer(page, 'Buy Plan', 'Buy Plan');
      await topScreen(page)
        .getByRole('article', { name: 'Gold Monthly' })
        .getByRole('button', { name: 'Buy Now' })
        .click();
      await expect(topScreen(page).getByRole('button', { name: 'Checkout Now' })).toBeVisible();
    },
  },
  { name: 'all tickets', open: (page) => fromDrawer(page, 'All Tickets', 'All Tickets') },
  {
    name: 'delete ticket question',
    open: async (page) => {
      await fromDrawer(page, 'All Tickets', 'All Tickets');
      await topScreen(page).getByRole('button', { name: 'Delete' }).first().click();
      await expect(dialog(page, 'Delete Ticket')).toBeVisible();
    },
  },
  {
    name: 'ticket details',
    open: async (page) => {
      await fromDrawer(page, 'All Tickets', 'All Tickets');
      await topScreen(page).getByRole('button', { name: 'Open ticket #TCK-1031' }).click();
      await expect(heading(page, 'Ticket Details')).toBeVisible();
    },
  },
  { name: 'new ticket', open: (page) => fromDrawer(page, 'Add a Ticket', 'Create Ticket') },
  { name: 'edit profile', open: (page) => fromDrawer(page, 'Edit Profile', 'Edit Profile') },
  {
    name: 'change password',
    open: (page) => fromDrawer(page, 'Change Password', 'Change Password'),
  },
  {
    name: 'logout question',
    open: async (page) => {
      await openDrawer(page);
      await page.getByRole('button', { name: 'Logout' }).click();
      await expect(dialog(page, 'Logout?')).toBeVisible();
    },
  },
  {
    name: 'login',
    open: async (page) => {
      await openDrawer(page);
      await page.getByRole('button', { name: 'Logout' }).click();
      await dialog(page, 'Logout?').getByRole('button', { name: 'Logout' }).click();
      await expect(page.getByRole('heading', { name: 'Vendor Login' })).toBeVisible();
    },
  },
  {
    name: 'sign up',
    open: async (page) => {
      await openDrawer(page);
      await page.getByRole('button', { name: 'Logout' }).click();
      await dialog(page, 'Logout?').getByRole('button', { name: 'Logout' }).click();
      await page
        .getByRole('button', { name: /Sign Up/ })
        .last()
        .click();
      await expect(topScreen(page).getByRole('heading').first()).toBeVisible();
    },
  },
];
