/*
 * Renders the car form over a fake picture gallery and checks which pictures stay, which banners
 * are asked for and which picture URLs are given back. Before each test the fake becomes the
 * gallery device and `BannerQueue.show` is wrapped so that its requests land in `shown`. A test
 * queues an answer in `gallery.answers`, taps a picture box, lets the pick finish and then reads
 * the page, `shown` and `gallery.revoked`. The answer has to be queued before the tap, because a
 * tap with nothing queued plays the part of a cancel.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserGalleryDevice } from '@/platform/gallery_device';
import { setGalleryDevice } from '@/platform/image_picker';
import { BannerQueue, type BannerRequest } from '@/toolkit/banner';
import { fakeGallery, type FakeGallery } from '@/vendor/features/cars/testing/carFormKit';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { AddCar } from './AddCar';

/**
 * Compared with the whole text of a banner, so a change to the message's wording has to be made
 * here too.
 */
const FULL = 'Maximum 10 gallery images allowed.';

/**
 * Numbering starts at 1: `files('a', 3)` gives a1.png, a2.png and a3.png.
 */
const files = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}.png`);

let gallery: FakeGallery;
let shown: BannerRequest[];

/** The text of every banner asked for so far, in order. */
const bannerTexts = () =>
  shown.map((request) => {
    // Going through markup and a detached element drops the tags and turns escaped characters,
    // such as the quotes around a file name, back into plain text.
    const box = document.createElement('div');
    box.innerHTML = renderToStaticMarkup(request.content);
    return box.textContent;
  });

beforeEach(() => {
  gallery = fakeGallery();
  setGalleryDevice(gallery.device);
  shown = [];
  // Taken before the spy replaces it; looked up inside the spy, `show` would be the spy itself and
  // call itself without end.
  const show = BannerQueue.prototype.show;
  vi.spyOn(BannerQueue.prototype, 'show').mockImplementation(function (
    this: BannerQueue,
    request: BannerRequest,
  ) {
    // The request is recorded and then passed on with the same `this`, so banners still reach the
    // real queue.
    shown.push(request);
    show.call(this, request);
  });
});

afterEach(() => setGalleryDevice(browserGalleryDevice));

const galleryNames = () => {
  // A missing list counts as an empty gallery, so tests can compare with `[]` instead of handling
  // a failed query.
  const list = screen.queryByRole('list', { name: 'Gallery Images' });
  return list
    ? within(list)
        .getAllByRole('img')
        .map((image) => image.getAttribute('alt'))
    : [];
};

/** Taps the gallery box with the gallery answering `answer`, and lets the pick finish. */
async function pickGallery(answer: string[] | 'cancel') {
  if (answer !== 'cancel') gallery.answers.push(answer);
  // The box has one label for the first pick and another once pictures are there, so both are
  // tried; if neither is on the page, `getByRole` fails the test.
  const box =
    screen.queryByRole('button', { name: 'Upload Gallery Images' }) ??
    screen.getByRole('button', { name: 'Add more' });
  await userEvent.click(box);
  // The click returns before the pick's promises have settled; this empty `act` lets them finish
  // and React redraw before anything is checked.
  await act(async () => {});
}

describe('AddCar gallery', () => {
  // The limit is 10. In the first row 4 + 8 makes 12, so b7.png and b8.png are dropped. The banner
  // depends on the gallery being full after a pick, not on a loss, which is why exactly 10 brings
  // it as well.
  it.each([
    {
      case: '4 then 8: the first 12 cut to 10, banner once full',
      picks: [files('a', 4), files('b', 8)],
      kept: [...files('a', 4), ...files('b', 6)],
      banners: [FULL],
    },
    {
      case: 'exactly 10 in one go: the banner although nothing was dropped',
      picks: [files('a', 10)],
      kept: files('a', 10),
      banners: [FULL],
    },
    {
      case: 'a pick while full: the new pictures dropped, the banner again',
      picks: [files('a', 10), files('b', 2)],
      kept: files('a', 10),
      banners: [FULL, FULL],
    },
    {
      case: 'a cancel: nothing changes and no banner',
      picks: [files('a', 3), 'cancel' as const],
      kept: files('a', 3),
      banners: [],
    },
  ])('$case', async ({ picks, kept, banners }) => {
    renderVendor(<AddCar title="cars.add" />);
    // One pick at a time, since each result depends on how many pictures the earlier picks left.
    for (const pick of picks) await pickGallery(pick);
    expect(galleryNames()).toEqual(kept);
    expect(bannerTexts()).toEqual(banners);
  });

  it('refills a full gallery after a removal and tells again; removed and dropped are freed', async () => {
    renderVendor(<AddCar title="cars.add" />);
    // Eleven pictures for ten places: the last one is dropped and its URL given back at once,
    // without waiting for the form to close.
    await pickGallery([...files('a', 10), 'extra.png']);
    expect(gallery.revoked).toEqual(['blob:extra.png']);
    await userEvent.click(screen.getByRole('button', { name: 'Remove a3.png' }));
    expect(galleryNames()).toHaveLength(9);
    expect(gallery.revoked).toEqual(['blob:extra.png', 'blob:a3.png']);
    // 9 + 1 fills the gallery again, which brings the second banner. The new picture goes to the
    // end, not into the gap left by a3.png.
    await pickGallery(['c1.png']);
    expect(galleryNames()).toEqual([
      ...files('a', 10).filter((name) => name !== 'a3.png'),
      'c1.png',
    ]);
    expect(bannerTexts()).toEqual([FULL, FULL]);
  });

  it('refuses a file that is no picture, saying so, and keeps the others', async () => {
    renderVendor(<AddCar title="cars.add" />);
    await pickGallery(['a1.png', 'notes.txt']);
    expect(galleryNames()).toEqual(['a1.png']);
    // "Info" stands directly before the message because text content joins neighbouring elements
    // without a space.
    expect(bannerTexts()).toEqual(['Info"notes.txt" is not a picture that can be shown.']);
  });

  it('frees every picture when the form closes', async () => {
    const view = renderVendor(<AddCar title="cars.add" />);
    await pickGallery(files('a', 2));
    gallery.answers.push(['f.png']);
    await userEvent.click(screen.getByRole('button', { name: 'Upload Featured Image' }));
    await act(async () => {});
    view.unmount();
    // Sorted because only the set of freed pictures matters here, not the order in which they are
    // freed.
    expect(gallery.revoked.sort()).toEqual(['blob:a1.png', 'blob:a2.png', 'blob:f.png']);
  });
});

describe('AddCar featured image', () => {
  it('picks one picture at quality 85, replaces it on a new pick and clears it', async () => {
    const user = userEvent.setup();
    renderVendor(<AddCar title="cars.add" />);
    gallery.answers.push(['front.png']);
    await user.click(screen.getByRole('button', { name: 'Upload Featured Image' }));
    expect(await screen.findByRole('img', { name: 'front.png' })).toBeVisible();
    // 85 is the `imageQuality` the form asks for with the featured image.
    expect(gallery.device.prepare).toHaveBeenLastCalledWith(expect.any(File), 85);
    gallery.answers.push(['side.png']);
    await user.click(screen.getByRole('button', { name: 'Change Featured Image' }));
    expect(await screen.findByRole('img', { name: 'side.png' })).toBeVisible();
    // Only the replaced picture is freed at this point; side.png is still on show and follows once
    // it is removed.
    expect(gallery.revoked).toEqual(['blob:front.png']);
    await user.click(screen.getByRole('button', { name: 'Remove Featured Image' }));
    expect(screen.getByRole('button', { name: 'Upload Featured Image' })).toBeVisible();
    expect(gallery.revoked).toEqual(['blob:front.png', 'blob:side.png']);
  });

  it('changes nothing when the pick is cancelled', async () => {
    renderVendor(<AddCar title="cars.add" />);
    // No answer is queued before this tap, which makes it a cancel.
    await userEvent.click(screen.getByRole('button', { name: 'Upload Featured Image' }));
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Upload Featured Image' })).toBeVisible();
    expect(shown).toEqual([]);
  });
});

describe('AddCar fields', () => {
  it('starts on "Active" and keeps typed figures and picks across a status change', async () => {
    const user = userEvent.setup();
    // Only the title says "edit": without a `car` the form still starts from the empty listing.
    renderVendor(<AddCar title="cars.edit" />);
    expect(screen.getByRole('heading', { name: 'Edit Car' })).toBeVisible();
    const status = screen.getByRole('button', { name: /Status/ });
    expect(status).toHaveTextContent('Active');
    // The picture is held apart from the typed fields, so the test fills both before it changes
    // the status.
    await pickGallery(['a1.png']);
    await user.type(screen.getByPlaceholderText('Enter Current Price'), '$35,500');
    await user.type(screen.getByPlaceholderText('Enter Year of Manufacture'), '2022');
    await user.click(status);
    await user.click(screen.getByRole('option', { name: 'Inactive' }));
    expect(screen.getByRole('button', { name: /Status/ })).toHaveTextContent('Inactive');
    // The figure stays exactly as typed, with its currency sign and comma, because the form keeps
    // figures as text.
    expect(screen.getByPlaceholderText('Enter Current Price')).toHaveValue('$35,500');
    expect(screen.getByPlaceholderText('Enter Year of Manufacture')).toHaveValue('2022');
    expect(galleryNames()).toEqual(['a1.png']);
  });
});
