import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * How far a banner rises so that it never covers a control the customer cannot scroll out
 * from under it: a tab bar, a form's bottom button, a reply bar, a floating action button.
 * It is worked out from the screen on top, so no screen has to declare its bars.
 */

const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  '[role="button"]',
  '[role="tab"]',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

interface Span {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/**
 * The body of the route the user is looking at: current in its navigator and in every
 * navigator around it, so no route around it lacks `data-current`.
 */
export function currentScreen(scope: Element): HTMLElement | null {
  const bodies = scope.querySelectorAll<HTMLElement>('[data-current] > [data-route-body]');
  for (let i = bodies.length - 1; i >= 0; i -= 1) {
    const body = bodies[i];
    if (body && !body.closest('[data-kind]:not([data-current])')) return body;
  }
  return null;
}

type Place = (element: Element) => Span;

/**
 * Where elements sit once their route's entrance has played: a route slides or fades in as a
 * whole, so positions are read relative to the moving body and put on the still route box
 * around it.
 */
function restingPlace(body: HTMLElement): Place {
  const moving = body.getBoundingClientRect();
  const still = (body.parentElement ?? body).getBoundingClientRect();
  const dy = still.top - moving.top;
  const dx = still.left - moving.left;
  return (element) => {
    const box = element.getBoundingClientRect();
    return {
      top: box.top + dy,
      bottom: box.bottom + dy,
      left: box.left + dx,
      right: box.right + dx,
    };
  };
}

function scrolls(element: HTMLElement): boolean {
  const { overflowY } = getComputedStyle(element);
  return (
    (overflowY === 'auto' || overflowY === 'scroll') &&
    element.scrollHeight > element.clientHeight + 1
  );
}

/** A control inside a box that scrolls can be moved out from under a banner; others cannot. */
function pinned(control: HTMLElement, body: HTMLElement): boolean {
  for (let box = control.parentElement; box && box !== body; box = box.parentElement) {
    if (scrolls(box)) return false;
  }
  return true;
}

/** The top of the bar a pinned control belongs to: its largest box within the lower half. */
function barTop(control: HTMLElement, body: HTMLElement, place: Place, middle: number): number {
  let top = place(control).top;
  for (let box = control.parentElement; box && box !== body; box = box.parentElement) {
    const boxTop = place(box).top;
    if (boxTop < middle) break;
    top = boxTop;
  }
  return top;
}

export interface BannerFootprint {
  /** The banner's own height. */
  readonly height: number;
  /** Space kept between the banner and whatever it rests on. */
  readonly gap: number;
}

/**
 * The lift, in pixels above `floor` (the bottom of the banner region), at which a banner of
 * the given footprint overlaps no pinned control of `body`. It rises past each bar in its way,
 * and again past any bar the higher place meets.
 */
export function liftAbovePinnedControls(
  body: HTMLElement,
  floor: number,
  banner: BannerFootprint,
): number {
  const place = restingPlace(body);
  const screen = place(body);
  const middle = (screen.top + screen.bottom) / 2;
  const controls = [...body.querySelectorAll<HTMLElement>(CONTROLS)].flatMap((control) => {
    const span = place(control);
    const shown = span.bottom > span.top && span.right > span.left;
    const onScreen = span.right > screen.left && span.left < screen.right;
    return shown && onScreen ? [{ control, span }] : [];
  });
  let lift = 0;
  // Every round rises past at least one more control, so there are never more rounds than
  // controls.
  for (let round = 0; round <= controls.length; round += 1) {
    const bottom = floor - lift - banner.gap;
    const top = bottom - banner.height;
    let highest = Infinity;
    for (const { control, span } of controls) {
      if (span.bottom <= top || span.top >= bottom || !pinned(control, body)) continue;
      highest = Math.min(highest, barTop(control, body, place, middle));
    }
    const next = floor - highest;
    if (!Number.isFinite(next) || next <= lift) break;
    lift = next;
  }
  return Math.max(0, Math.round(lift));
}

/**
 * Whether a change in the page can move the controls a banner must clear. Changes inside the
 * banner's own region cannot, and neither can a `data-current` that marks no route (a
 * gallery's current picture, moving on by itself every few seconds).
 */
export function changesScreens(record: MutationRecord, region: Element): boolean {
  if (region.contains(record.target)) return false;
  if (record.attributeName !== 'data-current') return true;
  return (
    record.target instanceof Element &&
    record.target.querySelector(':scope > [data-route-body]') !== null
  );
}

const nextFrame = (callback: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'undefined') {
    const handle = setTimeout(callback, 16);
    return () => clearTimeout(handle);
  }
  const handle = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(handle);
};

/**
 * Keeps the lift of the banner in `bannerRef` right while it shows: measured before it is
 * first painted, and again whenever the screens around it change (another route on top, a
 * bar growing, the window resizing). `shownId` names the banner shown, null for none; with
 * none, nothing is watched and the last lift stays.
 */
export function useBannerLift(
  regionRef: RefObject<HTMLElement | null>,
  bannerRef: RefObject<HTMLElement | null>,
  shownId: number | null,
  gap: number,
): number {
  const [lift, setLift] = useState(0);

  useLayoutEffect(() => {
    const region = regionRef.current;
    const scope = region?.parentElement;
    // A banner whose time is up keeps its lift: it stays, hidden, where it was.
    if (shownId === null || !region || !scope) return undefined;
    const measure = () => {
      const banner = bannerRef.current;
      const body = currentScreen(scope);
      const floor = region.getBoundingClientRect().bottom;
      const height = banner?.offsetHeight ?? 0;
      setLift(body ? liftAbovePinnedControls(body, floor, { height, gap }) : 0);
    };
    measure();

    let cancel: (() => void) | null = null;
    const later = () => {
      cancel ??= nextFrame(() => {
        cancel = null;
        measure();
      });
    };
    const mutations = new MutationObserver((records) => {
      if (records.some((record) => changesScreens(record, region))) later();
    });
    mutations.observe(scope, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-current', 'inert', 'hidden', 'class', 'disabled'],
    });
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(later);
    resizes?.observe(scope);
    window.addEventListener('resize', later);
    return () => {
      cancel?.();
      mutations.disconnect();
      resizes?.disconnect();
      window.removeEventListener('resize', later);
    };
  }, [regionRef, bannerRef, shownId, gap]);

  return lift;
}
