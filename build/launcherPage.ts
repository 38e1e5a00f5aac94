/** The scripts the built page asks for once its first frame is drawn (see src/selector/boot.ts). */
export interface StartScripts {
  readonly scripts: string[];
  readonly modulePreloads: string[];
}

const TAG = /<(script|link)\b([^>]*)>(?:\s*<\/script>)?\s*/g;
const ATTRIBUTE = /([\w-]+)(?:\s*=\s*"([^"]*)")?/g;

function attributesOf(source: string): Map<string, string> {
  return new Map([...source.matchAll(ATTRIBUTE)].map(([, name, value]) => [name, value ?? '']));
}

/**
 * Takes the module scripts, module preloads and font preloads out of the page, so none of them
 * competes with the page itself before its first frame; the scripts are returned to be asked
 * for after it.
 */
export function takeStartScripts(html: string): { html: string; scripts: StartScripts } {
  const files: StartScripts = { scripts: [], modulePreloads: [] };
  const rest = html.replace(TAG, (tag, name: string, source: string) => {
    const attributes = attributesOf(source);
    const url = attributes.get(name === 'script' ? 'src' : 'href');
    const rel = attributes.get('rel');
    if (url === undefined) return tag;
    if (name === 'script' && attributes.get('type') === 'module') files.scripts.push(url);
    else if (rel === 'modulepreload') files.modulePreloads.push(url);
    else if (rel !== 'preload' || attributes.get('as') !== 'font') return tag;
    return '';
  });
  return { html: rest, scripts: files };
}

/**
 * Writes each stylesheet the page links to into the page itself, so the first paint waits for
 * no stylesheet request; `read` gives a stylesheet's text by its address. The addresses are
 * returned: the loader of later chunks skips a stylesheet the page links to, and would
 * otherwise add these rules again after the apps' own, so the page links to them once drawn.
 */
export function inlineStylesheets(
  html: string,
  read: (href: string) => string,
): { html: string; stylesheets: string[] } {
  const stylesheets: string[] = [];
  const inlined = html.replace(TAG, (tag, name: string, source: string) => {
    const attributes = attributesOf(source);
    const href = attributes.get('href');
    if (name !== 'link' || attributes.get('rel') !== 'stylesheet' || href === undefined) return tag;
    stylesheets.push(href);
    return `<style>${read(href)}</style>\n`;
  });
  return { html: inlined, stylesheets };
}

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#x27;': "'",
  '&#39;': "'",
  '&nbsp;': '\u00a0',
};

/** Every character the markup shows as text (its tags, comments and attributes left out). */
export function shownCharacters(markup: string): string {
  const text = markup
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<[^>]*>/g, '')
    .replace(/&(?:#x27|#39|amp|lt|gt|quot|nbsp);/g, (entity) => ENTITIES[entity] ?? entity);
  return [...new Set(text)].sort().join('');
}

/** An @font-face rule carrying the font itself, so it needs no request. */
export function inlineFontFace(family: string, weights: string, woff2: Uint8Array): string {
  const data = Buffer.from(woff2).toString('base64');
  return (
    `@font-face{font-family:'${family}';font-style:normal;font-weight:${weights};` +
    `font-display:block;src:url(data:font/woff2;base64,${data}) format('woff2')}`
  );
}
