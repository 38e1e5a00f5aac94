/*
 * Checks the vendor's car list and the add form in the browser: filtering, card surfaces, picture
 * uploads, the description editor and the mirrored Arabic layout. The tests enter through the
 * drawer with `openFromDrawer`, and uploads go through `pick`, which answers the file chooser with
 * pictures generated on the spot. Where a test needs a stored language or theme, `withSaved` has
 * to run before the app is opened. Several tests change the status halfway, to show that the rest
 * of the form survives the redraw.
 */
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, openAs, test } from './fixtures';
import { inArabic } from './vendor_texts';

/**
 * Resolved again at each use, so a constant such as `form` keeps working when the screen redraws
 * and points elsewhere once another screen is on top.
 */
const topScreen = (page: Page) => page.locator('[data-app="vendor"] [data-current]').last();

/** A small picture of one colour, made for the test. */
async function png(name: string, width = 60, height = 40, colour = '#c62828') {
  const buffer = await sharp({ create: { width, height, channels: 3, background: colour } })
    .png()
    .toBuffer();
  return { name, mimeType: 'image/png', buffer };
}

async function withSaved(page: Page, values: Record<string, string>): Promise<void> {
  // Runs in the browser ahead of the page's own scripts, so the app finds the values on its first
  // read. The values are passed as an argument because the function cannot reach variables of the
  // test process.
  await page.addInitScript((saved) => {
    for (const [key, value] of Object.entries(saved)) window.localStorage.setItem(key, value);
  }, values);
}

/** Opens the vendor app, waits out its splash and opens a drawer entry. */
async function openFromDrawer(page: Page, entry: string, menu = 'Open navigation menu') {
  await openAs(page, 'Vendor');
  // Both `menu` and `entry` are accessible names in the app's current language; a test in Arabic
  // has to pass both translated.
  await page.getByRole('button', { name: menu }).click({ timeout: 8000 });
  await page.getByRole('dialog').getByRole('button', { name: entry }).click();
}

/** Taps a picture box and answers the gallery it opens (the file chooser) with `files`. */
async function pick(box: Locator, files: Awaited<ReturnType<typeof png>>[]) {
  // Listening starts before the click, so the chooser cannot open unnoticed.
  const chooser = box.page().waitForEvent('filechooser');
  await box.click();
  const opened = await chooser;
  // The input asks the system for pictures, but that is a filter in the chooser. `setFiles` can
  // still deliver a file whose content is no picture, as a test below does.
  expect(await opened.element().getAttribute('accept')).toBe('image/*');
  await opened.setFiles(files);
}

const galleryPictures = (page: Page) =>
  topScreen(page).getByRole('list', { name: 'Gallery Images' }).getByRole('img');

async function chooseStatus(page: Page, status: string) {
  await topScreen(page)
    .getByRole('button', { name: /Status$/ })
    .click();
  // Without the exact match "Active" would also find "Inactive", since name matching otherwise
  // ignores case and accepts a part.
  await page.getByRole('option', { name: status, exact: true }).click();
}

test.describe('vendor cars', () => {
  test('the car list filters by name, brand or year and keeps each card\u2019s choices', async ({
    page,
  }) => {
    await openFromDrawer(page, 'Manage Cars');
    const screen = topScreen(page);
    await expect(screen.getByRole('heading', { name: 'Manage Cars' })).toBeVisible();
    await expect(screen.getByRole('article')).toHaveCount(10);
    const corolla = screen.getByRole('article', { name: 'Corolla X' });
    // The choice is made before filtering, so the card can be filtered out and brought back with
    // its status still to be checked.
    await corolla.getByRole('button', { name: /STATUS/ }).click();
    await page.getByRole('option', { name: 'Active', exact: true }).click();
    const search = screen.getByRole('searchbox', { name: 'Search cars' });
    await search.fill('2023');
    await expect(screen.getByRole('article')).toHaveCount(2);
    await search.fill('nothing like it');
    await expect(screen.getByText('No cars match your search.')).toBeVisible();
    // The query occurs in no part of the title "Corolla X", so the card has to be found by its
    // brand, and in lower case.
    await search.fill('toyota');
    await expect(corolla.getByRole('button', { name: /STATUS/ })).toHaveText(/^Active/);
    await expect(screen.getByRole('article', { name: 'Civic Turbo' })).toBeHidden();
  });

  test('cards cast a faint shadow in the light theme and sit on the one dark surface', async ({
    page,
  }) => {
    await openFromDrawer(page, 'Manage Cars');
    const civic = topScreen(page).getByRole('article', { name: 'Civic Turbo' });
    await expect(civic).not.toHaveCSS('box-shadow', 'none');
    // The theme button is reached from the dashboard, hence the way back and through the drawer
    // again. Its name tells the theme in force, so pressing "Light theme" switches to dark.
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Light theme' }).click();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Manage Cars' }).click();
    const dark = topScreen(page).getByRole('article', { name: 'Civic Turbo' });
    await expect(dark).toHaveCSS('background-color', 'rgb(30, 30, 30)');
  });

  test('a typed price and picked pictures stay through a status change', async ({ page }) => {
    await openFromDrawer(page, 'Manage Cars');
    await topScreen(page).getByRole('button', { name: 'Add Car' }).click();
    const form = topScreen(page);
    await expect(form.getByRole('heading', { name: 'Add Car' })).toBeVisible();
    await form.getByPlaceholder('Enter Current Price').fill('$35,500');

    // Three files go in and two are expected. The third has a picture's name and type but plain
    // text as content, so it can only be turned down by looking at the content.
    await pick(form.getByRole('button', { name: 'Upload Gallery Images' }), [
      await png('front.png'),
      await png('side.png', 60, 40, '#1565c0'),
      await png('notes.png').then((file) => ({ ...file, buffer: Buffer.from('not a picture') })),
    ]);
    await expect(galleryPictures(page)).toHaveCount(2);
    await expect(page.getByText('"notes.png" is not a picture that can be shown.')).toBeVisible();
    // With 4000 by 3000 the longer side shrinks by a factor of 0.4 to 1600, which would make the
    // shorter one 1200.
    await pick(form.getByRole('button', { name: 'Upload Featured Image' }), [
      await png('large.png', 4000, 3000),
    ]);
    const featured = form.getByRole('img', { name: 'large.png' });
    await expect(featured).toBeVisible();
    // A large photograph is shown from a copy scaled down to 1600 on its longer side.
    expect(await featured.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1600);

    await chooseStatus(page, 'Inactive');
    await expect(form.getByRole('button', { name: /Status$/ })).toHaveText(/Inactive/);
    // The price is compared with its dollar sign and comma, so a redraw that reformatted or
    // cleared it would fail here.
    await expect(form.getByPlaceholder('Enter Current Price')).toHaveValue('$35,500');
    await expect(galleryPictures(page)).toHaveCount(2);
    await expect(featured).toBeVisible();
    // `all()` takes the pictures present at that moment without waiting, so the count above has to
    // be confirmed first. A picture that no longer loads reports a natural width of 0; 60 shows it
    // is still readable and was not scaled.
    for (const image of await galleryPictures(page).all()) {
      expect(await image.evaluate((shown: HTMLImageElement) => shown.naturalWidth)).toBe(60);
    }
  });

  test('ten pictures fill the gallery, it says so, and a removal makes room', async ({ page }) => {
    await openFromDrawer(page, 'Add Car');
    const form = topScreen(page);
    // `Promise.all` keeps the order of its input, so the files stay car1 to car10 however fast
    // each one is made.
    const pictures = await Promise.all(
      Array.from({ length: 10 }, (_, index) => png(`car${index + 1}.png`)),
    );
    // The first four go through the empty box and the other six through "Add more", the button
    // used once pictures are there. 4 + 6 reaches the limit of 10 exactly, and the message is
    // expected already then.
    await pick(form.getByRole('button', { name: 'Upload Gallery Images' }), pictures.slice(0, 4));
    await pick(form.getByRole('button', { name: 'Add more' }), pictures.slice(4));
    await expect(galleryPictures(page)).toHaveCount(10);
    await expect(page.getByText('Maximum 10 gallery images allowed.')).toBeVisible();
    // Three rows do not fit the box: it scrolls them rather than letting the rows overlap.
    const first = await galleryPictures(page).nth(0).boundingBox();
    // Index 4 is the fifth picture, expected in the second row. Its top edge must not lie above
    // the bottom edge of the first picture.
    const below = await galleryPictures(page).nth(4).boundingBox();
    // A picture that is not visible has no box; stopping here gives a clearer message than a
    // failed comparison.
    if (!first || !below) throw new Error('gallery not on screen');
    expect(below.y).toBeGreaterThanOrEqual(first.y + first.height);
    await form.getByRole('button', { name: 'Remove car3.png' }).click();
    await expect(galleryPictures(page)).toHaveCount(9);
  });

  test('bold typed in the description stays bold through a status change', async ({ page }) => {
    await openFromDrawer(page, 'Add Car');
    const form = topScreen(page);
    const editor = form.getByRole('textbox', { name: 'Description*' });
    await editor.click();
    // Nothing is selected yet, so the button sets the style for the text typed next. The typing
    // relies on the editor still taking the keys after this click.
    await form.getByRole('button', { name: 'Bold', exact: true }).click();
    await page.keyboard.type('Low mileage');
    await chooseStatus(page, 'Inactive');
    await expect(editor.locator('strong')).toHaveText('Low mileage');
  });

  test('pasted markup keeps only what the toolbar makes, and nothing in it runs', async ({
    page,
  }) => {
    await openFromDrawer(page, 'Add Car');
    const editor = topScreen(page).getByRole('textbox', { name: 'Description*' });
    await editor.click();
    // A paste is imitated by dispatching the event inside the page, so the system clipboard plays
    // no part. It bubbles so that a listener on an ancestor receives it too.
    await editor.evaluate((target) => {
      const data = new DataTransfer();
      // The link, the failing image, the script element and the click handler would each set the
      // same `__ran` flag, so one check at the end covers them together.
      data.setData(
        'text/html',
        '<h1>Heading</h1><p><b>Bold</b> <a href="javascript:window.__ran=1">link</a></p>' +
          '<img src="missing.png" onerror="window.__ran=1"><script>window.__ran=1</script>' +
          '<p style="font-size:40px" onclick="window.__ran=1">Plain</p>',
      );
      data.setData('text/plain', 'Heading Bold link Plain');
      target.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
    });
    // The `b` element has to come out as `strong`, and the heading's words must stay although its
    // `h1` goes.
    await expect(editor.locator('strong')).toHaveText('Bold');
    await expect(editor).toContainText('Heading');
    await expect(editor.locator('h1, a, img, script, [onclick], [style*="font-size"]')).toHaveCount(
      0,
    );
    // A broken image reports its error some time after insertion. That nothing happens cannot be
    // polled for, so the test gives it 300 ms before reading the flag.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  });

  test('in Arabic and dark the form mirrors, yet aligns text to the side a button names', async ({
    page,
  }) => {
    await withSaved(page, { theme_mode: 'dark', app_locale: 'ar' });
    await openFromDrawer(page, inArabic('drawer.addCar'), inArabic('stock.openMenu'));
    const form = topScreen(page);
    await expect(page.locator('[data-app="vendor"]')).toHaveAttribute('dir', 'rtl');
    await pick(form.getByRole('button', { name: inArabic('carForm.uploadGallery') }), [
      await png('a.png'),
    ]);
    // The list item is found by the picture in it, so the button can be compared with its own cell
    // and not with the whole gallery.
    const cell = form
      .getByRole('listitem')
      .filter({ has: page.getByRole('img', { name: 'a.png' }) });
    const remove = await form
      .getByRole('button', { name: inArabic('carForm.removeImage', { name: 'a.png' }) })
      .boundingBox();
    const cellBox = await cell.boundingBox();
    if (!remove || !cellBox) throw new Error('gallery not on screen');
    // Compares centres: in a cell from x 100 to 180 the centre is 140, and the button's centre has
    // to be below that. This puts the button on the left when reading runs right to left.
    expect(remove.x + remove.width / 2).toBeLessThan(cellBox.x + cellBox.width / 2);

    const editor = form.getByRole('textbox', { name: inArabic('listing.description') });
    await editor.click();
    await page.keyboard.type('نص');
    await form.getByRole('button', { name: inArabic('editor.alignLeft') }).click();
    // The computed value has to be the physical side. A direction-relative value such as "end"
    // would look the same here but would not read as "left".
    await expect(editor.locator('p')).toHaveCSS('text-align', 'left');
    await expect(form.getByRole('toolbar', { name: inArabic('editor.toolbar') })).toBeVisible();

    // Each specification field follows the language it is meant for, so the English one stays left
    // to right inside a mirrored form.
    await expect(form.getByPlaceholder(inArabic('specs.labelEnglish'))).toHaveAttribute(
      'dir',
      'ltr',
    );
    await expect(form.getByPlaceholder(inArabic('specs.valueArabic'))).toHaveAttribute(
      'dir',
      'rtl',
    );
    // No bright panel in the dark theme: the specifications sit on the same surface as the rest.
    await expect(form.getByRole('region', { name: inArabic('specs.title') })).toHaveCSS(
      'background-color',
      'rgb(30, 30, 30)',
    );
  });
});
