import { debugLog } from '@/platform/debug_log';

/**
 * Every icon and animation under assets/, by the path the screens name
 * ("assets/icons/search.svg"). Only the built file names are bundled here, not the files.
 * Pictures (PNG and JPG paths) are in `pictures.ts`, which only screens with pictures load.
 */
const files = import.meta.glob<string>('/assets/**/*.{svg,json}', {
  eager: true,
  query: '?url',
  import: 'default',
});

const urls = new Map<string, string>(
  Object.entries(files).map(([key, url]) => [key.replace(/^\//, ''), url]),
);

const reported = new Set<string>();

/** Notes once, in the debug log, that nothing answers to `path`. */
export function reportMissing(path: string): undefined {
  if (!reported.has(path)) {
    reported.add(path);
    debugLog(`Missing asset: ${path}`);
  }
  return undefined;
}

/** The URL of an icon or animation, or undefined (logged once) when no file has that path. */
export function assetUrl(path: string): string | undefined {
  return urls.get(path) ?? reportMissing(path);
}

export function hasAsset(path: string): boolean {
  return urls.has(path);
}
