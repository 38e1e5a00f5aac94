import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/toolkit/observable';

export interface BannerRequest {
  /** The banner's own look; each app styles its banners itself. */
  readonly content: ReactNode;
  readonly durationMs: number;
  /** Where it floats: the customer banner above the bottom edge, the plain one along it. */
  readonly placement?: 'floating' | 'edge';
}

export interface ShownBanner extends BannerRequest {
  readonly id: number;
}

export interface BannerTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const browserTimers: BannerTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** One banner at a time; later ones wait their turn, each shown for its own duration. */
export class BannerQueue extends ChangeNotifier {
  private waiting: ShownBanner[] = [];
  private shown: ShownBanner | null = null;
  private timer: unknown = null;
  private nextId = 0;

  constructor(private readonly timers: BannerTimers = browserTimers) {
    super();
  }

  get current(): ShownBanner | null {
    return this.shown;
  }

  get pending(): number {
    return this.waiting.length;
  }

  show(request: BannerRequest): void {
    this.nextId += 1;
    this.waiting.push({ ...request, id: this.nextId });
    if (!this.shown) this.advance();
  }

  /** Hides the shown banner early (a close button); the next one follows. */
  dismissCurrent(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
    this.advance();
  }

  clear(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
    this.waiting = [];
    this.shown = null;
    this.notifyListeners();
  }

  private advance(): void {
    this.shown = this.waiting.shift() ?? null;
    if (this.shown) {
      this.timer = this.timers.setTimeout(() => {
        this.timer = null;
        this.advance();
      }, this.shown.durationMs);
    }
    this.notifyListeners();
  }
}
