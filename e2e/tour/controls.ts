import type { Page } from '@playwright/test';

const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="slider"]',
  '[role="option"]',
  '[tabindex="0"]',
].join(', ');

/**
 * Controls on screen whose touch area is under 44 × 44 CSS pixels. A control drawn smaller
 * passes when taps 22 pixels either side of its centre still land on it (a padded pseudo-
 * element, a label around it); the screen's edge counts as part of the target.
 */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const found: string[] = [];
    const reach = 21.5;
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      // Visually hidden inputs stand behind a visible label or box, which is checked instead.
      if (box.width <= 2 || box.height <= 2) continue;
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth)
        continue;
      if (getComputedStyle(element).visibility === 'hidden') continue;
      const labels = element instanceof HTMLInputElement ? [...(element.labels ?? [])] : [];
      const lands = (x: number, y: number) => {
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return true;
        const target = document.elementFromPoint(x, y);
        return (
          target !== null &&
          (element.contains(target) || labels.some((label) => label.contains(target)))
        );
      };
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const wide = box.width >= 44 || (lands(x - reach, y) && lands(x + reach, y));
      const tall = box.height >= 44 || (lands(x, y - reach) && lands(x, y + reach));
      if (!wide || !tall) {
        const name =
          element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
        found.push(
          `${element.tagName.toLowerCase()} "${name}" ${Math.round(box.width)}×${Math.round(box.height)}`,
        );
      }
    }
    return found;
  }, CONTROLS);
}

/**
 * Controls that look the same focused by keyboard as unfocused: no outline, ring, border or
 * fill change on the control, its pseudo-elements or the box around it.
 */
export function unmarkedFocus(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const look = (element: Element) =>
      [element, element.parentElement]
        .filter((part): part is Element => part !== null)
        .flatMap((part) =>
          [null, '::before', '::after'].map((pseudo) => {
            const style = getComputedStyle(part, pseudo);
            return [
              style.outlineStyle === 'none'
                ? 'none'
                : `${style.outlineStyle} ${style.outlineColor}`,
              style.boxShadow,
              style.borderColor,
              style.backgroundColor,
              style.textDecorationLine,
            ].join('|');
          }),
        )
        .join('/');
    const found: string[] = [];
    const before = document.activeElement;
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width <= 2 || box.height <= 2) continue;
      if (box.bottom <= 0 || box.top >= innerHeight) continue;
      if (element.matches(':disabled')) continue;
      element.blur();
      const idle = look(element);
      element.focus({ preventScroll: true, focusVisible: true } as FocusOptions);
      if (document.activeElement !== element) continue;
      if (look(element) === idle) {
        const name =
          element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
        found.push(`${element.tagName.toLowerCase()} "${name}"`);
      }
      element.blur();
    }
    (before as HTMLElement | null)?.focus?.({ preventScroll: true });
    return found;
  }, CONTROLS);
}
