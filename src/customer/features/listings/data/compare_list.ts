import { ChangeNotifier } from '@/toolkit/observable';

/** More columns than this do not fit a phone side by side. */
export const MAX_COMPARED = 3;

/**
 * The cars marked for comparison, by listing id, in the order they were marked. It lives while
 * the app runs, so marks made on the Cars tab are still there on a listing's page and on the
 * compare screen. The list is replaced on every change, so it can be compared by identity.
 */
export class CompareList extends ChangeNotifier {
  private _ids: readonly number[] = Object.freeze([]);

  get ids(): readonly number[] {
    return this._ids;
  }

  has(id: number): boolean {
    return this._ids.includes(id);
  }

  get isFull(): boolean {
    return this._ids.length >= MAX_COMPARED;
  }

  /**
   * Marks a car that is not marked and unmarks one that is. Returns false, changing nothing,
   * when the car would be one too many.
   */
  toggle(id: number): boolean {
    if (this.has(id)) {
      this.replace(this._ids.filter((marked) => marked !== id));
      return true;
    }
    if (this.isFull) return false;
    this.replace([...this._ids, id]);
    return true;
  }

  remove(id: number): void {
    if (this.has(id)) this.replace(this._ids.filter((marked) => marked !== id));
  }

  clear(): void {
    if (this._ids.length > 0) this.replace([]);
  }

  private replace(ids: readonly number[]): void {
    this._ids = Object.freeze([...ids]);
    this.notifyListeners();
  }
}

export const compareList = new CompareList();
