import { debugLog } from '@/platform/debug_log';

/**
 * Every picture, icon and animation under assets/, by the path the screens name
 * ("assets/images/cat1.png"). Only the built file names are bundled here, not the files.
 */
const files = import.meta.glob<string>('/assets/**/*.{png,jpg,svg,json}', {
  eager: true,
  query: '?url',
  import: 'default',
});

const urls = new Map<string, string>(
  Object.entries(files).map(([key, url]) => [key.replace(/^\//, ''), url]),
);

const reported = new Set<string>();

/** The URL of an asset, or undefined (logged once) when no file has that path. */
export function assetUrl(path: string): string | undefined {
  const url = urls.get(path);
  if (url === undefined && !reported.has(path)) {
    reported.add(path);
    debugLog(`Missing asset: ${path}`);
  }
  return url;
}

export function hasAsset(path: string): boolean {
  return urls.has(path);
}
