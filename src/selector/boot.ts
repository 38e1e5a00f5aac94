import { START_FRAME_ATTRIBUTE } from '@/toolkit/app/startFrame';

/** Names the role card tapped before the launcher's code had run, on the page's root element. */
const EARLY_TAP = 'data-early-tap';
/** Set once the launcher's code runs: from then on the cards answer taps themselves. */
const LIVE = 'data-launcher-live';
/** The page's template holding the apps' first frames (see StartFrames.tsx). */
export const START_FRAMES_ID = 'start-frames';

export interface BootFiles {
  /** The launcher's module scripts, fetched once the first frame is on screen. */
  readonly scripts: readonly string[];
  /** Module preloads of those scripts. */
  readonly modulePreloads: readonly string[];
  /**
   * The stylesheets written into the page, linked once it is drawn: the loader of later chunks
   * then knows them and does not add their rules again after the apps' own.
   */
  readonly stylesheets: readonly string[];
  /**
   * Font families the apps show, loaded beside the scripts: a face shown "optional" is used only
   * if it is ready where it is first needed, so it must not wait for that first use.
   */
  readonly fontFamilies: readonly string[];
}

interface BootAttributes {
  readonly earlyTap: string;
  readonly live: string;
  readonly startFrame: string;
  readonly startFrames: string;
}

/**
 * Runs in the prerendered page before any of our code has arrived, so it must be
 * self-contained: the build writes its source into the page. The first frame waits for no
 * request; the code and the apps' fonts are asked for right after it.
 *
 * A tap on a role card shows the first frame of that app's splash at once, whether or not the
 * launcher's code has arrived (the app's code takes far longer); the app's splash takes over
 * from it. A card tapped before the launcher runs is also remembered (and looks pressed) for
 * the launcher to open once its code runs.
 */
function boot(files: BootFiles, attributes: BootAttributes): void {
  const root = document.documentElement;
  const saved = (key: string | null) => {
    try {
      // Our modules have not arrived, and a tap's frame cannot wait: the browser's preferences
      // are read where their adapter keeps them, synchronously.
      // eslint-disable-next-line no-restricted-properties
      return key ? window.localStorage.getItem(key) : null;
    } catch {
      return null;
    }
  };
  // A frame drawn in a theme names the preference that picks it; one in a language that reads
  // right to left names that language.
  const chosen = (frame: Element) => {
    const themeKey = frame.getAttribute('data-theme-key');
    if (!themeKey) return true;
    return (saved(themeKey) === 'dark' ? 'dark' : 'light') === frame.getAttribute('data-theme');
  };
  const showStartFrame = (app: string) => {
    if (document.querySelector(`[${attributes.startFrame}]`)) return;
    const template = document.getElementById(attributes.startFrames);
    if (!(template instanceof HTMLTemplateElement)) return;
    const frame = [...template.content.querySelectorAll(`[${attributes.startFrame}]`)].find(
      (candidate) => candidate.getAttribute(attributes.startFrame) === app && chosen(candidate),
    );
    if (!(frame instanceof HTMLElement)) return;
    const shown = frame.cloneNode(true) as HTMLElement;
    const rtl = shown.getAttribute('data-rtl-language');
    if (rtl && saved(shown.getAttribute('data-locale-key')) === rtl) {
      shown.dir = 'rtl';
      shown.lang = rtl;
    }
    document.body.append(shown);
  };
  document.addEventListener(
    'click',
    (event) => {
      const card = event.target instanceof Element ? event.target.closest('[data-opens]') : null;
      const app = card?.getAttribute('data-opens');
      if (!app) return;
      // A frame already shown is an app already opening: one tap, one app.
      showStartFrame(app);
      if (!root.hasAttribute(attributes.live) && !root.hasAttribute(attributes.earlyTap))
        root.setAttribute(attributes.earlyTap, app);
    },
    true,
  );

  const add = (tag: string, properties: Record<string, string>) => {
    const element = document.createElement(tag);
    for (const [name, value] of Object.entries(properties)) element.setAttribute(name, value);
    document.head.append(element);
  };
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    for (const family of files.fontFamilies) void document.fonts?.load(`1em '${family}'`);
    for (const href of files.stylesheets) add('link', { rel: 'stylesheet', href });
    for (const href of files.modulePreloads) add('link', { rel: 'modulepreload', href });
    for (const src of files.scripts) add('script', { type: 'module', src });
  };
  // A page opened in the background paints nothing until shown, and a browser that does not
  // time its paints cannot say when: both start at once. Otherwise it starts once the
  // selector's texts are on screen, and a second later at the latest.
  const paintTimed =
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes.includes('paint');
  if (document.visibilityState === 'hidden' || !paintTimed) {
    start();
    return;
  }
  new PerformanceObserver((list, observer) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    setTimeout(start);
  }).observe({ type: 'paint', buffered: true });
  setTimeout(start, 1000);
}

/** The page's inline start-up script, asking for the given files once it has drawn. */
export function bootScript(files: BootFiles): string {
  const attributes: BootAttributes = {
    earlyTap: EARLY_TAP,
    live: LIVE,
    startFrame: START_FRAME_ATTRIBUTE,
    startFrames: START_FRAMES_ID,
  };
  return `(${boot.toString()})(${JSON.stringify(files)},${JSON.stringify(attributes)});`;
}

/**
 * Hands over from the page's start-up script to the launcher: the cards answer taps from now
 * on. Returns the card tapped before (if any), which looks pressed until `releaseEarlyTap`.
 */
export function takeEarlyTap(): string | null {
  const root = document.documentElement;
  root.setAttribute(LIVE, '');
  return root.getAttribute(EARLY_TAP);
}

/** The card tapped early no longer needs the start-up script's pressed look. */
export function releaseEarlyTap(): void {
  document.documentElement.removeAttribute(EARLY_TAP);
}
