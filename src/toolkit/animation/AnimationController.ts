import { ChangeNotifier } from '@/toolkit/observable';
import { effectiveDuration } from './reducedMotion';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface Ticker {
  request(callback: (timeMs: number) => void): number;
  cancel(handle: number): void;
  now(): number;
}

export const frameTicker: Ticker = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

/**
 * A value running between 0 and 1 over a duration, one step per animation frame. Listeners are
 * told on every tick and on status changes; `dispose` stops it for good.
 */
export class AnimationController extends ChangeNotifier {
  private _value: number;
  private _status: AnimationStatus;
  private frame: number | null = null;
  private finish: (() => void) | null = null;
  private isDisposed = false;

  constructor(
    readonly durationMs: number,
    initialValue = 0,
    private readonly ticker: Ticker = frameTicker,
  ) {
    super();
    this._value = initialValue;
    this._status = initialValue >= 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this._value;
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  forward(): Promise<void> {
    return this.animateTo(1, 'forward');
  }

  reverse(): Promise<void> {
    return this.animateTo(0, 'reverse');
  }

  /** Jumps to a value without animating. */
  set value(next: number) {
    this.stop();
    this._value = next;
    this._status = next >= 1 ? 'completed' : 'dismissed';
    this.notifyListeners();
  }

  stop(): void {
    if (this.frame !== null) this.ticker.cancel(this.frame);
    this.frame = null;
    this.finish?.();
    this.finish = null;
  }

  /** Stops for good: later calls to forward or reverse do nothing. */
  override dispose(): void {
    this.stop();
    this.isDisposed = true;
  }

  /**
   * Undoes `dispose` for an owner that was mounted again (React's strict mode mounts, unmounts
   * and remounts every component once in development).
   */
  revive(): void {
    this.isDisposed = false;
  }

  private animateTo(target: number, direction: 'forward' | 'reverse'): Promise<void> {
    if (this.isDisposed) return Promise.resolve();
    this.stop();
    const from = this._value;
    const distance = Math.abs(target - from);
    if (distance === 0) {
      // Already at that end: it stays there.
      this._status = target >= 1 ? 'completed' : 'dismissed';
      return Promise.resolve();
    }
    this._status = direction;
    const total = effectiveDuration(this.durationMs) * distance;
    const startedAt = this.ticker.now();
    return new Promise<void>((resolve) => {
      this.finish = resolve;
      const tick = (time: number) => {
        const elapsed = Math.max(0, time - startedAt);
        const progress = total <= 0 ? 1 : Math.min(1, elapsed / total);
        this._value = from + (target - from) * progress;
        if (progress >= 1) {
          this.frame = null;
          this._status = target >= 1 ? 'completed' : 'dismissed';
          this.notifyListeners();
          this.finish = null;
          resolve();
          return;
        }
        this.notifyListeners();
        this.frame = this.ticker.request(tick);
      };
      this.frame = this.ticker.request(tick);
    });
  }
}
