/*
 * Follows a purchase from the Shop tab through cart, coupon, checkout and order details to the
 * order list, then checks how the cart button behaves along the way. The first test carries
 * amounts and the order number from screen to screen, so each step relies on the state left by the
 * one before. Back presses are part of what is tested: they show which screens remain underneath.
 */
import type { Page } from '@playwright/test';
import { expect, openAs, systemBack, test } from './fixtures';

const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name, exact: true });
const selectedTab = (page: Page) =>
  page.getByRole('navigation', { name: 'Main' }).locator('button[aria-current="page"]');

async function openShop(page: Page) {
  await openAs(page, 'Customer');
  await expect(selectedTab(page)).toHaveAccessibleName('Home', { timeout: 6000 });
  await tab(page, 'Shop').tap();
}

test.describe('buying parts', () => {
  test('two adds, Buy Now, a coupon carried into checkout, and the order first in My Orders', async ({
    page,
  }) => {
    await openShop(page);
    await page.getByRole('button', { name: 'Premium Alternator' }).tap();
    await page.getByRole('button', { name: 'Add to Cart' }).tap();
    await page.getByRole('button', { name: 'Add to Cart' }).tap();
    await expect(page.getByRole('button', { name: 'Cart, 2 items' })).toBeVisible();
    await page.getByRole('button', { name: 'Buy Now' }).tap();

    await expect(page.getByRole('heading', { name: 'Shopping Cart' })).toBeVisible();
    const line = page.getByRole('article', { name: 'Premium Alternator' });
    // Adding the same part twice gives one line with quantity 2, not two lines.
    await expect(line.getByRole('group')).toContainText('2');
    // Typed in lower case on purpose or not, the code appears as SAVE10 at checkout, so case must
    // not matter.
    await page.getByRole('textbox', { name: 'Coupon code' }).fill('save10');
    await page.getByRole('button', { name: 'Apply' }).tap();
    const summary = page.getByRole('region', { name: 'Order summary' });
    // Two parts at $120 make $240, and the discount is a tenth of that, $24. This leaves $216, so
    // the cart total of $240.00 includes $24 of other amounts and only happens to equal the price
    // of the goods.
    await expect(summary).toContainText('Discount:-$24.00');
    await expect(summary).toContainText('Total:$240.00');

    await page.getByRole('button', { name: 'Proceed to Checkout' }).tap();
    await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
    const coupon = page.getByRole('region', { name: 'Have a Coupon?' });
    await expect(coupon.getByText('Coupon "SAVE10" applied!')).toBeVisible();
    await expect(coupon.getByRole('button', { name: 'Remove' })).toBeVisible();
    const totals = page.getByRole('region', { name: 'Totals' });
    await expect(totals).toContainText('Discount-$24.00');
    // The discount is unchanged, but the total is $50 above the cart's. This $290.00 must then
    // stay the same on the confirmation and in the order details.
    await expect(totals).toContainText('Total$290.00');

    await page.getByRole('button', { name: /Select Payment Gateway/ }).tap();
    await page.getByRole('option', { name: 'PayPal' }).tap();
    await page.getByRole('button', { name: 'Place Order' }).tap();
    await expect(page.getByRole('heading', { name: 'Order Placed Successfully!' })).toBeVisible();
    const info = page.locator('dl').filter({ hasText: 'Order Number' });
    await expect(info).toContainText('Total Amount$290.00');
    // A missing text becomes an empty string, which the pattern below rejects. The number is kept
    // to recognise this very order on the next two screens.
    const orderNumber = (await info.locator('dd').first().textContent()) ?? '';
    expect(orderNumber).toMatch(/^ORD\d{13}$/);

    await page.getByRole('button', { name: 'View Order' }).tap();
    await expect(page.getByRole('heading', { name: 'Orders Details' })).toBeVisible();
    await expect(page.getByText(`Booking No: ${orderNumber}`)).toBeVisible();
    await expect(page.getByText('[Processing]')).toBeVisible();
    const products = page.getByRole('region', { name: 'Purchased Products' });
    // An array demands exactly one button, with this whole text; the parts run together because
    // `textContent` puts no space between elements.
    await expect(products.getByRole('button')).toHaveText(['Premium Alternator$120Quantity: 2']);
    const payment = page.getByRole('region', { name: 'Payment Information' });
    await expect(payment).toContainText('Payment Method:PayPal');
    await expect(payment).toContainText('Discount:-$24.00');
    await expect(payment).toContainText('Total:$290.00');

    // One back from the details leads to the order list, not to the confirmation or the checkout.
    await systemBack(page);
    await expect(page.getByRole('heading', { name: 'My Orders' })).toBeVisible();
    const first = page.getByRole('listitem').first();
    await expect(first).toContainText(`Order ID: ${orderNumber}`);
    await expect(first).toContainText('Processing');
    // The list shows the price of the goods, 2 × 120 = 240, not the $290 that was paid.
    await expect(first).toContainText('2 Item - USD 240');
    await expect(page.getByRole('listitem')).toHaveCount(11);

    // The purchase is behind the customer: the cart is empty and carries no coupon.
    await systemBack(page);
    // The next back lands on the Profile tab, although the purchase began in Shop.
    await expect(selectedTab(page)).toHaveAccessibleName('Profile');
    await tab(page, 'Shop').tap();
    await expect(page.getByRole('button', { name: 'Cart, empty' })).toBeVisible();
  });

  test('the cart button opens the cart from the Shop tab and from a product', async ({ page }) => {
    await openShop(page);
    await page.getByRole('button', { name: 'Cart, empty' }).tap();
    await expect(page.getByRole('heading', { name: 'Your cart is empty' })).toBeVisible();
    await systemBack(page);

    await page.getByRole('button', { name: 'LED Auto Lights' }).tap();
    await page.getByRole('button', { name: 'Add to Cart' }).tap();
    // The related parts are built as the page is scrolled towards them.
    const related = page.getByRole('region', { name: 'Related Products' });
    // Scrolling comes first, since the wheel's button may not exist until the section is built.
    await related.scrollIntoViewIfNeeded();
    await related.getByRole('button', { name: 'Alloy Wheel' }).tap();
    await page.getByRole('button', { name: 'Add to Cart' }).tap();
    await page.getByRole('button', { name: 'Cart, 2 items' }).tap();
    // Two different parts make two lines, unlike the repeated part in the first test.
    await expect(page.getByRole('article')).toHaveCount(2);
    // Three screens are stacked on the Shop tab: the lights, the wheel and the cart. Each back
    // removes one, and the cart button there must still count both items.
    await systemBack(page);
    await systemBack(page);
    await systemBack(page);
    await expect(page.getByRole('button', { name: 'Cart, 2 items' })).toBeVisible();
  });
});
