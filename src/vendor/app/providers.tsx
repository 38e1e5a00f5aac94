import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Listenable } from '@/toolkit/observable';
import type { LocaleProvider } from './LocaleProvider';
import type { ThemeProvider } from './ThemeProvider';
import { AppThemeData, type VendorTheme } from './theme';

interface VendorState {
  readonly themeProvider: ThemeProvider;
  readonly localeProvider: LocaleProvider;
}

const VendorStateContext = createContext<VendorState | null>(null);
const ShownThemeContext = createContext<VendorTheme>(AppThemeData.lightTheme);

export function VendorStateScope({
  themeProvider,
  localeProvider,
  shownTheme,
  children,
}: VendorState & { readonly shownTheme: VendorTheme; readonly children: ReactNode }) {
  const value = useMemo(() => ({ themeProvider, localeProvider }), [themeProvider, localeProvider]);
  return (
    <VendorStateContext.Provider value={value}>
      <ShownThemeContext.Provider value={shownTheme}>{children}</ShownThemeContext.Provider>
    </VendorStateContext.Provider>
  );
}

function useVendorState(): VendorState {
  const state = useContext(VendorStateContext);
  if (!state) throw new Error('Vendor screens must be shown inside MotornestVendor.');
  return state;
}

const ignore = () => () => undefined;

/** Subscribes only when asked to: a non-listening lookup never re-renders its caller. */
function useMaybeListen(listenable: Listenable, listen: boolean): void {
  const subscribe = useCallback(
    (onChange: () => void) => {
      listenable.addListener(onChange);
      return () => listenable.removeListener(onChange);
    },
    [listenable],
  );
  const snapshot = () => (listen ? listenable.version : 0);
  useSyncExternalStore(listen ? subscribe : ignore, snapshot, snapshot);
}

export interface LookupOptions {
  /** False for one-off calls (`toggleTheme`, `setLocale`): the caller is not re-rendered. */
  readonly listen?: boolean;
}

/** The shared theme state; re-renders the caller on every change unless `listen` is false. */
export function useThemeProvider({ listen = true }: LookupOptions = {}): ThemeProvider {
  const { themeProvider } = useVendorState();
  useMaybeListen(themeProvider, listen);
  return themeProvider;
}

/** The shared locale state; re-renders the caller on every change unless `listen` is false. */
export function useLocaleProvider({ listen = true }: LookupOptions = {}): LocaleProvider {
  const { localeProvider } = useVendorState();
  useMaybeListen(localeProvider, listen);
  return localeProvider;
}

/**
 * The theme on screen. It follows `ThemeProvider` but can trail it by the frames of the theme's
 * cross-fade, so components that pick colours by brightness ask for this one.
 */
export function useVendorTheme(): VendorTheme {
  return useContext(ShownThemeContext);
}
