import { useState } from 'react';
import type { EmblaCarouselType } from 'embla-carousel';

/**
 * Moves a gallery carousel. A details screen owns one for its lifetime; the carousel attaches
 * itself while it is on screen, and until then every move reports that nothing moved.
 */
export class CarouselController {
  private carousel: EmblaCarouselType | null = null;

  attach(carousel: EmblaCarouselType): void {
    this.carousel = carousel;
  }

  detach(carousel: EmblaCarouselType): void {
    if (this.carousel === carousel) this.carousel = null;
  }

  /**
   * Slides to the page of the given image. `speed` is the carousel's own slide duration unit
   * (higher is slower), not milliseconds. False when no carousel is attached.
   */
  animateToPage(index: number, speed: number): boolean {
    const carousel = this.carousel;
    if (!carousel) return false;
    carousel.scrollTo(index);
    carousel.internalEngine().scrollBody.useDuration(speed);
    return true;
  }

  /** Slides on to the next image, wrapping after the last. False when none is attached. */
  nextPage(speed: number): boolean {
    const carousel = this.carousel;
    if (!carousel) return false;
    carousel.scrollNext();
    carousel.internalEngine().scrollBody.useDuration(speed);
    return true;
  }
}

export function useCarouselController(): CarouselController {
  const [controller] = useState(() => new CarouselController());
  return controller;
}
