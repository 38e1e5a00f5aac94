import { useEffect, useState } from 'react';
import { debugLog } from './debug_log';
import { describeError } from './errors';
import { browserGalleryDevice, type GalleryDevice } from './gallery_device';

/** A picture taken from the device's gallery. Nothing is uploaded; it lives in this page only. */
export interface PickedImage {
  /** An object URL owned by the picker that handed it out; give it back with `release`. */
  readonly url: string;
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

export interface PickOptions {
  /** Compression quality, 0 to 100, of pictures the picker has to redraw smaller. */
  readonly imageQuality?: number;
}

export interface SinglePick {
  /** None when the user cancelled, the picker failed, or the file was refused. */
  readonly image: PickedImage | null;
  /** Names of chosen files that are no picture this device can show. */
  readonly refused: readonly string[];
}

export interface MultiPick {
  readonly images: readonly PickedImage[];
  readonly refused: readonly string[];
}

const NOTHING: MultiPick = { images: [], refused: [] };

let device: GalleryDevice = browserGalleryDevice;

/** Swaps the gallery behind every picker made afterwards (a native plugin, or a test double). */
export function setGalleryDevice(next: GalleryDevice): void {
  device = next;
}

function clampQuality(quality: number | undefined): number | undefined {
  return quality === undefined ? undefined : Math.min(100, Math.max(0, quality));
}

/**
 * One screen's way into the photo gallery. It keeps every picture it handed out until the
 * screen releases it or closes, so no object URL outlives the screen that showed it.
 */
export class ImagePicker {
  private readonly live = new Set<string>();
  private open = false;
  private attached = true;

  constructor(private readonly gallery: GalleryDevice = device) {}

  /** A pick is open: further requests are ignored until it ends. */
  get isPicking(): boolean {
    return this.open;
  }

  async pickImage(options: PickOptions = {}): Promise<SinglePick> {
    const { images, refused } = await this.pick(false, options);
    return { image: images[0] ?? null, refused };
  }

  pickMultiImage(options: PickOptions = {}): Promise<MultiPick> {
    return this.pick(true, options);
  }

  /** Frees a picture the screen no longer shows. */
  release(image: PickedImage): void {
    if (this.live.delete(image.url)) this.gallery.revokeUrl(image.url);
  }

  /**
   * Hands a picture to an owner that outlives the screen (a saved record): it is no longer
   * freed with the screen, and that owner frees it with `freeKeptImage`.
   */
  keep(image: PickedImage): void {
    this.live.delete(image.url);
  }

  /** The screen is (again) on show; React's strict mode detaches and re-attaches once. */
  attach(): void {
    this.attached = true;
  }

  /** The screen closed: every picture still held is freed, and picks finishing later too. */
  dispose(): void {
    this.attached = false;
    for (const url of this.live) this.gallery.revokeUrl(url);
    this.live.clear();
  }

  private async pick(multiple: boolean, options: PickOptions): Promise<MultiPick> {
    if (this.open) return NOTHING;
    this.open = true;
    try {
      const files = await this.chooseFiles(multiple);
      const images: PickedImage[] = [];
      const refused: string[] = [];
      for (const file of multiple ? files : files.slice(0, 1)) {
        const prepared = await this.gallery
          .prepare(file, clampQuality(options.imageQuality))
          .catch(() => null);
        if (prepared) images.push({ ...prepared, name: file.name });
        else refused.push(file.name);
      }
      if (!this.attached) {
        for (const image of images) this.gallery.revokeUrl(image.url);
        return NOTHING;
      }
      for (const image of images) this.live.add(image.url);
      return { images, refused };
    } finally {
      this.open = false;
    }
  }

  private async chooseFiles(multiple: boolean): Promise<readonly File[]> {
    try {
      return await this.gallery.chooseFiles(multiple);
    } catch (error) {
      // Denied access or a broken gallery: the user simply gets nothing, as after a cancel.
      debugLog(`Image picker closed without pictures: ${describeError(error)}`);
      return [];
    }
  }
}

/** The picker of the calling screen, freeing all its pictures when the screen closes. */
export function useImagePicker(): ImagePicker {
  const [picker] = useState(() => new ImagePicker());
  useEffect(() => {
    picker.attach();
    return () => picker.dispose();
  }, [picker]);
  return picker;
}

/** Frees a picture that a screen's picker handed over with `keep`. */
export function freeKeptImage(image: PickedImage): void {
  device.revokeUrl(image.url);
}
