import { chooseWithFileInput } from './file_input';

/** A decoded picture ready to show: an object URL its receiver must revoke. */
export interface PreparedImage {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** The device side of the image picker; swapped by tests and by a native wrapper. */
export interface GalleryDevice {
  /** Opens the photo gallery; resolves with the chosen files, none when the user cancelled. */
  chooseFiles(multiple: boolean): Promise<readonly File[]>;
  /** Decodes a file, scaled down when very large; null when it is no picture this device shows. */
  prepare(file: File, imageQuality: number | undefined): Promise<PreparedImage | null>;
  revokeUrl(url: string): void;
}

/** Longest side kept for display: enough for a full-width photo on a dense phone screen. */
export const MAX_IMAGE_SIDE = 1600;

/** The size a picture is redrawn at, or null when it already fits within `maxSide`. */
export function scaledSize(
  width: number,
  height: number,
  maxSide: number,
): { width: number; height: number } | null {
  const longest = Math.max(width, height);
  if (longest <= maxSide) return null;
  const factor = maxSide / longest;
  return {
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
  };
}

/**
 * The encoding of a redrawn picture: photographs stay JPEG; other kinds stay lossless unless a
 * quality was asked for, then WebP, which keeps transparency and honours the quality.
 */
export function redrawType(sourceType: string, imageQuality: number | undefined): string {
  if (sourceType === 'image/jpeg') return 'image/jpeg';
  return imageQuality === undefined ? 'image/png' : 'image/webp';
}

async function loadImage(url: string): Promise<HTMLImageElement | null> {
  const image = new Image();
  image.src = url;
  try {
    await image.decode();
    return image;
  } catch {
    return null;
  }
}

function canvasBlob(
  canvas: HTMLCanvasElement,
  type: string,
  quality?: number,
): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob(resolve, type, quality);
    } catch {
      // A canvas the picture tainted cannot be read back.
      resolve(null);
    }
  });
}

async function prepareInBrowser(
  file: File,
  imageQuality: number | undefined,
): Promise<PreparedImage | null> {
  const url = URL.createObjectURL(file);
  const image = await loadImage(url);
  if (!image) {
    URL.revokeObjectURL(url);
    return null;
  }
  const width = image.naturalWidth;
  const height = image.naturalHeight;
  // A vector picture is a document that may carry scripts: it is only ever shown as pixels.
  const isVector = file.type === 'image/svg+xml';
  const target = scaledSize(width, height, MAX_IMAGE_SIDE) ?? (isVector ? { width, height } : null);
  if (!target) return { url, width, height };

  const canvas = document.createElement('canvas');
  canvas.width = target.width;
  canvas.height = target.height;
  const context = canvas.getContext('2d');
  let blob: Blob | null = null;
  if (context) {
    context.drawImage(image, 0, 0, target.width, target.height);
    const quality = imageQuality === undefined ? undefined : imageQuality / 100;
    blob = await canvasBlob(canvas, redrawType(file.type, imageQuality), quality);
  }
  // Give the bitmap memory back at once; a large photo's canvas is tens of megabytes.
  canvas.width = 0;
  canvas.height = 0;
  if (!blob && !isVector) return { url, width, height };
  URL.revokeObjectURL(url);
  if (!blob) return null;
  return { url: URL.createObjectURL(blob), ...target };
}

export const browserGalleryDevice: GalleryDevice = {
  // Phones open their photo gallery for an image-only file input.
  chooseFiles: (multiple) => chooseWithFileInput('image/*', multiple),
  prepare: prepareInBrowser,
  revokeUrl: (url) => URL.revokeObjectURL(url),
};
