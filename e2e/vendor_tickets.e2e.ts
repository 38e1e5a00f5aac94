/*
 * Browser tests of the vendor's support tickets and account forms, each driven from the dashboard
 * or the drawer as a user would. The ticket tests follow one page's data through several screens,
 * so their counts build on each other: a deletion or reply made early is looked for again later.
 * The account tests run in saved dark Arabic and take most expected wording from the Arabic
 * catalogue through `inArabic`. Forms are checked in the order refused input, busy state, then
 * banner, and the short busy state has to be looked for right after the press.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, openAs, systemBack, test } from './fixtures';
import { inArabic } from './vendor_texts';

/** The vendor screen on top (the launcher's own route around the app is current too). */
const topScreen = (page: Page) => page.locator('[data-app="vendor"] [data-current]').last();
const plainBanner = (page: Page) => page.locator('[data-plain-banner]');

/**
 * The preferences are set again on each page load, before the app's scripts run, so this has to
 * come before `openHome`.
 */
async function withSaved(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((saved) => {
    for (const [key, value] of Object.entries(saved)) window.localStorage.setItem(key, value);
  }, values);
}

/** Opens the vendor app and waits out its two-second splash; returns the drawer's button. */
async function openHome(page: Page, menuName = 'Open navigation menu') {
  await openAs(page, 'Vendor');
  const menu = page.getByRole('button', { name: menuName });
  // The limit of 8 seconds covers the splash and leaves time for loading; the wait ends as soon as
  // the button shows.
  await expect(menu).toBeVisible({ timeout: 8000 });
  return menu;
}

/**
 * The top screen is looked up at each use, so the same call counts the cards of whichever screen
 * is in front at that moment.
 */
const cards = (page: Page) => topScreen(page).getByRole('article');

test.describe('vendor support tickets', () => {
  test('from the dashboard tile: search, delete with confirmation, and a reply in the conversation', async ({
    page,
  }) => {
    await openHome(page);
    // The pattern is tied to the end of the name because the tile's text begins with the number of
    // tickets; the next test reads that number.
    await topScreen(page)
      .getByRole('button', { name: /Support Tickets$/ })
      .click();
    await expect(topScreen(page).getByRole('heading', { name: 'All Tickets' })).toBeVisible();
    // Later counts rest on these ten: 9 after the deletion here, 11 after the creation in the next
    // test, which starts from its own fresh page.
    await expect(cards(page)).toHaveCount(10);

    const search = topScreen(page).getByRole('searchbox', { name: 'Search Tickets' });
    await search.fill('pdf');
    await expect(cards(page)).toHaveCount(2);
    await search.fill('');

    const ticket = topScreen(page).getByRole('article', { name: '#TCK-1025' });
    await ticket.getByRole('button', { name: 'Delete' }).click();
    const dialog = page.getByRole('dialog', { name: 'Delete Ticket' });
    await expect(dialog).toContainText('Are you sure you want to delete ticket #TCK-1025?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancelling must leave the list whole, so the full count is checked before the same ticket is
    // deleted for real.
    await expect(cards(page)).toHaveCount(10);
    await ticket.getByRole('button', { name: 'Delete' }).click();
    await page
      .getByRole('dialog', { name: 'Delete Ticket' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await expect(cards(page)).toHaveCount(9);
    // `nth` counts from 0, so this is the third card. It shows that the list closed up and that
    // the right ticket went, which the count alone would not.
    await expect(cards(page).nth(2)).toHaveAttribute('aria-label', '#TCK-1026');

    await topScreen(page).getByRole('button', { name: 'Open ticket #TCK-1031' }).click();
    await expect(topScreen(page).getByRole('heading', { name: 'Ticket Details' })).toBeVisible();
    const replies = topScreen(page).getByRole('list', { name: 'Replies' }).getByRole('listitem');
    await expect(replies).toHaveCount(1);
    await expect(replies.first()).toContainText('no ticket has arrived by e-mail');
    const field = topScreen(page).getByRole('textbox', { name: 'Write a reply...' });
    // Three spaces count as an empty reply, so nothing is added to the conversation.
    await field.fill('   ');
    await topScreen(page).getByRole('button', { name: 'Send' }).click();
    await expect(replies).toHaveCount(1);
    await field.fill('  Sent it again, please check your inbox  ');
    await topScreen(page).getByRole('button', { name: 'Send' }).click();
    await expect(replies).toHaveCount(2);
    await expect(replies.nth(1)).toContainText('Sent it again, please check your inbox');
    // The time follows the last word with nothing between, as in "inbox9:05 AM", because the texts
    // of neighbouring elements are joined. The pattern thus also shows that the two spaces typed
    // at the end were removed.
    await expect(replies.nth(1)).toHaveText(/inbox\d{1,2}:\d{2}\s?[AP]M$/);
    await expect(field).toHaveValue('');

    // The deletion and the reply are both still there on the way back.
    await systemBack(page);
    await expect(topScreen(page).getByRole('heading', { name: 'All Tickets' })).toBeVisible();
    await expect(cards(page)).toHaveCount(9);
    await topScreen(page).getByRole('button', { name: 'Open ticket #TCK-1031' }).click();
    // `replies` is looked up again on the newly opened screen, so it reads what the app kept and
    // not the earlier elements.
    await expect(replies).toHaveCount(2);
  });

  test('a new ticket from the drawer with a ZIP attached: confirmed, closed, then first in All Tickets', async ({
    page,
  }) => {
    const menu = await openHome(page);
    await menu.click();
    const drawer = page.getByRole('dialog');
    // In the drawer this entry unfolds further entries and does not open a screen, so a second
    // click inside the same dialog follows.
    await drawer.getByRole('button', { name: 'Support Tickets' }).click();
    await drawer.getByRole('button', { name: 'Add a Ticket' }).click();
    // `form` means the top screen at each use, not this particular form. Once the form closes it
    // would point at home, so the later check for its absence searches the whole page.
    const form = topScreen(page);
    await expect(form.getByRole('heading', { name: 'Create Ticket' })).toBeVisible();

    // Pressing the button on an untouched form must show all the required messages together, not
    // only the first.
    await form.getByRole('button', { name: 'Create Ticket' }).click();
    for (const message of ['Email is required', 'Subject is required', 'Message is required']) {
      await expect(form.getByText(message)).toBeVisible();
    }
    await form.getByLabel('Customer Email').fill('buyer@example.com');
    // The text is 8 characters long as typed but 4 without the outer spaces. The message about 5
    // characters therefore shows that the trimmed length is what counts.
    await form.getByLabel('Subject').fill('  Gate  ');
    await expect(form.getByText('Minimum 5 characters')).toBeVisible();
    await form.getByLabel('Subject').fill('Gate denied');
    await form.getByLabel('Message').fill('The QR code was refused at the north gate.');
    await form.getByRole('button', { name: /Priority/ }).click();
    await page.getByRole('option', { name: 'High' }).click();
    await expect(form.getByRole('button', { name: /Priority/ })).toContainText('High');
    // The content is just the byte 1 repeated, not a real archive, so acceptance here cannot
    // depend on unpacking the file.
    const zip = (name: string, bytes: number) => ({
      name,
      mimeType: 'application/zip',
      buffer: Buffer.alloc(bytes, 1),
    });
    // Start waiting before the click and await afterwards: the event may fire during the click and
    // would be missed by a later listener.
    let chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Browse' }).click();
    await (
      await chooser
    ).setFiles({ name: 'gate.png', mimeType: 'image/png', buffer: Buffer.alloc(64, 1) });
    await expect(form.getByRole('alert')).toHaveText('"gate.png" is not a ZIP file.');
    chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Browse' }).click();
    // 3 * 1024 * 1024 is 3,145,728 bytes and is shown as "3 MB", so a megabyte is counted as 1024
    // times 1024. Name and size stand in separate elements, which is why the expected text has no
    // space between them.
    await (await chooser).setFiles(zip('gate-logs.zip', 3 * 1024 * 1024));
    await expect(form.getByRole('group', { name: 'Attached file' })).toHaveText(
      'gate-logs.zip3 MB',
    );
    // Choosing an acceptable file must also clear the complaint about the previous one.
    await expect(form.getByRole('alert')).toHaveCount(0);

    await form.getByRole('button', { name: 'Create Ticket' }).click();
    // The button is disabled while the ticket is being created, so a second press cannot send it
    // twice. The state is brief, so it is checked before the banner.
    await expect(form.getByRole('button', { name: /Creating\.\.\./ })).toBeDisabled();
    await expect(plainBanner(page)).toHaveText('Ticket created successfully');
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Create Ticket' })).toHaveCount(0);
    // The tile's number comes first in its text and has gone from 10 to 11, so the dashboard has
    // taken in the new ticket without a reload.
    await expect(topScreen(page).getByRole('button', { name: /Support Tickets$/ })).toHaveText(
      /^11/,
    );

    // `menu` still works after the trip through the form because it is a locator, not a fixed
    // element.
    await menu.click();
    await drawer.getByRole('button', { name: 'Support Tickets' }).click();
    await drawer.getByRole('button', { name: 'All Tickets' }).click();
    await expect(topScreen(page).getByRole('heading', { name: 'All Tickets' })).toBeVisible();
    await expect(cards(page)).toHaveCount(11);
    const created = cards(page).first();
    await expect(created).toHaveAttribute('aria-label', '#TCK-1033');
    for (const text of ['Open', 'Subject: Gate denied', 'buyer@example.com', 'Priority: High']) {
      await expect(created).toContainText(text);
    }
    await topScreen(page).getByRole('button', { name: 'Open ticket #TCK-1033' }).click();
    const opening = topScreen(page).getByRole('list', { name: 'Replies' }).getByRole('listitem');
    // The ticket's message opens the conversation as its first entry, and the attachment belongs
    // to that same entry.
    await expect(opening).toHaveCount(1);
    await expect(opening).toContainText('The QR code was refused at the north gate.');
    await expect(opening).toContainText('gate-logs.zip3 MB');
  });
});

test.describe('vendor account forms in Arabic and dark mode', () => {
  // The preferences are registered before each test opens the app, and returning the promise makes
  // the test wait for that.
  test.beforeEach(async ({ page }) => withSaved(page, { theme_mode: 'dark', app_locale: 'ar' }));

  // A plain catalogue lookup that needs no page, so it can run while the tests are being
  // collected.
  const menuName = inArabic('stock.openMenu');

  test('the profile form: photo, an Arabic Language card, a refused save, then "Saved" above the bar', async ({
    page,
  }) => {
    const menu = await openHome(page, menuName);
    await menu.click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: inArabic('drawer.editProfile') })
      .click();
    const form = topScreen(page);
    await expect(form.getByRole('heading', { name: inArabic('profile.title') })).toBeVisible();
    await expect(page.locator('[data-app="vendor"]')).toHaveAttribute('data-theme', 'dark');

    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: inArabic('profile.field.change'), exact: true }).click();
    // A real PNG is made here, unlike the filler bytes of the ticket test, because the form has to
    // show it as a picture.
    const picture = await sharp({
      create: { width: 300, height: 300, channels: 3, background: '#1565c0' },
    })
      .png()
      .toBuffer();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
    await expect(form.getByRole('img', { name: inArabic('profile.field.photo') })).toBeVisible();
    await form.getByRole('button', { name: inArabic('profile.field.remove'), exact: true }).click();
    await expect(form.getByRole('img', { name: 'Photo*' })).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Remove', exact: true })).toHaveCount(0);

    // This picks which language's details the card edits. It is separate from the app's own
    // language, which is already Arabic.
    await form.getByRole('button', { name: /English/ }).click();
    await page.getByRole('option', { name: 'العربية' }).click();
    const language = form.getByRole('region', { name: inArabic('profile.language') });
    const name = language.getByLabel('الاسم*');
    // Alignment follows the content: the Arabic name is set to the right, while the e-mail address
    // stays on the left even on a mirrored screen.
    await expect(name).toHaveCSS('text-align', 'right');
    await expect(
      form
        .getByRole('region', { name: inArabic('profile.account') })
        .getByLabel(inArabic('profile.email')),
    ).toHaveCSS('text-align', 'left');
    // Two spaces count as no name, so the field reports it as required and no banner appears.
    await name.fill('  ');
    const save = form.getByRole('button', { name: inArabic('profile.save') });
    await save.click();
    await expect(language.getByText('مطلوب')).toBeVisible();
    await expect(plainBanner(page)).toHaveCount(0);

    await name.fill('كولن برامويل');
    await save.click();
    await expect(form.getByRole('progressbar', { name: inArabic('profile.saving') })).toBeVisible();
    await expect(plainBanner(page)).toHaveText(inArabic('profile.saved'));
    // Saving the profile leaves its form open, unlike the password form, which closes to home.
    await expect(form.getByRole('heading', { name: inArabic('profile.title') })).toBeVisible();
    // The banner sits on top of the bar, so "Save Changes" stays pressable meanwhile.
    const bannerBox = await plainBanner(page).boundingBox();
    const saveBox = await save.boundingBox();
    // The banner's lower edge may not pass the button's upper edge: a banner at 600 with a height
    // of 48 ends at 648, so the button must start at 648 or lower down the page.
    expect((bannerBox?.y ?? 0) + (bannerBox?.height ?? 0)).toBeLessThanOrEqual(saveBox?.y ?? 0);
  });

  test('the password form: show and hide, its rules, then the confirmation beneath', async ({
    page,
  }) => {
    const menu = await openHome(page, menuName);
    await menu.click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: inArabic('drawer.changePassword') })
      .click();
    const form = topScreen(page);
    await expect(form.getByRole('heading', { name: inArabic('password.title') })).toBeVisible();

    const update = form.getByRole('button', { name: inArabic('password.submit') });
    await update.click();
    for (const message of [
      inArabic('password.currentRequired'),
      inArabic('password.newRequired'),
      inArabic('password.confirmRequired'),
    ]) {
      await expect(form.getByText(message)).toBeVisible();
    }
    const next = form.getByLabel(inArabic('password.new'));
    await form.getByLabel(inArabic('password.current')).fill('old-secret');
    // Seven characters are refused as too short; the eight used afterwards, not counting the outer
    // spaces, are accepted.
    await next.fill('abcdefg');
    await expect(form.getByText(inArabic('password.tooShort'))).toBeVisible();
    await next.fill(' abcdefgh ');
    await form.getByLabel(inArabic('password.confirm')).fill('abcdefghi');
    await expect(form.getByText(inArabic('password.differ'))).toBeVisible();
    await expect(next).toHaveAttribute('type', 'password');
    // Each hidden password field has its own button with this name; index 1 is the second, which
    // belongs to the new password.
    await form
      .getByRole('button', { name: inArabic('password.show') })
      .nth(1)
      .click();
    await expect(next).toHaveAttribute('type', 'text');
    // Exactly one "hide" button shows that the fields are revealed one by one, not all together.
    await expect(form.getByRole('button', { name: inArabic('password.hide') })).toHaveCount(1);
    // The new password was typed with a space on either side, yet this version without them is
    // accepted as equal, so outer spaces are left out of the comparison.
    await form.getByLabel(inArabic('password.confirm')).fill('abcdefgh');

    await update.click();
    await expect(form.getByRole('progressbar')).toBeVisible();
    await expect(plainBanner(page)).toHaveText(inArabic('password.done'));
    // Home is back in front and the form is gone from the whole page, so the confirmation is read
    // on the screen beneath it.
    await expect(page.getByRole('button', { name: menuName })).toBeVisible();
    await expect(page.getByRole('heading', { name: inArabic('password.title') })).toHaveCount(0);
  });
});
