import { assetUrl } from './assets';
import { avifSrcSet, pictureSources } from './pictures';

/** The longest a screen waits for a picture before it shows without it. */
export const DECODE_WAIT_MS = 250;

const decodings = new Map<string, Promise<void>>();

/**
 * Fetches and decodes a picture as `AssetImage` shows it at `sizes`, so a screen can wait for it
 * (React's `use`) and arrive with the picture drawn instead of an empty frame. A picture asked for
 * again gives the same promise, settled by then, which React reads without waiting; `null` where
 * the browser cannot decode ahead. The promise always resolves, after `DECODE_WAIT_MS` at the
 * latest and also when the picture cannot be had, so waiting never keeps a screen away.
 */
export function decodePicture(path: string, sizes: string): Promise<void> | null {
  const key = `${path} ${sizes}`;
  if (typeof HTMLImageElement.prototype.decode !== 'function') return null;
  const known = decodings.get(key);
  if (known) return known;
  const sources = pictureSources(path);
  const url = sources?.fallback ?? assetUrl(path);
  if (!url) return null;
  // The same choice of file the page's own <picture> makes, so the decoded one is reused.
  const picture = document.createElement('picture');
  if (sources) {
    const source = document.createElement('source');
    source.type = 'image/avif';
    source.srcset = avifSrcSet(sources);
    source.sizes = sizes;
    picture.append(source);
  }
  const image = document.createElement('img');
  image.sizes = sizes;
  image.src = url;
  picture.append(image);
  const decoding = Promise.race([
    image.decode().catch(() => undefined),
    new Promise<void>((resolve) => setTimeout(resolve, DECODE_WAIT_MS)),
  ]);
  decodings.set(key, decoding);
  return decoding;
}
