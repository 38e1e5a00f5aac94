/**
 * Every picture under assets/, by the path the screens name ("assets/images/cat1.png"). A
 * picture ships as variants beside its path: AVIF at each width it is shown at and one WebP
 * for browsers without AVIF ("assets/images/cat1-320.avif", "assets/images/cat1-480.webp").
 * This index is kept apart from the icons' so the launcher, which shows no picture, does not
 * carry it.
 */
import { pictureFiles } from '@/toolkit/assets/picture_files';
import { reportMissing } from './assets';

export interface PictureVariant {
  readonly width: number;
  readonly url: string;
}

export interface PictureSources {
  /** AVIF variants, narrowest first. */
  readonly avif: readonly PictureVariant[];
  /** The picture for browsers that cannot show AVIF. */
  readonly fallback: string;
}

const VARIANT = /^(.+)-(\d+)\.(avif|webp)$/;

function index(entries: [string, string][]): Map<string, PictureSources> {
  const variants = new Map<string, { avif: PictureVariant[]; webp: PictureVariant[] }>();
  for (const [key, url] of entries) {
    const match = VARIANT.exec(key.replace(/^\//, ''));
    if (!match) continue;
    const [, stem = '', width = '0', format] = match;
    if (format !== 'avif' && format !== 'webp') continue;
    const found = variants.get(stem) ?? { avif: [], webp: [] };
    found[format].push({ width: Number(width), url });
    variants.set(stem, found);
  }
  const pictures = new Map<string, PictureSources>();
  for (const [stem, { avif, webp }] of variants) {
    const sorted = [...avif].sort((a, b) => a.width - b.width);
    const fallback = webp[0]?.url ?? sorted.at(-1)?.url;
    if (fallback !== undefined) pictures.set(stem, { avif: sorted, fallback });
  }
  return pictures;
}

const pictures = index(Object.entries(pictureFiles));

/** A picture's path without its extension: the name its variants share. */
const stemOf = (path: string) => path.replace(/\.(png|jpg)$/, '');

/** The sources of a picture (a PNG or JPG path), or undefined when it has none. */
export function pictureSources(path: string): PictureSources | undefined {
  return pictures.get(stemOf(path));
}

/**
 * The URL of a picture every browser can show (its WebP), for a CSS background say, or
 * undefined (logged once) when it has none.
 */
export function pictureUrl(path: string): string | undefined {
  return pictureSources(path)?.fallback ?? reportMissing(path);
}

export function hasPicture(path: string): boolean {
  return pictures.has(stemOf(path));
}

/** The `srcset` of a picture's AVIF variants. */
export function avifSrcSet(sources: PictureSources): string {
  return sources.avif.map(({ url, width }) => `${url} ${width}w`).join(', ');
}
