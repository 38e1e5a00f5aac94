import { ChangeNotifier } from '@/toolkit/observable';

/**
 * The ids of the things the customer keeps, newest first. The list is replaced on every
 * change, so a screen may hold `ids` as a snapshot; a request that changes nothing does not
 * notify.
 */
export class SavedItems extends ChangeNotifier {
  private _ids: readonly number[];

  constructor(ids: readonly number[]) {
    super();
    this._ids = Object.freeze([...new Set(ids)]);
  }

  get ids(): readonly number[] {
    return this._ids;
  }

  has(id: number): boolean {
    return this._ids.includes(id);
  }

  /** Saves an item that is not kept, removes one that is; tells whether it is kept now. */
  toggle(id: number): boolean {
    if (this.has(id)) {
      this.remove(id);
      return false;
    }
    this.replace([id, ...this._ids]);
    return true;
  }

  remove(id: number): void {
    if (this.has(id)) this.replace(this._ids.filter((kept) => kept !== id));
  }

  private replace(next: readonly number[]): void {
    this._ids = Object.freeze([...next]);
    this.notifyListeners();
  }
}
