import type { ReactNode } from 'react';
import { lazyComponent } from '@/toolkit/lazy/lazyComponent';

const AppHome = lazyComponent(() =>
  import('@/vendor/features/nav_appbar/ui/screens/AppHome').then((module) => module.AppHome),
);

/** The home screen, which the splash opens directly rather than by name. */
export const homeScreen = (): ReactNode => <AppHome initialIndex={0} />;

/** Fetches the home screen's code ahead of its first showing (while the splash plays). */
export function preloadHomeScreen(): Promise<unknown> {
  return AppHome.preload();
}
