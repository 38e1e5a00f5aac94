import { act, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { vi } from 'vitest';
import type { GalleryDevice } from '@/platform/gallery_device';

/*
 * Plain lookups inside the screen on top: role queries walk the whole accessibility tree of
 * the car form (and of the list below it) and take seconds each on a busy machine.
 */

/** The route on top of the navigator. */
export function topRoute(): HTMLElement {
  const current = document.querySelectorAll<HTMLElement>('[data-current]');
  const top = current[current.length - 1];
  if (!top) throw new Error('No route is shown.');
  return top;
}

/** The button on top whose accessible name is `name` (its label, else its text). */
export function buttonNamed(name: string, scope: HTMLElement = topRoute()): HTMLElement {
  const found = [...scope.querySelectorAll<HTMLElement>('button')].find(
    (button) => (button.getAttribute('aria-label') ?? button.textContent?.trim()) === name,
  );
  if (!found) throw new Error(`No button "${name}" on the screen on top.`);
  return found;
}

/** Waits for `selector` to match on the screen on top. */
export function findOnTop(selector: string, timeout = 5000): Promise<HTMLElement> {
  return waitFor(
    () => {
      const found = topRoute().querySelector<HTMLElement>(selector);
      if (!found) throw new Error(`Nothing matches ${selector} on the screen on top.`);
      return found;
    },
    { timeout },
  );
}

/** Waits for the screen titled `title` to be on top. */
export const findScreen = (title: string) =>
  waitFor(() => {
    if (topRoute().querySelector('h1')?.textContent !== title) throw new Error(`Not "${title}"`);
  });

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
  await user.click(buttonNamed(box));
  await act(async () => {});
}

/**
 * Opens the dropdown showing `hint` and picks `option`. Plain text lookups: role queries over
 * the whole form take most of a second each in jsdom.
 */
export async function chooseOption(user: UserEvent, hint: string, option: string) {
  const trigger = screen.getByText(hint).closest('button');
  if (!trigger) throw new Error(`No dropdown shows "${hint}".`);
  await user.click(trigger);
  const menu = await waitFor(() => {
    const listbox = document.querySelector<HTMLElement>('[role="listbox"]');
    if (!listbox) throw new Error('No menu is open.');
    return listbox;
  });
  await user.click(within(menu).getByText(option));
}

/** The form's description editor, once its chunk has arrived. */
export const descriptionEditor = () => findOnTop('[role="textbox"][contenteditable]', 15_000);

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
  await chooseOption(user, 'Select Category', 'Sedan');
  await chooseOption(user, 'Select Condition', 'Used');
  await chooseOption(user, 'Select Brand', 'Honda');
  await chooseOption(user, 'Select Model', 'Nova GT');
  await chooseOption(user, 'Select Fuel Type', 'Petrol');
  await chooseOption(user, 'Select Transmission Type', 'Manual');
  await user.type(await descriptionEditor(), 'One careful owner');
  await type('Label (English)', 'Seats');
  await type('Value (English)', '4');
}
