/*
 * Drives the customer app's parts shop through two separate tests, finding things mostly by
 * accessible role and name. Both begin with openShop, which lands on the Shop tab. The first
 * carries one part through product page, cart, coupon and removal, and compares the summary with
 * exact amounts through totals. Its steps share one cart, so each expected quantity follows from
 * the taps before it. The second narrows the grid with a filter and widens it again from the chip.
 */
import { expect, openAs, systemBack, test } from './fixtures';
import type { Page } from '@playwright/test';

async function openShop(page: Page) {
  await openAs(page, 'Customer');
  // The tab bar may take a while to come up after opening, so it gets up to 6 seconds before the
  // tap.
  const shopTab = page.locator('nav[aria-label="Main"] button[aria-label="Shop"]');
  await expect(shopTab).toBeVisible({ timeout: 6000 });
  await shopTab.tap();
}

/** The summary rows of the cart as label → amount. */
async function totals(page: Page): Promise<Record<string, string>> {
  const summary = page.getByRole('region', { name: 'Order summary' });
  // Labels and amounts pair up by position, and a label without an amount gets an empty string.
  // These reads do not retry, so both calls in the test come after an awaited sign that the cart
  // has changed.
  const terms = await summary.locator('dt').allTextContents();
  const amounts = await summary.locator('dd').allTextContents();
  return Object.fromEntries(terms.map((term, index) => [term, amounts[index] ?? '']));
}

test.describe('parts shop', () => {
  test('a part goes from the shop into the cart, takes a coupon and leaves again', async ({
    page,
  }) => {
    await openShop(page);
    await expect(page.getByRole('listitem')).toHaveCount(15);
    await page.getByRole('button', { name: 'Steel Camshaft' }).tap();

    await expect(page.getByText('Engine Parts').first()).toBeVisible();
    await page.getByRole('button', { name: 'Add to Cart' }).tap();
    await expect(page.getByText('Added to cart!')).toBeVisible();
    const quantity = page.getByRole('group', { name: 'Quantity' });
    await expect(quantity).toContainText('1');
    await page.getByRole('button', { name: 'Increase quantity' }).tap();
    await expect(quantity).toContainText('2');
    // The banner floats above the action bar, so the next tap reaches the button at once.
    await page.getByRole('button', { name: 'Add to Cart' }).tap({ timeout: 1000 });
    await page.getByRole('button', { name: 'Buy Now' }).tap();

    await expect(page.getByRole('heading', { name: 'Shopping Cart' })).toBeVisible();
    const line = page.getByRole('article', { name: 'Steel Camshaft' });
    await expect(line).toContainText('Engine Parts');
    await expect(line).toContainText('$200');
    // One unit, then two more: Buy Now keeps all three.
    await expect(line.getByRole('group')).toContainText('3');
    // Three units at $200 make 600, a tenth of that is 60, and together they are 660. Exact
    // equality also shows that there is no Discount row before the coupon.
    expect(await totals(page)).toEqual({
      'Subtotal:': '$600.00',
      'Tax (10%):': '$60.00',
      'Total:': '$660.00',
    });

    // The spaces and small letters are part of the check: the banner must show the code trimmed
    // and in capitals.
    await page.getByRole('textbox', { name: 'Coupon code' }).fill(' flat50 ');
    await page.getByRole('button', { name: 'Apply' }).tap();
    await expect(page.getByText('Coupon "FLAT50" applied!')).toBeVisible();
    // The tax stays at 60, so it is reckoned on the subtotal before the discount: 600 + 60 - 50 =
    // 610.
    expect(await totals(page)).toEqual({
      'Subtotal:': '$600.00',
      'Tax (10%):': '$60.00',
      'Discount:': '-$50.00',
      'Total:': '$610.00',
    });

    await line.getByRole('button', { name: 'Decrease quantity' }).tap();
    await line.getByRole('button', { name: 'Decrease quantity' }).tap();
    await line.getByRole('button', { name: 'Remove Steel Camshaft from cart' }).tap();
    await expect(page.getByText('Your cart is empty')).toBeVisible();
    // Banners wait their turn behind the earlier confirmations, three seconds each.
    await expect(page.getByText('Item removed from cart')).toBeVisible({ timeout: 12_000 });
    await expect(page.getByRole('button', { name: 'Proceed to Checkout' })).toHaveCount(0);

    // Back on the product page, Buy Now puts the part back in the stepper's quantity.
    await systemBack(page);
    // The cart must be empty here, or the 2 expected below could be left over from before. That 2
    // is where the stepper stood when the cart was first opened.
    await expect(page.getByRole('button', { name: 'Cart, empty' })).toBeVisible();
    await page.getByRole('button', { name: 'Buy Now' }).tap();
    await expect(line.getByRole('group')).toContainText('2');
  });

  test('the filter dialog narrows the grid and its chip undoes it', async ({ page }) => {
    await openShop(page);
    await page.getByRole('button', { name: 'Filters' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Product Filters' });
    await dialog.getByRole('button', { name: /Category/ }).tap();
    await page.getByRole('option', { name: 'Lighting' }).tap();
    // The button's wording depends on the number of matches, so the pattern takes a count with one
    // word after it, or No matches.
    await dialog.getByRole('button', { name: /^(Show \d+ \w+|No matches)$/ }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('listitem')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'LED Auto Lights' })).toBeVisible();

    await page.getByRole('button', { name: 'Remove Category: Lighting' }).tap();
    await expect(page.getByRole('listitem')).toHaveCount(15);
  });
});
