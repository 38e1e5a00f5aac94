/*
 * Tests the browser gallery's chooser and the two pure functions that decide how a picture is
 * redrawn. The chooser tests stub the input's click, then fire `change` or `cancel` by hand to
 * settle the pending promise; decoding and drawing are not exercised here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserGalleryDevice, redrawType, scaledSize } from './gallery_device';

function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input open');
  return input;
}

describe('browser gallery', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([true, false])('asks for images only (multiple: %s)', async (multiple) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const chosen = browserGalleryDevice.chooseFiles(multiple);
    const input = openInput();
    expect(click).toHaveBeenCalledTimes(1);
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(multiple);
    const file = new File(['x'], 'car.png', { type: 'image/png' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await chosen).toEqual([file]);
    // The input is appended to the page for the pick, so it must be gone afterwards or the next
    // `openInput` could find the old one.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('resolves with nothing when the gallery is closed without a choice', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const chosen = browserGalleryDevice.chooseFiles(true);
    openInput().dispatchEvent(new Event('cancel'));
    expect(await chosen).toEqual([]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});

describe('scaledSize', () => {
  // 4000×3000 scales by 1600 / 4000 = 0.4 to 1600×1200. 20000×5 scales by 0.08, where the height
  // of 0.4 would round to 0 and is held at 1.
  it.each([
    [1600, 1200, null],
    [600, 400, null],
    [4000, 3000, { width: 1600, height: 1200 }],
    [3000, 4000, { width: 1200, height: 1600 }],
    [20000, 5, { width: 1600, height: 1 }],
  ])('%i×%i becomes %j', (width, height, expected) => {
    expect(scaledSize(width, height, 1600)).toEqual(expected);
  });
});

describe('redrawType', () => {
  // Only a picture that is not JPEG changes encoding with the quality.
  it.each([
    ['image/jpeg', undefined, 'image/jpeg'],
    ['image/jpeg', 85, 'image/jpeg'],
    ['image/png', undefined, 'image/png'],
    ['image/png', 85, 'image/webp'],
  ])('%s at quality %s is redrawn as %s', (source, quality, expected) => {
    expect(redrawType(source, quality)).toBe(expected);
  });
});
