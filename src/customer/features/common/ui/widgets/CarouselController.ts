import { useState } from 'react';
import type { EmblaCarouselType } from 'embla-carousel';
import { prefersReducedMotion } from '@/toolkit/animation';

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
    this.useSpeed(carousel, speed);
    return true;
  }

  /** Slides on to the next image, wrapping after the last. False when none is attached. */
  nextPage(speed: number): boolean {
    const carousel = this.carousel;
    if (!carousel) return false;
    carousel.scrollNext();
    this.useSpeed(carousel, speed);
    return true;
  }

  // The move has only been aimed so far; its speed applies from the next frame on. With less
  // motion asked for, the carousel jumps (a speed of 0 is an instant move).
  private useSpeed(carousel: EmblaCarouselType, speed: number): void {
    carousel.internalEngine().scrollBody.useDuration(prefersReducedMotion() ? 0 : speed);
  }
}

export function useCarouselController(): CarouselController {
  const [controller] = useState(() => new CarouselController());
  return controller;
}
