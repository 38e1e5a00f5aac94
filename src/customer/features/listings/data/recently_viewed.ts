import { ChangeNotifier } from '@/toolkit/observable';

/** Enough for a strip on Home; older visits drop off the end. */
export const MAX_RECENTLY_VIEWED = 10;

/**
 * The cars whose pages were opened since the app started, newest first, each once. Nothing is
 * kept when the app closes.
 */
export class RecentlyViewed extends ChangeNotifier {
  private _ids: readonly number[] = Object.freeze([]);

  get ids(): readonly number[] {
    return this._ids;
  }

  /** Puts a car at the front; one seen before moves up instead of showing twice. */
  record(id: number): void {
    if (this._ids[0] === id) return;
    const ids = [id, ...this._ids.filter((seen) => seen !== id)].slice(0, MAX_RECENTLY_VIEWED);
    this._ids = Object.freeze(ids);
    this.notifyListeners();
  }

  clear(): void {
    if (this._ids.length === 0) return;
    this._ids = Object.freeze([]);
    this.notifyListeners();
  }
}

export const recentlyViewed = new RecentlyViewed();
