/**
 * Keeps a set of callbacks and calls them synchronously after raising a version counter, so a
 * subscriber can compare versions instead of contents. The value holder built on it stores the new
 * value before notifying, so callbacks already read it. Disposing empties the set for good: later
 * notifications do nothing and later subscriptions throw.
 */
export type Listener = () => void;

/** Something a screen can subscribe to; `version` changes on every notification. */
export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
  readonly version: number;
}

export class ChangeNotifier implements Listenable {
  private listeners = new Set<Listener>();
  private disposed = false;
  private _version = 0;

  get version(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  addListener(listener: Listener): void {
    if (this.disposed) throw new Error('A disposed notifier cannot be listened to.');
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this._version += 1;
    // A listener may remove itself (or another) while we iterate: work on a copy.
    for (const listener of [...this.listeners]) {
      // A listener removed earlier in this round is skipped; one added during it waits for the
      // next.
      if (this.listeners.has(listener)) listener();
    }
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

export class ValueNotifier<T> extends ChangeNotifier {
  private _value: T;

  constructor(value: T) {
    super();
    this._value = value;
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    // Object.is takes NaN as equal to itself; an object mutated in place also counts as unchanged
    // and notifies nobody.
    if (Object.is(next, this._value)) return;
    this._value = next;
    this.notifyListeners();
  }
}
