import type { Page } from '@playwright/test';

/**
 * The texts of ours (outside what sellers and customers wrote, marked `lang="en"`) that the
 * screen on top cuts: a text running out of a box that hides its overflow (an ellipsis, a
 * clipped pill) rather than wrapping, and a hint wider than its field. A scrolling box, the
 * screen's edge and a preview clamped to a few lines on purpose are not cuts. Each entry is the text and how much of it is hidden.
 */
export async function clippedTexts(page: Page, appSelector: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const app = document.querySelector(selector);
    if (!app) return [`(no ${selector} on screen)`];
    const found: string[] = [];
    // The nearest language mark inside the app: the page's own `lang` sits above every app.
    const written = (element: Element) => {
      const mark = element.closest('[lang]');
      return (
        mark !== null && mark !== app && app.contains(mark) && mark.getAttribute('lang') === 'en'
      );
    };
    const shown = (element: Element) =>
      !element.closest('[inert], [aria-hidden="true"]') &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const hides = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';

    const walker = document.createTreeWalker(app, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!/\p{L}{2,}/u.test(text) || !parent || !shown(parent) || written(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0) continue;
      for (
        let outer: HTMLElement | null = parent;
        outer && outer !== app;
        outer = outer.parentElement
      ) {
        const style = getComputedStyle(outer);
        if (scrolls(style.overflowX) || scrolls(style.overflowY)) break;
        const frame = outer.getBoundingClientRect();
        // A text kept for screen readers alone sits in a one-pixel box on purpose.
        if (frame.width <= 1 && frame.height <= 1) break;
        const cutSideways =
          hides(style.overflowX) && (box.left < frame.left - 1 || box.right > frame.right + 1);
        const cutBelow = hides(style.overflowY) && box.bottom > frame.bottom + 1;
        // A preview cut to a few lines with an ellipsis is drawn so on purpose.
        const preview = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
        if ((cutSideways || cutBelow) && !preview) {
          const hidden = Math.round(
            Math.max(frame.left - box.left, box.right - frame.right, box.bottom - frame.bottom),
          );
          found.push(`${text} (${hidden}px cut)`);
          break;
        }
      }
    }

    // A hint is drawn inside its field: measured with the field's own font.
    const context = document.createElement('canvas').getContext('2d');
    for (const field of app.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
      if (!context || field.value !== '' || !shown(field) || written(field)) continue;
      const style = getComputedStyle(field, '::placeholder');
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const needed = context.measureText(field.placeholder).width;
      const fieldStyle = getComputedStyle(field);
      const room =
        field.clientWidth -
        Number.parseFloat(fieldStyle.paddingInlineStart) -
        Number.parseFloat(fieldStyle.paddingInlineEnd);
      if (needed > room + 1)
        found.push(`${field.placeholder} (${Math.round(needed - room)}px cut)`);
    }
    return found;
  }, appSelector);
}
