/*
 * Drives the vendor app to the screens, menus and dialogs a tour stops at. openVendorHome stores
 * the look and brings the app to its home screen, and the open functions that vendorTour lists
 * take over from there. No stop builds on another: a deep one walks the whole way from home again,
 * mostly through the drawer. Texts are written in English and turned by say into the wording on
 * screen, so one list serves each language. An open function usually ends by waiting for something
 * that shows it has arrived.
 */
import type { Page } from '@playwright/test';
import { expect, openAs, systemBack } from '../fixtures';
import type { TourStop } from './customer_stops';
import { english, type Say } from './say';

/**
 * The locale only sets what the app stores; the caller must pass a Say that words names the same
 * way, or the lookups find nothing.
 */
export type VendorLook = { readonly theme: 'light' | 'dark'; readonly locale: 'en' | 'ar' };

/**
 * A locator is resolved anew at each use, so this follows the navigation; with several current
 * screens the last in the document wins.
 */
const topScreen = (page: Page) => page.locator('[data-app="vendor"] [data-current]').last();
/**
 * Playwright refuses to act on a locator that matches several elements, so last() settles it when
 * a question opens while the drawer is still there.
 */
const dialog = (page: Page, name?: string | RegExp) =>
  (name ? page.getByRole('dialog', { name }) : page.getByRole('dialog')).last();

/** Opens the vendor app in a saved theme and language and waits out the splash. */
export async function openVendorHome(page: Page, look: VendorLook, say: Say = english) {
  // Must be registered before the app opens, because init scripts run ahead of the page's own.
  // They run again on each load, so a reload puts this look back.
  await page.addInitScript((saved) => {
    window.localStorage.setItem('theme_mode', saved.theme);
    window.localStorage.setItem('app_locale', saved.locale);
  }, look);
  await openAs(page, 'Vendor');
  await expect(page.getByRole('button', { name: say('Open navigation menu') })).toBeVisible({
    timeout: 8000,
  });
}

/** Every stop of the vendor app, reached by the names `say` gives in the language shown. */
export function vendorTour(say: Say): readonly TourStop[] {
  const heading = (page: Page, name: string) =>
    topScreen(page).getByRole('heading', { name: say(name) });

  async function openDrawer(page: Page) {
    await page.getByRole('button', { name: say('Open navigation menu') }).click();
    await expect(dialog(page)).toBeVisible();
  }

  // Entry and title are separate because they can differ: "Add a Ticket" opens "Create Ticket".
  async function fromDrawer(page: Page, entry: string, title: string) {
    await openDrawer(page);
    // These two entries appear only after Support Tickets is pressed. The comparison uses the
    // English entry, before say, so it holds in each language.
    if (entry === 'All Tickets' || entry === 'Add a Ticket') {
      await dialog(page)
        .getByRole('button', { name: say('Support Tickets') })
        .click();
    }
    await dialog(page)
      .getByRole('button', { name: say(entry) })
      .click();
    // Callers can use topScreen straight after this, since the new screen is already the current
    // one.
    await expect(heading(page, title)).toBeVisible();
  }

  async function logOut(page: Page) {
    await openDrawer(page);
    await page.getByRole('button', { name: say('Logout') }).click();
    // Naming the question keeps this click off the drawer's own Logout entry, which has the same
    // wording.
    await dialog(page, say('Logout?'))
      .getByRole('button', { name: say('Logout') })
      .click();
    await expect(page.getByRole('heading', { name: say('Vendor Login') })).toBeVisible();
  }

  return [
    { name: 'home', open: async () => {} },
    { name: 'drawer', open: openDrawer },
    {
      name: 'language dialog',
      open: async (page) => {
        await page.getByRole('button', { name: say('Select Language') }).click();
        await expect(dialog(page, say('Select Language'))).toBeVisible();
      },
    },
    {
      name: 'exit question',
      open: async (page) => {
        await systemBack(page);
        await expect(dialog(page, say('Exit App?'))).toBeVisible();
      },
    },
    { name: 'manage cars', open: (page) => fromDrawer(page, 'Manage Cars', 'Manage Cars') },
    {
      name: 'car status menu',
      open: async (page) => {
        await fromDrawer(page, 'Manage Cars', 'Manage Cars');
        await topScreen(page).getByRole('article').first().getByRole('button').first().click();
        // Searched in the whole page, so the options are found even if they are drawn outside the
        // current screen.
        await expect(page.getByRole('option').first()).toBeVisible();
      },
    },
    { name: 'add car', open: (page) => fromDrawer(page, 'Add Car', 'Add Car') },
    {
      name: 'add car, lower half',
      open: async (page) => {
        await fromDrawer(page, 'Add Car', 'Add Car');
        await topScreen(page)
          .getByRole('region', { name: say('Additional specifications') })
          .scrollIntoViewIfNeeded();
      },
    },
    { name: 'payment logs', open: (page) => fromDrawer(page, 'Payment Logs', 'Payment Logs') },
    {
      name: 'payment details dialog',
      open: async (page) => {
        await fromDrawer(page, 'Payment Logs', 'Payment Logs');
        await topScreen(page)
          .getByRole('button', { name: say('Detail') })
          .first()
          .click();
        await expect(dialog(page, say('Payment Details'))).toBeVisible();
      },
    },
    { name: 'buy plan', open: (page) => fromDrawer(page, 'Buy Plan', 'Buy Plan') },
    {
      name: 'plan payment',
      open: async (page) => {
        await fromDrawer(page, 'Buy Plan', 'Buy Plan');
        // The second card is Gold Monthly.
        await topScreen(page)
          .getByRole('article')
          .nth(1)
          .getByRole('button', { name: say('Buy Now') })
          .click();
        await expect(
          topScreen(page).getByRole('button', { name: say('Checkout Now') }),
        ).toBeVisible();
      },
    },
    { name: 'all tickets', open: (page) => fromDrawer(page, 'All Tickets', 'All Tickets') },
    {
      name: 'delete ticket question',
      open: async (page) => {
        await fromDrawer(page, 'All Tickets', 'All Tickets');
        await topScreen(page)
          .getByRole('button', { name: say('Delete') })
          .first()
          .click();
        // Stops at the question without confirming, so the ticket stays in the list.
        await expect(dialog(page, say('Delete Ticket'))).toBeVisible();
      },
    },
    {
      name: 'ticket details',
      open: async (page) => {
        await fromDrawer(page, 'All Tickets', 'All Tickets');
        // The ticket number is data, not catalogue text, so it does not go through say.
        await topScreen(page)
          .getByRole('article', { name: '#TCK-1031' })
          .getByRole('button')
          .first()
          .click();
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
        await page.getByRole('button', { name: say('Logout') }).click();
        await expect(dialog(page, say('Logout?'))).toBeVisible();
      },
    },
    { name: 'login', open: logOut },
    {
      name: 'sign up',
      open: async (page) => {
        await logOut(page);
        // The button's name may hold more than these words: in English the pattern is /Sign Up/,
        // which also matches a longer name such as "New here? Sign Up".
        await page
          .getByRole('button', { name: say.within('Sign Up') })
          .last()
          .click();
        await expect(topScreen(page).getByRole('heading').first()).toBeVisible();
      },
    },
  ];
}
