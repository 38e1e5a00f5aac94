/*
 * Describes the customer app as a list of named stops, each with the taps that lead to it.
 * customerTour takes a Say for the language shown, builds helpers that pass interface texts
 * through it, and returns the stops. A stop counts on the first screen being open, as
 * openCustomerHome leaves it, and does not return there afterwards. Deeper stops chain shared
 * paths such as openTab, openListing, fillCart and signOut, and most finish by waiting for
 * something that belongs to the place they reach.
 */
import type { Page } from '@playwright/test';
import { expect, openAs } from '../fixtures';
import { english, type Say } from './say';

/** One place in an app and the taps that reach it from the app's first screen. */
export interface TourStop {
  readonly name: string;
  /**
   * Does not open the app itself. A stop may leave a filled cart or a signed-out session behind,
   * so each one needs a fresh start rather than the state left by another.
   */
  readonly open: (page: Page) => Promise<void>;
}

/**
 * When several dialogs are in the document, the last in document order is taken.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();

/** Opens the customer app and waits out the splash. */
export async function openCustomerHome(page: Page, say: Say = english): Promise<void> {
  await openAs(page, 'Customer');
  // The landmark and the tab are looked up by translated names, so say has to fit the language on
  // screen; otherwise nothing matches and the wait fails after 8 seconds.
  await expect(
    page.getByRole('navigation', { name: say('Main') }).locator('button[aria-current="page"]'),
  ).toHaveAccessibleName(say('Home'), { timeout: 8000 });
}

/** Every stop of the customer app, reached by the names `say` gives in the language shown. */
export function customerTour(say: Say): readonly TourStop[] {
  // The names passed in are the English texts, and say turns them into what the current language
  // shows. The search stays within the main navigation, so a button of the same name elsewhere on
  // the screen does not count.
  const tab = (page: Page, name: string) =>
    page
      .getByRole('navigation', { name: say('Main') })
      .getByRole('button', { name: say(name), exact: true });
  // More than one screen's heading may be in the document at once; the last match is the one
  // checked.
  const heading = (page: Page, name: string) =>
    page.getByRole('heading', { name: say(name) }).last();
  // Playwright refuses to tap when a locator matches several elements. Callers that may meet more
  // than one match therefore narrow it with first or last.
  const button = (page: Page, name: string) => page.getByRole('button', { name: say(name) });

  // Without a title this resolves right after the tap. That is enough for callers that go on at
  // once, because Playwright's next action waits for its own target.
  async function openTab(page: Page, name: string, title?: string) {
    await tab(page, name).tap();
    if (title) await expect(heading(page, title)).toBeVisible();
  }

  async function openFilters(page: Page, tabName: string) {
    await openTab(page, tabName);
    await button(page, 'Filters').tap();
    await expect(dialog(page)).toBeVisible();
  }

  // Tile and title are separate because they can differ: My Wishlist opens Wishlist, and Product
  // Orders opens My Orders.
  async function openProfileTile(page: Page, tile: string, title: string) {
    await openTab(page, 'Profile', 'Profile');
    await button(page, tile).tap();
    await expect(heading(page, title)).toBeVisible();
  }

  async function fillCart(page: Page) {
    await openTab(page, 'Shop');
    // The part's name is catalogue data, not interface text, so it is looked up in the same words
    // in each language and does not go through say.
    await page.getByRole('button', { name: 'Premium Alternator' }).tap();
    // This tap is what fills the cart. The empty cart stop takes the same path without it.
    await button(page, 'Add to Cart').tap();
    await button(page, 'Buy Now').tap();
    await expect(heading(page, 'Shopping Cart')).toBeVisible();
  }

  async function signOut(page: Page) {
    await openTab(page, 'Profile', 'Profile');
    await button(page, 'Sign Out').tap();
    await button(page, 'Yes, Logout').tap();
    // The login, registration and recovery stops carry on from this form, so signOut returns once
    // it is visible.
    await expect(heading(page, 'Welcome Back')).toBeVisible();
  }

  async function openListing(page: Page) {
    await openTab(page, 'Cars');
    // The button's accessible name goes on after the car's name, so the pattern is tied to the
    // start, and first settles the case of several matching cards. The car's name is not
    // translated.
    await page
      .getByRole('button', { name: /^Luxury SUV Grand/ })
      .first()
      .click();
    await expect(page.getByRole('heading', { name: 'Luxury SUV Grand' }).last()).toBeVisible();
  }

  return [
    { name: 'home', open: async () => {} },
    {
      name: 'language dialog',
      open: async (page) => {
        await button(page, 'Language').tap();
        await expect(dialog(page)).toBeVisible();
      },
    },
    {
      name: 'categories',
      open: async (page) => {
        // Several sections may offer this button, so the first is tapped; the heading awaited next
        // confirms that it led to the categories.
        await button(page, 'See All >').first().tap();
        await expect(heading(page, 'All Categories')).toBeVisible();
      },
    },
    { name: 'cars', open: (page) => openTab(page, 'Cars') },
    { name: 'cars filter dialog', open: (page) => openFilters(page, 'Cars') },
    {
      name: 'cars with nothing found',
      open: async (page) => {
        await openTab(page, 'Cars');
        const search = page.getByRole('searchbox', { name: say('Search') }).last();
        // The text is chosen to match no listing, and Enter sends the search. The message awaited
        // below shows that the results, not just the field, have changed.
        await search.fill('zzz');
        await search.press('Enter');
        await expect(
          page.getByText(say('No listings found'), { exact: true }).last(),
        ).toBeVisible();
      },
    },
    { name: 'listing details', open: openListing },
    {
      name: 'contact form dialog',
      open: async (page) => {
        await openListing(page);
        // The label continues after this word, so it is matched by its beginning.
        await page
          .getByRole('button', { name: say.start('Contact ') })
          .first()
          .click();
        await expect(dialog(page)).toBeVisible();
      },
    },
    {
      name: 'contact form errors',
      open: async (page) => {
        await openListing(page);
        await page
          .getByRole('button', { name: say.start('Contact ') })
          .first()
          .click();
        // The form is sent untouched to bring up its messages. The alert is looked for inside the
        // dialog, so one elsewhere on the page cannot satisfy the wait.
        await button(page, 'Send Message').tap();
        await expect(dialog(page).getByRole('alert').first()).toBeVisible();
      },
    },
    {
      name: 'full-screen gallery',
      open: async (page) => {
        await openListing(page);
        await page
          .getByRole('button', { name: say.start('Open photo ') })
          .first()
          .tap();
        await expect(dialog(page)).toBeVisible();
      },
    },
    {
      name: 'compare cars',
      open: async (page) => {
        await openTab(page, 'Cars');
        // Keeping to the articles of the Listings list makes nth count car cards and nothing else.
        const cards = page.getByRole('list', { name: say('Listings') }).getByRole('article');
        await cards
          .nth(0)
          .getByRole('button', { name: say('Compare') })
          .tap();
        await cards
          .nth(1)
          .getByRole('button', { name: say('Compare') })
          .tap();
        // This third button has the same name as the ones on the cards, so it is looked up inside
        // its own region. It comes last because the comparison needs both cars picked first.
        await page
          .getByRole('region', { name: say('Compare cars') })
          .getByRole('button', { name: say('Compare') })
          .tap();
        await expect(heading(page, 'Compare Cars')).toBeVisible();
      },
    },
    {
      name: 'home with recently viewed cars',
      open: async (page) => {
        await openListing(page);
        // The section on Home needs a car that has been opened, which openListing provides. Going
        // back in the browser's history leaves the listing, so that the Home tab can be tapped.
        await page.evaluate(() => window.history.back());
        await openTab(page, 'Home');
        await expect(heading(page, 'Recently Viewed')).toBeVisible();
      },
    },
    { name: 'shop', open: (page) => openTab(page, 'Shop') },
    { name: 'shop filter', open: (page) => openFilters(page, 'Shop') },
    {
      name: 'product details',
      open: async (page) => {
        await openTab(page, 'Shop');
        await page.getByRole('button', { name: 'Premium Alternator' }).tap();
        await expect(button(page, 'Add to Cart')).toBeVisible();
      },
    },
    {
      // The stepper joins the heart and both buttons in one row: the tightest the bar gets.
      name: 'product details with the part in the cart',
      open: async (page) => {
        await openTab(page, 'Shop');
        await page.getByRole('button', { name: 'Premium Alternator' }).tap();
        await button(page, 'Add to Cart').tap();
        // The stepper shows up once the part is in the cart, so its group serves as the sign that
        // the tap took effect.
        await expect(page.getByRole('group', { name: say('Quantity') })).toBeVisible();
      },
    },
    {
      name: 'empty cart',
      open: async (page) => {
        await openTab(page, 'Shop');
        await page.getByRole('button', { name: 'Premium Alternator' }).tap();
        // Nothing was added beforehand, so the cart opens without a line. The heading is the same
        // for a full cart, which means the wait below confirms the screen and not its emptiness.
        await button(page, 'Buy Now').tap();
        await expect(heading(page, 'Shopping Cart')).toBeVisible();
      },
    },
    { name: 'cart', open: fillCart },
    {
      name: 'checkout',
      open: async (page) => {
        await fillCart(page);
        await button(page, 'Proceed to Checkout').tap();
        await expect(heading(page, 'Checkout')).toBeVisible();
      },
    },
    {
      name: 'checkout gateway menu',
      open: async (page) => {
        await fillCart(page);
        await button(page, 'Proceed to Checkout').tap();
        // The button is matched by a part of its name, since the label may hold more than this
        // prompt.
        await page.getByRole('button', { name: say.within('Select Payment Gateway *') }).tap();
        await expect(page.getByRole('option').first()).toBeVisible();
      },
    },
    {
      name: 'order success',
      open: async (page) => {
        await fillCart(page);
        await button(page, 'Proceed to Checkout').tap();
        await page.getByRole('button', { name: say.within('Select Payment Gateway *') }).tap();
        // A gateway is picked before the order is placed, as the field is marked required. The
        // provider's name is the same in each language and skips say.
        await page.getByRole('option', { name: 'Stripe' }).tap();
        await button(page, 'Place Order').tap();
        await expect(heading(page, 'Order Placed Successfully!')).toBeVisible();
      },
    },
    { name: 'vendors', open: (page) => openTab(page, 'Vendors', 'Vendors') },
    {
      name: 'vendor details',
      open: async (page) => {
        await openTab(page, 'Vendors', 'Vendors');
        // A list item can hold several buttons; the first one in it is taken as the way to the
        // details.
        await page.getByRole('listitem').first().getByRole('button').first().tap();
        await expect(heading(page, 'Vendor Details')).toBeVisible();
      },
    },
    { name: 'profile', open: (page) => openTab(page, 'Profile', 'Profile') },
    {
      name: 'sign out question',
      open: async (page) => {
        await openTab(page, 'Profile', 'Profile');
        await button(page, 'Sign Out').tap();
        await expect(dialog(page)).toBeVisible();
      },
    },
    { name: 'dashboard', open: (page) => openProfileTile(page, 'Dashboard', 'Dashboard Screen') },
    { name: 'wishlist', open: (page) => openProfileTile(page, 'My Wishlist', 'Wishlist') },
    { name: 'orders', open: (page) => openProfileTile(page, 'Product Orders', 'My Orders') },
    {
      name: 'order details',
      open: async (page) => {
        await openProfileTile(page, 'Product Orders', 'My Orders');
        await page.getByRole('listitem').first().getByRole('button').first().tap();
        await expect(heading(page, 'Orders Details')).toBeVisible();
      },
    },
    {
      name: 'support tickets',
      open: (page) => openProfileTile(page, 'Support Tickets', 'Support Tickets'),
    },
    {
      name: 'new ticket sheet',
      open: async (page) => {
        await openProfileTile(page, 'Support Tickets', 'Support Tickets');
        await button(page, 'New Ticket').tap();
        await expect(dialog(page)).toBeVisible();
      },
    },
    {
      name: 'ticket details',
      open: async (page) => {
        await openProfileTile(page, 'Support Tickets', 'Support Tickets');
        await page.getByRole('listitem').first().getByRole('button').first().tap();
        // This stop waits for the named region of the ticket, where the other detail stops wait
        // for a heading.
        await expect(page.getByRole('region', { name: say('Ticket') })).toBeVisible();
      },
    },
    {
      name: 'change password',
      open: (page) => openProfileTile(page, 'Change Password', 'Change Password'),
    },
    { name: 'edit profile', open: (page) => openProfileTile(page, 'Edit Profile', 'Edit Profile') },
    {
      name: 'notifications',
      open: async (page) => {
        await openTab(page, 'Cars');
        // Screens behind the current one may have a button of the same name, so the last in
        // document order is tapped.
        await page
          .getByRole('button', { name: say('Notifications') })
          .last()
          .tap();
        await expect(heading(page, 'Notifications')).toBeVisible();
      },
    },
    { name: 'login', open: signOut },
    {
      name: 'login errors',
      open: async (page) => {
        await signOut(page);
        // Nothing is typed after signing out, so the form is sent as it stands and has to answer
        // with at least one alert.
        await button(page, 'Login').tap();
        await expect(page.getByRole('alert').first()).toBeVisible();
      },
    },
    {
      name: 'register',
      open: async (page) => {
        await signOut(page);
        await button(page, 'Sign Up').tap();
        await expect(heading(page, 'Create Account')).toBeVisible();
      },
    },
    {
      name: 'forgot password',
      open: async (page) => {
        await signOut(page);
        await button(page, 'Forgot Password?').tap();
        await expect(heading(page, 'Forgot Password?')).toBeVisible();
      },
    },
    {
      name: 'verify code',
      open: async (page) => {
        await signOut(page);
        await button(page, 'Forgot Password?').tap();
        await button(page, 'Send OTP').tap();
        await expect(heading(page, 'Verify OTP')).toBeVisible();
      },
    },
    {
      name: 'reset password',
      open: async (page) => {
        await signOut(page);
        await button(page, 'Forgot Password?').tap();
        await button(page, 'Send OTP').tap();
        // Focusing waits until the code field exists, so no heading has to be awaited after Send
        // OTP. The keys that follow go to the focused field, and all six digits are needed, since
        // a shorter code is refused.
        await page.getByLabel(say('One-time code')).focus();
        await page.keyboard.type('123456');
        await button(page, 'Verify OTP').tap();
        await expect(heading(page, 'Reset Password')).toBeVisible();
      },
    },
  ];
}

/** The tour in English. */
export const customerStops: readonly TourStop[] = customerTour(english);
