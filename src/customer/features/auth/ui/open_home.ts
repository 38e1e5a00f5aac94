import type { NavigatorState } from '@/toolkit/navigation';
import { customerRoute } from '@/customer/app/screens';

/**
 * A signed-in start: a new tab shell on Home becomes the whole history, so back from it leaves
 * the app instead of returning to the sign-in forms.
 */
export function openHomeSignedIn(navigator: NavigatorState): void {
  void navigator.pushAndRemoveUntil(customerRoute('bottomNav', { initialIndex: 0 }), () => false);
}
