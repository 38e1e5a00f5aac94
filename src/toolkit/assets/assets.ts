import { debugLog } from '@/platform/debug_log';

/**
 * Every picture, icon and animation under assets/, by the path the screens name
 * ("assets/images/cat1.png"). Only the built file names are bundled here, not the files.
 *
 * Icons and animations are files at their own paths. A picture ships as variants beside its
 * path instead: AVIF at each width it is shown at and one WebP for browsers without AVIF
 * ("assets/images/cat1-320.avif", "assets/images/cat1-480.webp").
 */
const files = import.meta.glob<string>('/assets/**/*.{svg,json,avif,webp}', {
  eager: true,
  query: '?url',
  import: 'default',
});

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

function index(entries: [string, string][]) {
  const plain = new Map<string, string>();
  const variants = new Map<string, { avif: PictureVariant[]; webp: PictureVariant[] }>();
  for (const [key, url] of entries) {
    const path = key.replace(/^\//, '');
    const match = VARIANT.exec(path);
    if (!match) {
      plain.set(path, url);
      continue;
    }
    const [, stem = path, width = '0', format] = match;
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
  return { plain, pictures };
}

const { plain, pictures } = index(Object.entries(files));

/** A picture's path without its extension: the name its variants share. */
const stemOf = (path: string) => path.replace(/\.(png|jpg)$/, '');

const reported = new Set<string>();

function missing(path: string): undefined {
  if (!reported.has(path)) {
    reported.add(path);
    debugLog(`Missing asset: ${path}`);
  }
  return undefined;
}

/** The sources of a picture (a PNG or JPG path), or undefined when it has none. */
export function pictureSources(path: string): PictureSources | undefined {
  return pictures.get(stemOf(path));
}

/**
 * The URL of an asset, or undefined (logged once) when no file has that path. For a picture
 * this is its fallback, which every browser can show (a CSS background, say).
 */
export function assetUrl(path: string): string | undefined {
  return plain.get(path) ?? pictureSources(path)?.fallback ?? missing(path);
}

export function hasAsset(path: string): boolean {
  return plain.has(path) || pictures.has(stemOf(path));
}

/** The `srcset` of a picture's AVIF variants. */
export function avifSrcSet(sources: PictureSources): string {
  return sources.avif.map(({ url, width }) => `${url} ${width}w`).join(', ');
}
