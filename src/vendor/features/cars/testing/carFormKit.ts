import { act, screen } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { vi } from 'vitest';
import type { GalleryDevice } from '@/platform/gallery_device';

/** A gallery answering each pick with the next list of file names; none left is a cancel. */
export function fakeGallery() {
  const answers: string[][] = [];
  const revoked: string[] = [];
  const device: GalleryDevice = {
    chooseFiles: async () => (answers.shift() ?? []).map((name) => new File(['x'], name)),
    prepare: vi.fn(async (file: File, _quality: number | undefined) =>
      file.name.endsWith('.txt') ? null : { url: `blob:${file.name}`, width: 600, height: 400 },
    ),
    revokeUrl: (url) => revoked.push(url),
  };
  return { device, answers, revoked };
}

export type FakeGallery = ReturnType<typeof fakeGallery>;

const noRects = () => Object.assign([], { item: () => null }) as unknown as DOMRectList;

/** What jsdom lacks and the form uses: the editor's measuring and scrolling a field into view. */
export function stubLayout() {
  document.elementFromPoint = () => null;
  Range.prototype.getClientRects = noRects;
  Range.prototype.getBoundingClientRect = () => new DOMRect();
  const scrolledTo: Element[] = [];
  Element.prototype.scrollTo = () => {};
  Element.prototype.scrollIntoView = function (this: Element) {
    scrolledTo.push(this);
  };
  return { scrolledTo };
}

/** Taps a picture box with the gallery answering `answer`, and lets the pick finish. */
export async function pick(user: UserEvent, gallery: FakeGallery, box: string, answer: string[]) {
  gallery.answers.push(answer);
  await user.click(screen.getByRole('button', { name: box }));
  await act(async () => {});
}

/** Opens the dropdown named `field` and picks `option`. */
export async function chooseOption(user: UserEvent, field: string, option: string) {
  await user.click(screen.getByRole('button', { name: new RegExp(`${field}$`) }));
  await user.click(screen.getByRole('option', { name: option }));
}

/** The form's description editor, once its chunk has arrived. */
export const descriptionEditor = () =>
  screen.findByRole('textbox', { name: 'Description*' }, { timeout: 15_000 });

/** Fills every field the form insists on, plus one picture in the gallery and one spec row. */
export async function fillValidCar(user: UserEvent, gallery: FakeGallery) {
  await pick(user, gallery, 'Upload Featured Image', ['front.png']);
  await pick(user, gallery, 'Upload Gallery Images', ['side.png']);
  const type = async (hint: string, text: string) => {
    await user.click(screen.getByPlaceholderText(hint));
    await user.paste(text);
  };
  await type('Enter Current Price', '35,500');
  await type('Enter Speed in KMH', '272');
  await type('Enter Mileage in KM', '12000');
  await type('Enter Year of Manufacture', '2024');
  await type('Enter Title', 'Civic Type R');
  await chooseOption(user, 'Category', 'Sedan');
  await chooseOption(user, 'Condition', 'Used');
  await chooseOption(user, 'Brand', 'Honda');
  await chooseOption(user, 'Model', 'Nova GT');
  await chooseOption(user, 'Fuel Type', 'Petrol');
  await chooseOption(user, 'Transmission Type', 'Manual');
  await user.type(await descriptionEditor(), 'One careful owner');
  await type('Label (English)', 'Seats');
  await type('Value (English)', '4');
}
