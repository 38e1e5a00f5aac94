import { vi } from 'vitest';

const PAGE_WIDTH = 400;

class InertObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

/**
 * jsdom lays nothing out, so a carousel would see no pages to move between. This gives every
 * element a 400-point width and places each slide (`aria-roledescription="slide"`) one page
 * after the one before it, and stubs the observers and media queries the carousel asks for.
 */
export function stubCarouselLayout(): void {
  vi.stubGlobal('ResizeObserver', InertObserver);
  vi.stubGlobal('IntersectionObserver', InertObserver);
  vi.stubGlobal(
    'matchMedia',
    (
      query: string,
    ): Pick<MediaQueryList, 'matches' | 'media' | 'addEventListener' | 'removeEventListener'> => ({
      matches: false,
      media: query,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }),
  );
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(PAGE_WIDTH);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(PAGE_WIDTH);
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    if (this.getAttribute('aria-roledescription') !== 'slide' || !this.parentElement) return 0;
    return [...this.parentElement.children].indexOf(this) * PAGE_WIDTH;
  });
}
