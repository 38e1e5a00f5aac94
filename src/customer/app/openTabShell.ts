import type { NavigatorState } from '@/toolkit/navigation';
import { customerRoute, type CustomerScreenArgs } from './screens';

/**
 * Opens a fresh tab shell in place of the whole history. Links into another tab (the Home
 * search box, category tiles, "See All >") come through here, so however often they are
 * followed there is one shell to go back through, and back from its tab leads Home, then out.
 */
export function openTabShell(
  navigator: NavigatorState,
  args: CustomerScreenArgs['bottomNav'],
): void {
  void navigator.pushAndRemoveUntil(customerRoute('bottomNav', args), () => false);
}
