/*
 * Drives the picker against a gallery double that records preparing and revoking, so the ownership
 * of object URLs can be checked without real pictures. Tests build their own double, let a pick
 * run through choosing and preparing, then compare the pictures, the refused names or the revoked
 * URLs. Where timing matters, the gallery's answer is held back and given by hand. The hook test
 * swaps the module-wide gallery instead, which has to be put back afterwards.
 */
import { StrictMode } from 'react';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLogTail } from './debug_log';
import { browserGalleryDevice, type GalleryDevice } from './gallery_device';
import { ImagePicker, setGalleryDevice, useImagePicker } from './image_picker';

/** A gallery whose files are named for what they are: "x.png" decodes, "x.txt" does not. */
function fakeGallery(choose: GalleryDevice['chooseFiles']) {
  // Counts only files that decode, so URLs number the pictures and not the files: "a.png",
  // "notes.txt", "b.png" yield `blob:1`, null and `blob:2`.
  let made = 0;
  const revoked: string[] = [];
  const gallery = {
    chooseFiles: vi.fn(choose),
    prepare: vi.fn(async (file: File, _quality: number | undefined) => {
      // Null is how a device reports a file it cannot show; the picker then adds the file's name
      // to `refused`.
      if (!file.name.endsWith('.png')) return null;
      made += 1;
      return { url: `blob:${made}`, width: 600, height: 400 };
    }),
    revokeUrl: (url: string) => revoked.push(url),
  };
  return { gallery, revoked };
}

const files = (...names: string[]) => names.map((name) => new File(['x'], name));

describe('ImagePicker', () => {
  it.each([
    ['a cancelled gallery', async () => []],
    [
      'a gallery that fails (denied access)',
      async () => Promise.reject(new Error('NotAllowedError')),
    ],
  ])('treats %s as a cancel', async (_case, choose) => {
    const { gallery } = fakeGallery(choose);
    const picker = new ImagePicker(gallery);
    expect(await picker.pickImage()).toEqual({ image: null, refused: [] });
    expect(await picker.pickMultiImage()).toEqual({ images: [], refused: [] });
    expect(picker.isPicking).toBe(false);
  });

  it('notes a failing gallery in the debug log only', async () => {
    clearDebugLog();
    const { gallery } = fakeGallery(async () => Promise.reject(new Error('denied')));
    await new ImagePicker(gallery).pickImage();
    expect(debugLogTail().join('\n')).toContain('denied');
  });

  it('keeps the pictures and refuses the files that do not decode, naming them', async () => {
    const { gallery } = fakeGallery(async () => files('a.png', 'notes.txt', 'b.png'));
    const { images, refused } = await new ImagePicker(gallery).pickMultiImage();
    expect(images.map((image) => image.name)).toEqual(['a.png', 'b.png']);
    expect(refused).toEqual(['notes.txt']);
  });

  it('takes only the first file for a single pick and passes the quality on', async () => {
    const { gallery } = fakeGallery(async () => files('a.png', 'b.png'));
    const { image } = await new ImagePicker(gallery).pickImage({ imageQuality: 85 });
    expect(image?.name).toBe('a.png');
    expect(gallery.prepare).toHaveBeenCalledTimes(1);
    expect(gallery.prepare).toHaveBeenCalledWith(expect.any(File), 85);
    expect(gallery.chooseFiles).toHaveBeenCalledWith(false);
  });

  it('counts a file that throws while decoding as refused', async () => {
    const { gallery } = fakeGallery(async () => files('a.png'));
    // Replaces just the next `prepare` call. The picker catches the rejection per file and treats
    // it like a null result, so the pick itself still resolves.
    gallery.prepare.mockRejectedValueOnce(new Error('EncodingError'));
    expect(await new ImagePicker(gallery).pickImage()).toEqual({ image: null, refused: ['a.png'] });
  });

  it('ignores requests while a pick is open, and opens again once it ended', async () => {
    // Each `chooseFiles` call overwrites this with its own resolver, so `answer` settles the
    // latest opened gallery.
    let answer: (chosen: readonly File[]) => void = () => {};
    const { gallery } = fakeGallery(() => new Promise((resolve) => (answer = resolve)));
    const picker = new ImagePicker(gallery);
    const first = picker.pickMultiImage();
    expect(picker.isPicking).toBe(true);
    // The first pick is still waiting, so this one returns the empty result at once without
    // reaching the gallery, hence the single `chooseFiles` call below.
    expect(await picker.pickImage()).toEqual({ image: null, refused: [] });
    expect(gallery.chooseFiles).toHaveBeenCalledTimes(1);
    answer(files('a.png'));
    expect((await first).images).toHaveLength(1);
    // `pickImage` runs synchronously as far as `chooseFiles`, so `answer` already belongs to this
    // second pick on the next line.
    const second = picker.pickImage();
    answer(files('b.png'));
    expect((await second).image?.name).toBe('b.png');
  });

  it('frees each picture once on release and the rest when the screen closes', async () => {
    const { gallery, revoked } = fakeGallery(async () => files('a.png', 'b.png', 'c.png'));
    const picker = new ImagePicker(gallery);
    const { images } = await picker.pickMultiImage();
    const [a] = images;
    if (!a) throw new Error('picked nothing');
    picker.release(a);
    // The first release took the URL out of the picker's set; the second finds nothing there and
    // revokes nothing.
    picker.release(a);
    expect(revoked).toEqual(['blob:1']);
    picker.dispose();
    expect(revoked.sort()).toEqual(['blob:1', 'blob:2', 'blob:3']);
  });

  it('leaves a kept picture to its new owner when the screen closes', async () => {
    const { gallery, revoked } = fakeGallery(async () => files('a.png', 'b.png'));
    const picker = new ImagePicker(gallery);
    const { images } = await picker.pickMultiImage();
    const [a] = images;
    if (!a) throw new Error('picked nothing');
    picker.keep(a);
    // `keep` has already dropped the URL from the picker's set, so neither this release nor
    // `dispose` may revoke `blob:1`.
    picker.release(a);
    picker.dispose();
    expect(revoked).toEqual(['blob:2']);
  });

  it('frees the pictures of a pick that ends after the screen closed, returning none', async () => {
    let answer: (chosen: readonly File[]) => void = () => {};
    const { gallery, revoked } = fakeGallery(() => new Promise((resolve) => (answer = resolve)));
    const picker = new ImagePicker(gallery);
    const pending = picker.pickMultiImage();
    // Nothing is held yet, so `dispose` revokes nothing here. The pick itself frees `blob:1` when
    // it finishes and finds the picker detached.
    picker.dispose();
    answer(files('a.png'));
    expect(await pending).toEqual({ images: [], refused: [] });
    expect(revoked).toEqual(['blob:1']);
  });
});

describe('useImagePicker', () => {
  afterEach(() => setGalleryDevice(browserGalleryDevice));

  it('survives strict mode and frees its pictures when the screen unmounts', async () => {
    const { gallery, revoked } = fakeGallery(async () => files('a.png'));
    // Must come before the render, because a picker takes the current gallery when it is
    // constructed and later swaps do not reach it.
    setGalleryDevice(gallery);
    const seen: { picker?: ImagePicker } = {};
    function Screen() {
      seen.picker = useImagePicker();
      return null;
    }
    // Strict mode runs the effect, its cleanup and the effect again: attach, dispose, attach.
    // Without the second attach the picker would stay detached and the pick below would come back
    // empty.
    const view = render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    if (!seen.picker) throw new Error('screen not drawn');
    expect((await seen.picker.pickMultiImage()).images).toHaveLength(1);
    expect(revoked).toEqual([]);
    view.unmount();
    expect(revoked).toEqual(['blob:1']);
  });
});
