/*
 * Drives the customer app as a user would, through checkout, orders, sign-out, login and the
 * wishlist. Each test starts from a fresh opening of the app by way of a helper, then taps by
 * accessible name and checks what the screens show. Much of what is tested is history: what a
 * system back uncovers, what must be gone, and which state a screen still holds when it is
 * returned to.
 */
import type { Page } from '@playwright/test';
import { expect, openAs, systemBack, test } from './fixtures';

/**
 * The name must match in full, and the search stays inside the main navigation, so a button
 * elsewhere with the same label is not tapped.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name, exact: true });
/**
 * Finds the tab by `aria-current`, so the checks rest on what assistive technology is told, not on
 * styling.
 */
const selectedTab = (page: Page) =>
  page.getByRole('navigation', { name: 'Main' }).locator('button[aria-current="page"]');

async function openProfile(page: Page) {
  await openAs(page, 'Customer');
  // Home being selected shows that the opening is over and the tabs can be tapped; the wait has
  // its own limit of 6 seconds to cover it.
  await expect(selectedTab(page)).toHaveAccessibleName('Home', { timeout: 6000 });
  await tab(page, 'Profile').tap();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
}

/** From the Shop tab, one Premium Alternator ("120") into the cart and on to checkout. */
async function checkoutOneAlternator(page: Page) {
  await openAs(page, 'Customer');
  await expect(selectedTab(page)).toHaveAccessibleName('Home', { timeout: 6000 });
  await tab(page, 'Shop').tap();
  await page.getByRole('button', { name: 'Premium Alternator' }).tap();
  await page.getByRole('button', { name: 'Add to Cart' }).tap();
  await page.getByRole('button', { name: 'Buy Now' }).tap();
  await expect(page.getByRole('heading', { name: 'Shopping Cart' })).toBeVisible();
  await page.getByRole('button', { name: 'Proceed to Checkout' }).tap();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
}

/**
 * The button is matched by part of its name, so other text in its label does not matter. The
 * options exist to be tapped only after it has opened.
 */
async function chooseGateway(page: Page, name: string) {
  await page.getByRole('button', { name: /Select Payment Gateway/ }).tap();
  await page.getByRole('option', { name }).tap();
}

test.describe('checkout', () => {
  test('cart → checkout → refused → placed → back shows the empty cart', async ({ page }) => {
    await checkoutOneAlternator(page);
    const totals = page.getByRole('region', { name: 'Totals' });
    await expect(totals).toContainText('Subtotal$120.00');
    await expect(totals).toContainText('Shipping$50.00');
    // $120 and $50 make $170, so the total also holds $12 beyond the two lines checked above.
    await expect(totals).toContainText('Total$182.00');

    const billing = page.getByRole('region', { name: 'Billing Information' });
    // One tap on Place Order must report all three problems together: an emptied required field,
    // an address with no @ and no gateway chosen. The order is refused, so the Checkout heading
    // stays.
    await billing.getByLabel('First Name *').fill('');
    await billing.getByLabel('Email *').fill('evan.example.com');
    await page.getByRole('button', { name: 'Place Order' }).tap();
    await expect(page.getByText('Please fill all required fields')).toBeVisible();
    await expect(billing.getByLabel('First Name *')).toHaveAccessibleDescription('Required');
    await expect(billing.getByLabel('Email *')).toHaveAccessibleDescription('Invalid email');
    await expect(page.getByText('Please select a payment gateway')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();

    // Only the refused fields are filled again; the rest of the form must have kept its values for
    // the order to go through.
    await billing.getByLabel('First Name *').fill('Evan');
    await billing.getByLabel('Email *').fill('evan@example.com');
    await chooseGateway(page, 'Apple Pay');
    await page.getByRole('button', { name: 'Place Order' }).tap();

    await expect(page.getByRole('heading', { name: 'Order Placed Successfully!' })).toBeVisible();
    const info = page.locator('dl').filter({ hasText: 'Order Number' });
    await expect(info).toContainText('Total Amount$182.00');
    // The list's text runs together without gaps, so `Total` right after the digits fixes their
    // number at exactly 13.
    await expect(info).toContainText(/Order NumberORD\d{13}Total/);

    // Back from the success screen must land on the cart, now emptied, and not on the checkout
    // form just sent.
    await systemBack(page);
    await expect(page.getByText('Your cart is empty')).toBeVisible();
  });
});

test.describe('account', () => {
  test('Profile → Orders → details → product, and back again', async ({ page }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Product Orders' }).tap();
    await expect(page.getByRole('heading', { name: 'My Orders' })).toBeVisible();

    // The word typed is an order's status, not its number or a product name, and must leave two
    // orders.
    await page.getByRole('searchbox', { name: 'Search Orders' }).fill('shipped');
    const cards = page.getByRole('listitem');
    await expect(cards).toHaveCount(2);
    await cards.filter({ hasText: 'ORD-1010' }).tap();

    await expect(page.getByRole('heading', { name: 'Orders Details' })).toBeVisible();
    await expect(page.getByText('Booking No: ORD-1010')).toBeVisible();
    const products = page.getByRole('region', { name: 'Purchased Products' });
    await products.getByRole('button', { name: /Heavy Duty Gearbox/ }).tap();
    await expect(page.getByRole('heading', { name: 'Orders Details' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Add to Cart' })).toBeVisible();
    // The word may appear more than once on the product screen, and a locator matching several
    // elements would fail the check without `first()`.
    await expect(page.getByText('Transmission').first()).toBeVisible();

    // Two steps back, one screen each: the product gives way to the order, the order to the list,
    // which must still hold the search typed earlier.
    await systemBack(page);
    await expect(page.getByRole('heading', { name: 'Orders Details' })).toBeVisible();
    await systemBack(page);
    await expect(page.getByRole('searchbox', { name: 'Search Orders' })).toHaveValue('shipped');
  });

  test('sign-out → back leaves the app, never showing Profile again', async ({ page }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Sign Out' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Sign out' });
    await expect(dialog.getByText('Come Back Soon!')).toBeVisible();
    await expect(dialog.locator('svg').first()).toBeVisible();
    // Cancel is tried first, to show that the dialog closes and leaves Profile usable: the next
    // tap needs its Sign Out button again.
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    await expect(dialog).toBeHidden();

    await page.getByRole('button', { name: 'Sign Out' }).tap();
    await page.getByRole('button', { name: 'Yes, Logout' }).tap();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    // Not even hidden beneath: the signed-in screens have left the history.
    await expect(page.locator('nav[aria-label="Main"]')).toHaveCount(0);

    // The tab began on about:blank, so reaching it with a single back proves that no app screen
    // lies beneath the login form.
    await systemBack(page);
    await expect(page).toHaveURL('about:blank');
  });

  test('after sign-out the login form refuses blanks, then opens Home', async ({ page }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Sign Out' }).tap();
    await page.getByRole('button', { name: 'Yes, Logout' }).tap();
    const email = page.getByRole('textbox', { name: 'Email' });
    // An exact match, since a label that merely contains the word would otherwise count too.
    const password = page.getByLabel('Password', { exact: true });

    // Spaces alone must count as blank, so this field is refused just like the email, which is
    // left untouched.
    await password.fill('   ');
    await page.getByRole('button', { name: 'Login', exact: true }).tap();
    await expect(email).toHaveAccessibleDescription('Required');
    await expect(password).toHaveAccessibleDescription('Required');
    await email.fill('evan.example.com');
    await page.getByRole('button', { name: 'Login', exact: true }).tap();
    await expect(email).toHaveAccessibleDescription('Invalid email');
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();

    await email.fill('evan.marlow@example.com');
    await password.fill('wheel 42');
    await page.getByRole('button', { name: 'Login', exact: true }).tap();
    await expect(selectedTab(page)).toHaveAccessibleName('Home');
    // A count of zero asks for the login screen to be gone from the document, which a hidden one
    // would not satisfy.
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toHaveCount(0);
    await tab(page, 'Profile').tap();
    await expect(page.getByRole('heading', { name: 'Evan Marlow' })).toBeVisible();
  });

  test('the Profile back button goes Home in the same shell, however often it is pressed', async ({
    page,
  }) => {
    await openProfile(page);
    // Ten rounds would pile up ten shells if Back opened a new Home each time instead of returning
    // to the one already there.
    for (let press = 0; press < 10; press += 1) {
      await page.getByRole('button', { name: 'Back', exact: true }).tap();
      await expect(selectedTab(page)).toHaveAccessibleName('Home');
      await tab(page, 'Profile').tap();
      await expect(selectedTab(page)).toHaveAccessibleName('Profile');
    }
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(selectedTab(page)).toHaveAccessibleName('Home');
    // Still one shell: a single back from Home leaves the app.
    await systemBack(page);
    // The count check passes at the first moment without the heading, so the pause gives a Home
    // lying beneath time to show itself.
    await page.waitForTimeout(500);
    await expect(page.getByRole('heading', { name: 'Popular Categories' })).toHaveCount(0);
  });

  test('the wishlist filters as the customer types and opens the car', async ({ page }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'My Wishlist' }).tap();
    const search = page.getByRole('searchbox', { name: 'Search by title' });
    await search.fill('ZZZ');
    await expect(page.getByText('No results found')).toBeVisible();
    await page.getByRole('button', { name: 'Clear search' }).tap();
    await expect(page.getByRole('listitem')).toHaveCount(10);
    // Lower-case `suv` must find the title `Luxury SUV Grand`, so the search ignores case.
    await search.fill('suv');
    await page.getByRole('listitem').first().tap();
    await expect(page.getByRole('heading', { name: 'Luxury SUV Grand', level: 1 })).toBeVisible();
    await systemBack(page);
    await expect(search).toHaveValue('suv');
  });

  test('favourites stay set: a car unsaved and a part saved show on the wishlist', async ({
    page,
  }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'My Wishlist' }).tap();
    const cars = page.getByRole('region', { name: 'Cars' });
    // The count goes from 10 to 9 by the card's own button, then to 8 by the button on the car's
    // screen, so both ways must change the same wishlist.
    await expect(cars.getByRole('listitem')).toHaveCount(10);
    await cars.getByRole('button', { name: 'Remove Luxury SUV Grand from the wishlist' }).tap();
    await expect(cars.getByRole('listitem')).toHaveCount(9);
    await expect(cars).not.toContainText('Luxury SUV Grand');

    // The `^` picks the card itself: its remove button also holds the car's title, but its name
    // starts with `Remove`.
    await cars.getByRole('button', { name: /^Electric Crossover Z4/ }).tap();
    await page.getByRole('button', { name: 'Saved' }).tap();
    // Without `exact`, `Save` would also match `Saved`, and the check would pass with nothing
    // changed.
    await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
    await systemBack(page);
    await expect(cars.getByRole('listitem')).toHaveCount(8);
    await systemBack(page);

    await tab(page, 'Shop').tap();
    await page.getByRole('button', { name: 'Premium Alternator' }).tap();
    await page.getByRole('button', { name: 'Add to favorites' }).tap();
    await expect(page.getByText('Added to favorites!')).toBeVisible();
    // Leaving the part and opening it again shows that the favourite outlives the screen it was
    // set on.
    await systemBack(page);
    await page.getByRole('button', { name: 'Premium Alternator' }).tap();
    await expect(page.getByRole('button', { name: 'Remove from favorites' })).toBeVisible();
    await systemBack(page);

    await tab(page, 'Profile').tap();
    await page.getByRole('button', { name: 'My Wishlist' }).tap();
    const parts = page.getByRole('region', { name: 'Parts' });
    // Parts have a region of their own, which must hold just the one saved here.
    await expect(parts.getByRole('listitem')).toHaveCount(1);
    await expect(parts).toContainText('Premium Alternator$120');
  });
});
