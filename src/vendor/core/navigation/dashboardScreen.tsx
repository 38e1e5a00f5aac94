import { Suspense, type ReactNode } from 'react';
import { lazyComponent } from '@/toolkit/lazy/lazyComponent';

const DashboardScreen = lazyComponent(() =>
  import('@/vendor/features/dashboard/ui/screens/DashboardScreen').then(
    (module) => module.DashboardScreen,
  ),
);

/**
 * The dashboard is both the home screen's body and, alone, the page of "/dashboard". It waits
 * for its chunk behind its own boundary, so the home screen's bar and drawer never wait with it.
 */
export const dashboardScreen = (): ReactNode => (
  <Suspense fallback={null}>
    <DashboardScreen />
  </Suspense>
);
