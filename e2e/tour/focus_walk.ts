import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { installProbe } from './page_probe';

const MARK = 'data-focus-walk';
const LONGEST_WALK = 150;
/**
 * Where a control's focus may show around it: a ring 2 pixels out, or the outline of the field
 * box around an input (up to the box's inner padding away).
 */
const RING_ROOM = 24;
/**
 * A visible indicator changes, by 3:1 or more, as many pixels as a one-pixel ring along the
 * control's edges on screen would; a little less is allowed for rounded corners.
 */
const INDICATOR_SHARE = 0.8;

interface FocusStop {
  readonly mark: string | null;
  readonly name: string;
  /** Where to look for the indicator: the control on screen and the room of a ring around it. */
  readonly clip: { x: number; y: number; width: number; height: number } | null;
  /** Length of the control's edges on screen. */
  readonly edgeLength: number;
  /** Inside an open menu or list of choices, where arrows move and Escape leaves. */
  readonly inPopup: boolean;
}

/** Marks the focused element and says where it is on screen. */
function whereFocusIs(page: Page): Promise<FocusStop> {
  return page.evaluate(
    ({ mark, room }) => {
      const probe = window.__probe;
      const active = document.activeElement;
      if (!(active instanceof HTMLElement) || active === document.body) {
        return { mark: null, name: 'the page body', clip: null, edgeLength: 0, inPopup: false };
      }
      if (!active.hasAttribute(mark)) {
        active.setAttribute(mark, probe.nextName());
      }
      const drawn = probe.drawnPart(active);
      const seen = drawn && probe.seenBox(drawn);
      const inPopup =
        active.closest('[role="listbox"], [role="menu"]')?.closest('[data-trigger]') != null;
      const base = { mark: active.getAttribute(mark), name: probe.describe(active), inPopup };
      if (!seen) return { ...base, clip: null, edgeLength: 0 };
      const width = seen.right - seen.left;
      const height = seen.bottom - seen.top;
      const edgeLength =
        (seen.edges.top ? width : 0) +
        (seen.edges.bottom ? width : 0) +
        (seen.edges.left ? height : 0) +
        (seen.edges.right ? height : 0);
      const x = Math.max(0, Math.floor(seen.left - room));
      const y = Math.max(0, Math.floor(seen.top - room));
      const clip = {
        x,
        y,
        width: Math.min(innerWidth, Math.ceil(seen.right + room)) - x,
        height: Math.min(innerHeight, Math.ceil(seen.bottom + room)) - y,
      };
      return { ...base, clip, edgeLength };
    },
    { mark: MARK, room: RING_ROOM },
  );
}

/** Gives focus back to a marked element without scrolling. */
function focusMark(page: Page, mark: string): Promise<void> {
  return page.evaluate(
    ({ attribute, mark }) => {
      document
        .querySelector<HTMLElement>(`[${attribute}="${mark}"]`)
        ?.focus({ preventScroll: true });
    },
    { attribute: MARK, mark },
  );
}

/**
 * Takes focus off the focused element, so nothing on screen shows focus; where a menu keeps
 * focus to itself, it goes to the element focused before instead.
 */
function unfocus(page: Page, before: string | null): Promise<void> {
  return page.evaluate(
    ({ attribute, before }) => {
      (document.activeElement as HTMLElement | null)?.blur();
      if (document.activeElement === document.body || before === null) return;
      document
        .querySelector<HTMLElement>(`[${attribute}="${before}"]`)
        ?.focus({ preventScroll: true });
    },
    { attribute: MARK, before },
  );
}

const luminance = (r: number, g: number, b: number) => {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};

/** Pixels that differ between two pictures of one place by a contrast of 3:1 or more. */
async function contrastingPixels(before: Buffer, after: Buffer): Promise<number> {
  const [a, b] = await Promise.all(
    [before, after].map((picture) => sharp(picture).removeAlpha().raw().toBuffer()),
  );
  if (!a || !b || a.length !== b.length) return 0;
  let count = 0;
  for (let i = 0; i < a.length; i += 3) {
    const one = luminance(a.readUInt8(i), a.readUInt8(i + 1), a.readUInt8(i + 2));
    const two = luminance(b.readUInt8(i), b.readUInt8(i + 1), b.readUInt8(i + 2));
    if ((Math.max(one, two) + 0.05) / (Math.min(one, two) + 0.05) >= 3) count += 1;
  }
  return count;
}

/** Whether the focused control shows it: compared with the same place while nothing has focus. */
async function indicatorProblem(
  page: Page,
  stop: FocusStop,
  before: FocusStop,
): Promise<string | null> {
  if (!stop.clip) return `${stop.name} takes focus out of sight`;
  const options = { clip: stop.clip, animations: 'disabled', caret: 'hide' } as const;
  const focused = await page.screenshot(options);
  await unfocus(page, before.mark);
  const unfocused = await page.screenshot(options);
  if (stop.mark !== null) await focusMark(page, stop.mark);
  const changed = await contrastingPixels(unfocused, focused);
  const needed = Math.round(stop.edgeLength * INDICATOR_SHARE);
  return changed < needed
    ? `${stop.name} shows no visible focus (${changed} of ${needed} pixels change)`
    : null;
}

export interface FocusWalk {
  /** Names of the elements Tab reached, in order. */
  readonly order: readonly string[];
  readonly problems: readonly string[];
}

/**
 * Walks the screen with Tab alone until focus comes round again. Every stop must show a focus
 * indicator; inside a dialog, sheet or drawer focus must never reach the page body; an open menu
 * may keep Tab to itself as long as Escape leaves it, and the walk then goes on behind it.
 * Afterwards every control on screen must have been reached, or belong to a group that arrow
 * keys move through (options, tabs, radios).
 */
export async function walkFocus(page: Page): Promise<FocusWalk> {
  await installProbe(page);
  const order: string[] = [];
  const problems: string[] = [];
  let contained = await holdsFocus(page);
  let previous = await whereFocusIs(page);
  let first = previous.mark;
  const visited = new Set<string>();
  let wrapped = false;
  for (let step = 0; step < LONGEST_WALK; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await whereFocusIs(page);
    if (stop.mark === null) {
      if (contained) {
        problems.push(`Tab after ${previous.name} leaves focus on the page body`);
        break;
      }
      if (wrapped) break;
      wrapped = true;
      previous = stop;
      continue;
    }
    if (stop.mark === previous.mark) {
      if (!stop.inPopup) {
        problems.push(`Tab does not leave ${stop.name}`);
        break;
      }
      // An open menu keeps Tab to itself; Escape closes it and the walk goes on behind it.
      if (!(await escapeLeaves(page, stop))) {
        problems.push(`Escape does not leave ${stop.name}`);
        break;
      }
      contained = await holdsFocus(page);
      previous = await whereFocusIs(page);
      first = previous.mark;
      wrapped = false;
      continue;
    }
    if (visited.has(stop.mark) || stop.mark === first) break;
    visited.add(stop.mark);
    order.push(stop.name);
    const problem = await indicatorProblem(page, stop, previous);
    if (problem) problems.push(problem);
    previous = stop;
  }
  problems.push(...(await unreached(page)));
  return { order, problems };
}

/** A dialog, a sheet, a drawer or an open menu holds focus; a page lets it go round. */
function holdsFocus(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[aria-modal="true"], [data-trigger]')].some(
      (modal) => modal.closest('[inert], [aria-hidden="true"]') === null,
    ),
  );
}

/** Escape closes the menu holding focus and gives focus to something outside it. */
async function escapeLeaves(page: Page, stop: FocusStop): Promise<boolean> {
  await page.keyboard.press('Escape');
  // The menu plays its way out before focus goes back.
  for (let wait = 0; wait < 20; wait += 1) {
    const after = await whereFocusIs(page);
    if (after.mark !== null && after.mark !== stop.mark && !after.inPopup) return true;
    await page.waitForTimeout(100);
  }
  return false;
}

/** Controls on screen that Tab never reached and no arrow key can reach either. */
function unreached(page: Page): Promise<string[]> {
  return page.evaluate((mark) => {
    const probe = window.__probe;
    const groups =
      '[role="listbox"], [role="tablist"], [role="radiogroup"], [role="menu"], [role="grid"], [role="toolbar"]';
    const missed: string[] = [];
    for (const control of document.querySelectorAll<HTMLElement>(probe.controls)) {
      if (control.closest(`[${mark}]`) || probe.isHidden(control)) continue;
      // Out of the tab order on purpose: a backdrop, or a button Escape stands in for.
      if (control.matches(':disabled, [aria-disabled="true"], [tabindex="-1"]')) continue;
      const drawn = probe.drawnPart(control);
      if (!drawn || probe.isVisuallyHidden(drawn) || drawn.querySelector(`[${mark}]`)) continue;
      if (control.closest(groups)?.querySelector(`[${mark}]`)) continue;
      missed.push(`${probe.describe(control)} is never reached by Tab`);
    }
    return missed;
  }, MARK);
}
