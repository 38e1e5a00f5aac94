/** Names the role card tapped before the launcher's code had run, on the page's root element. */
const EARLY_TAP = 'data-early-tap';
/** Set once the launcher's code runs: from then on the cards answer taps themselves. */
const LIVE = 'data-launcher-live';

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
}

/**
 * Runs in the prerendered page before any of our code has arrived, so it must be
 * self-contained: the build writes its source into the page. The first frame waits for no
 * request; the code and the apps' fonts are asked for right after it. A role card tapped meanwhile is
 * remembered (and looks pressed) for the launcher to open once its code runs.
 */
function boot(files: BootFiles, attributes: BootAttributes): void {
  const root = document.documentElement;
  const remember = (event: Event) => {
    if (root.hasAttribute(attributes.live)) {
      document.removeEventListener('click', remember, true);
      return;
    }
    const card = event.target instanceof Element ? event.target.closest('[data-opens]') : null;
    const app = card?.getAttribute('data-opens');
    if (app && !root.hasAttribute(attributes.earlyTap)) root.setAttribute(attributes.earlyTap, app);
  };
  document.addEventListener('click', remember, true);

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
  const attributes: BootAttributes = { earlyTap: EARLY_TAP, live: LIVE };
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
