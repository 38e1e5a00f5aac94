import { debugLog } from '@/platform/debug_log';
import { describeError } from '@/platform/errors';
import { preferences } from '@/platform/preferences';
import { ChangeNotifier } from '@/toolkit/observable';

export enum ThemeMode {
  light = 'light',
  dark = 'dark',
}

/**
 * The store is reached asynchronously, as a native store would be; what to write is read only
 * afterwards, so of two quick changes both saves write the value current by then.
 */
async function obtainStore() {
  return preferences();
}

/** Where the mode is saved; the launcher's page reads it too, to draw the splash's first frame. */
export const THEME_KEY = 'theme_mode';

/** The vendor app's light or dark mode, remembered across runs. One instance per program run. */
export class ThemeProvider extends ChangeNotifier {
  private static _instance: ThemeProvider | null = null;

  themeMode: ThemeMode = ThemeMode.light;

  private constructor() {
    super();
  }

  static get instance(): ThemeProvider {
    return (ThemeProvider._instance ??= new ThemeProvider());
  }

  /** Re-reads the saved mode into the shared instance; never fails. */
  static async initialize(): Promise<ThemeProvider> {
    const provider = ThemeProvider.instance;
    await provider._loadThemeFromPrefs();
    return provider;
  }

  get isDark(): boolean {
    return this.themeMode === ThemeMode.dark;
  }

  toggleTheme(): void {
    this.themeMode = this.themeMode === ThemeMode.light ? ThemeMode.dark : ThemeMode.light;
    void this._saveThemeToPrefs();
    this.notifyListeners();
  }

  private async _loadThemeFromPrefs(): Promise<void> {
    try {
      const saved = await preferences().getString(THEME_KEY);
      debugLog(`🎨 Loading theme from prefs: ${saved ?? 'null'}`);
      if (saved === null) {
        this.themeMode = ThemeMode.light;
        debugLog('🎨 No saved theme, using default light mode');
        return;
      }
      this.themeMode = saved === 'dark' ? ThemeMode.dark : ThemeMode.light;
      debugLog(`🎨 Theme loaded: ${this.themeMode}`);
    } catch (error) {
      this.themeMode = ThemeMode.light;
      debugLog(`❌ Error loading theme preference: ${describeError(error)}`);
    }
  }

  private async _saveThemeToPrefs(): Promise<void> {
    try {
      const store = await obtainStore();
      const value = this.themeMode === ThemeMode.dark ? 'dark' : 'light';
      await store.setString(THEME_KEY, value);
      debugLog(`💾 Theme saved: ${value}`);
    } catch (error) {
      debugLog(`❌ Error saving theme preference: ${describeError(error)}`);
    }
  }

  /** Forgets the shared instance, so each test starts from a fresh program run. */
  static resetForTests(): void {
    ThemeProvider._instance = null;
  }
}
