/*
 * Follows one support ticket from the creation sheet to the top of the list and into its details.
 * The form is first sent blank to bring up both messages, then filled and sent from the same open
 * sheet. The values entered there are looked for again in the list and the conversation, so they
 * have to change together. The expected date is read inside the page by today, which gives it the
 * same clock and time zone as the app.
 */
import type { Page } from '@playwright/test';
import { expect, openAs, systemBack, test } from './fixtures';

const selectedTab = (page: Page) =>
  page.getByRole('navigation', { name: 'Main' }).locator('button[aria-current="page"]');

/** Today's date as the tickets write it, year-month-day in the phone's own time. */
const today = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from 0, so January becomes 1 and is padded to 01. The local getters matter:
    // near midnight a UTC date could be a day off.
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });

test('a new ticket → refused while blank → on top of the list → opens', async ({ page }) => {
  await openAs(page, 'Customer');
  await expect(selectedTab(page)).toHaveAccessibleName('Home', { timeout: 8000 });
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Profile' })
    .tap();
  await page.getByRole('button', { name: 'Support Tickets' }).tap();
  await expect(page.getByRole('heading', { name: 'Support Tickets' })).toBeVisible();

  await page.getByRole('button', { name: 'New Ticket' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Create New Ticket' });
  const subject = sheet.getByPlaceholder('Enter ticket subject');
  const description = sheet.getByPlaceholder('Describe your issue in detail...');
  // Spaces alone must count as blank. The description is left untouched, so one tap has to report
  // both fields.
  await subject.fill('   ');
  await sheet.getByRole('button', { name: 'Submit Ticket' }).tap();
  await expect(subject).toHaveAccessibleDescription('Please enter a subject');
  await expect(description).toHaveAccessibleDescription('Please enter a description');

  await subject.fill('Headlight flickers');
  // Both pickers are found by the value they show, so this relies on Payment and Medium being
  // preselected. Their options are looked up on the whole page, not within the sheet.
  await sheet.getByRole('button', { name: /Payment/ }).tap();
  await page.getByRole('option', { name: 'Product Issue' }).tap();
  await sheet.getByRole('button', { name: /Medium/ }).tap();
  await page.getByRole('option', { name: 'High' }).tap();
  await description.fill('The left LED light flickers at night.');
  await sheet.getByRole('button', { name: 'Submit Ticket' }).tap();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Ticket created successfully')).toBeVisible();

  const first = page.getByRole('listitem').first();
  const date = await today(page);
  await expect(first).toContainText('Headlight flickers');
  await expect(first).toContainText('Product Issue');
  await expect(first).toContainText('Open');
  await expect(first).toContainText('High');
  await expect(first).toContainText(`Updated: ${date}`);
  // The new ticket is the seventh, so the refused blank attempt must not have added one.
  await expect(page.getByRole('listitem')).toHaveCount(7);

  await first.tap();
  await expect(page.getByRole('heading', { name: 'Ticket Details' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Headlight flickers' })).toBeVisible();
  await expect(page.getByText(`Created: ${date}`)).toBeVisible();
  // The page may hold other lists, so the conversation is picked by the name shown in it.
  const conversation = page.getByRole('list').filter({ hasText: 'Evan Marlow' });
  await expect(conversation).toContainText('The left LED light flickers at night.');
  await expect(page.getByRole('textbox', { name: 'Type your message...' })).toBeVisible();

  await systemBack(page);
  await expect(page.getByRole('listitem').first()).toContainText('Headlight flickers');
});
