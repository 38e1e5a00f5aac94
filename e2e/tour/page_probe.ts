import type { Page } from '@playwright/test';

/** The part of an element that can be seen: inside the screen and every box that clips it. */
export interface SeenBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  /** Which of the element's own edges are on screen (not cut off by a clipping box). */
  readonly edges: {
    readonly top: boolean;
    readonly right: boolean;
    readonly bottom: boolean;
    readonly left: boolean;
  };
}

export interface PageProbe {
  /** Everything a finger or a keyboard can operate. */
  readonly controls: string;
  /** Controls that can hold another one, which is then operated through them. */
  readonly outerControls: string;
  readonly seenBox: (element: Element) => SeenBox | null;
  /** The element that draws a control: itself, or the label or box around a hidden input. */
  readonly drawnPart: (element: HTMLElement) => HTMLElement | null;
  readonly describe: (element: Element) => string;
  /** Left out: under a route beneath, hidden from assistive technology, or not drawn. */
  readonly isHidden: (element: Element) => boolean;
  /** Kept for assistive technology only: clipped to a pixel or so wherever it scrolls. */
  readonly isVisuallyHidden: (element: Element) => boolean;
  /** A name no element of the page has had before, for marking elements. */
  readonly nextName: () => string;
}

declare global {
  interface Window {
    __probe: PageProbe;
  }
}

/** Gives the page `window.__probe`, the measuring helpers the tour's checks share. */
export async function installProbe(page: Page): Promise<void> {
  await page.evaluate(() => {
    const clips = (style: CSSStyleDeclaration) =>
      style.overflowX !== 'visible' || style.overflowY !== 'visible' || style.clipPath !== 'none';

    const seenBox = (element: Element): SeenBox | null => {
      const own = element.getBoundingClientRect();
      let left = Math.max(0, own.left);
      let top = Math.max(0, own.top);
      let right = Math.min(innerWidth, own.right);
      let bottom = Math.min(innerHeight, own.bottom);
      for (let box = element.parentElement; box; box = box.parentElement) {
        if (!clips(getComputedStyle(box))) continue;
        const outer = box.getBoundingClientRect();
        left = Math.max(left, outer.left);
        top = Math.max(top, outer.top);
        right = Math.min(right, outer.right);
        bottom = Math.min(bottom, outer.bottom);
      }
      if (right - left <= 2 || bottom - top <= 2) return null;
      const near = (a: number, b: number) => Math.abs(a - b) < 1;
      return {
        left,
        top,
        right,
        bottom,
        edges: {
          top: near(top, own.top),
          right: near(right, own.right),
          bottom: near(bottom, own.bottom),
          left: near(left, own.left),
        },
      };
    };

    const isHidden = (element: Element) =>
      element.closest('[inert], [aria-hidden="true"]') !== null ||
      !element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

    const isVisuallyHidden = (element: Element) => {
      for (let box: Element | null = element; box; box = box.parentElement) {
        const own = box.getBoundingClientRect();
        const tiny = own.width <= 2 || own.height <= 2;
        if (tiny && (box === element || clips(getComputedStyle(box)))) return true;
      }
      return false;
    };

    // A hidden input (a check box's, a slider thumb's) is drawn by its label or the box around it.
    const drawnPart = (element: HTMLElement): HTMLElement | null => {
      const drawn = (box: Element) => {
        const own = box.getBoundingClientRect();
        return own.width > 2 && own.height > 2;
      };
      if (drawn(element) && !isVisuallyHidden(element)) return element;
      // Other hidden controls (a menu's dismiss button) are there for screen readers alone.
      if (!(element instanceof HTMLInputElement)) return null;
      const label = element.closest('label');
      if (label) return label;
      for (let box = element.parentElement; box; box = box.parentElement) {
        if (drawn(box) && !isVisuallyHidden(box)) return box;
      }
      return null;
    };

    const describe = (element: Element) => {
      const name =
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        element.textContent?.trim().replace(/\s+/g, ' ').slice(0, 40) ??
        '';
      const role = element.getAttribute('role');
      return `${element.tagName.toLowerCase()}${role ? `[${role}]` : ''} "${name}"`;
    };

    let named = 0;
    window.__probe = {
      controls: [
        'button',
        'a[href]',
        'input:not([type="hidden"])',
        'select',
        'textarea',
        '[contenteditable="true"]',
        '[role="button"]',
        '[role="link"]',
        '[role="tab"]',
        '[role="checkbox"]',
        '[role="radio"]',
        '[role="switch"]',
        '[role="slider"]',
        '[role="option"]',
        '[role="menuitem"]',
        '[tabindex="0"]',
      ].join(', '),
      outerControls: [
        'button',
        'a[href]',
        'label',
        '[role="button"]',
        '[role="option"]',
        '[role="checkbox"]',
        '[role="menuitem"]',
        '[role="tab"]',
        '[role="radio"]',
        '[role="switch"]',
      ].join(', '),
      seenBox,
      drawnPart,
      describe,
      isHidden,
      isVisuallyHidden,
      nextName: () => String((named += 1)),
    };
  });
}
