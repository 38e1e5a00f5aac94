/** Asynchronous key-value store of texts. A failing store rejects so each caller can decide. */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
}

class BrowserPreferences implements Preferences {
  async getString(key: string): Promise<string | null> {
    return window.localStorage.getItem(key);
  }

  async setString(key: string, value: string): Promise<void> {
    window.localStorage.setItem(key, value);
  }
}

/** A store kept in memory; tests use it, and it stands in where no storage exists. */
export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, string>();

  async getString(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}

let current: Preferences = new BrowserPreferences();

export function preferences(): Preferences {
  return current;
}

/** Swaps the store (a native wrapper's plugin, or a test double). */
export function setPreferences(next: Preferences): void {
  current = next;
}
