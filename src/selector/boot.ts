import { START_FRAME_ATTRIBUTE, START_FRAME_SHOWN_ATTRIBUTE } from '@/toolkit/app/startFrame';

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
  readonly startFrameShown: string;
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
  // Each app's frame waits in the page, laid out but hidden, so a tap only has to show it.
  const preparedFrame = (app: string) =>
    [...document.body.children].find((frame) => frame.getAttribute(attributes.startFrame) === app);
  const prepareStartFrames = () => {
    const template = document.getElementById(attributes.startFrames);
    if (!(template instanceof HTMLTemplateElement)) return;
    for (const candidate of template.content.querySelectorAll(`[${attributes.startFrame}]`)) {
      const app = candidate.getAttribute(attributes.startFrame) ?? '';
      if (preparedFrame(app) || !chosen(candidate)) continue;
      const frame = candidate.cloneNode(true) as HTMLElement;
      const rtl = frame.getAttribute('data-rtl-language');
      if (rtl && saved(frame.getAttribute('data-locale-key')) === rtl) {
        frame.dir = 'rtl';
        frame.lang = rtl;
      }
      document.body.append(frame);
    }
  };
  const showStartFrame = (app: string) => {
    if (document.querySelector(`[${attributes.startFrameShown}]`)) return;
    prepareStartFrames();
    preparedFrame(app)?.setAttribute(attributes.startFrameShown, '');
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
    const fonts = files.fontFamilies.map((family) => document.fonts?.load(`1em '${family}'`));
    for (const href of files.stylesheets) add('link', { rel: 'stylesheet', href });
    for (const href of files.modulePreloads) add('link', { rel: 'modulepreload', href });
    for (const src of files.scripts) add('script', { type: 'module', src });
    // Laid out once the apps' font is there, so the frames' texts are set in it as the apps' are.
    void Promise.allSettled(fonts).then(() => setTimeout(prepareStartFrames));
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
    startFrameShown: START_FRAME_SHOWN_ATTRIBUTE,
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
