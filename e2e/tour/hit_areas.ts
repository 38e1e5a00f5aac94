import type { Page } from '@playwright/test';
import { installProbe } from './page_probe';

/** The smallest touch area a control may have, in CSS pixels either way. */
const TOUCH = 44;

/**
 * Controls of the screen whose touch area is smaller than 44 × 44 CSS pixels. Each control is
 * scrolled into the middle of its scrolling boxes first, then taps are tried on a grid over the
 * 44-pixel square around its centre: every one must land on the control (a padded pseudo-element,
 * a label around a hidden input and the screen's edge count). Controls out of sight (slides of a
 * carousel, visually hidden ones) are left out; a control covered at its centre is reported.
 */
export async function smallTargets(page: Page): Promise<string[]> {
  await installProbe(page);
  return page.evaluate((size) => {
    const probe = window.__probe;
    const scrolls = (box: Element, axis: 'overflowX' | 'overflowY') =>
      /auto|scroll/.test(getComputedStyle(box)[axis]);

    const bringIntoView = (element: HTMLElement) => {
      for (let box = element.parentElement; box; box = box.parentElement) {
        const outer = box.getBoundingClientRect();
        const inner = element.getBoundingClientRect();
        if (scrolls(box, 'overflowY') && box.scrollHeight > box.clientHeight) {
          box.scrollTop += inner.top + inner.height / 2 - (outer.top + outer.height / 2);
        }
        if (scrolls(box, 'overflowX') && box.scrollWidth > box.clientWidth) {
          box.scrollLeft += inner.left + inner.width / 2 - (outer.left + outer.width / 2);
        }
      }
    };

    const found = new Set<string>();
    const measured = new Set<Element>();
    for (const control of document.querySelectorAll<HTMLElement>(probe.controls)) {
      if (probe.isHidden(control)) continue;
      const target = probe.drawnPart(control);
      if (!target || measured.has(target)) continue;
      measured.add(target);
      if (target.parentElement?.closest(probe.outerControls)) continue;

      bringIntoView(target);
      if (!probe.seenBox(target)) continue;
      const box = target.getBoundingClientRect();
      const labels = target instanceof HTMLInputElement ? [...(target.labels ?? [])] : [];
      const owns = (hit: Element | null) =>
        hit !== null && (target.contains(hit) || labels.some((label) => label.contains(hit)));
      const lands = (x: number, y: number) =>
        x < 0 ||
        y < 0 ||
        x >= innerWidth ||
        y >= innerHeight ||
        owns(document.elementFromPoint(x, y));

      // A control partly under another (a backdrop under its panel) is tried where it shows.
      const spots = [0.5, 0.1, 0.3, 0.7, 0.9].flatMap((fy) =>
        [0.5, 0.1, 0.3, 0.7, 0.9].map((fx): [number, number] => [
          box.left + box.width * fx,
          box.top + box.height * fy,
        ]),
      );
      const spot = spots.find(([sx, sy]) => lands(sx, sy));
      if (!spot) {
        found.add(`${probe.describe(target)} is covered`);
        continue;
      }
      const [x, y] = spot;
      // The browser hit-tests whole pixels: the outermost samples sit a pixel inside the square.
      const reach = size / 2 - 1;
      const steps = [-reach, -reach / 2, 0, reach / 2, reach];
      const xs = box.width >= size ? [0] : steps;
      const ys = box.height >= size ? [0] : steps;
      if (!xs.every((dx) => ys.every((dy) => lands(x + dx, y + dy)))) {
        found.add(`${probe.describe(target)} ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
    }
    return [...found];
  }, TOUCH);
}
