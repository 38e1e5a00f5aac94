/*
 * Asks the vendor to confirm leaving the app or logging out, and hands the answer back as a
 * promise of a boolean. Each show function pushes a dialog route on the navigator it is given; the
 * dialog's buttons pop that route with true or false, and the popped value is what the awaiting
 * function receives. Acting on the answer is left to the caller.
 */
import { dialogRoute, type NavigatorState } from '@/toolkit/navigation';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import { HomeIcons } from '@/vendor/features/nav_appbar/ui/icons';
import { ConfirmDialog } from '@/vendor/common/ui/widgets/ConfirmDialog';
import { useText, vendorMessages } from '@/vendor/i18n/vendor_messages';

function ExitDialog() {
  const navigator = useVendorNavigator();
  const t = useText();
  return (
    <ConfirmDialog
      icon={HomeIcons.exit}
      title={t('home.exit.title')}
      message={t('home.exit.message')}
      confirmText={t('home.exit.confirm')}
      hintIcon={HomeIcons.lightbulb}
      hint={t('home.exit.hint')}
      accent="var(--error)"
      iconColor="var(--error)"
      confirmBackground="var(--error-banner)"
      confirmForeground="var(--on-brand)"
      onCancel={() => navigator.pop(false)}
      onConfirm={() => navigator.pop(true)}
    />
  );
}

function LogoutDialog() {
  const navigator = useVendorNavigator();
  const t = useText();
  return (
    <ConfirmDialog
      icon={HomeIcons.signOut}
      title={t('logout.title')}
      message={t('logout.message')}
      confirmText={t('logout.confirm')}
      hintIcon={HomeIcons.info}
      hint={t('logout.hint')}
      accent="var(--warning)"
      iconColor="var(--warning)"
      confirmBackground="var(--error-banner)"
      confirmForeground="var(--on-brand)"
      onCancel={() => navigator.pop(false)}
      onConfirm={() => navigator.pop(true)}
    />
  );
}

/** True only for "Exit"; "Cancel", a tap outside and the back action all answer false. */
export async function showExitDialog(navigator: NavigatorState): Promise<boolean> {
  // The label is read through vendorMessages because a hook such as useText may run only while a
  // component renders, and this is a plain async function.
  const answer = await navigator.push<boolean>(
    dialogRoute(() => <ExitDialog />, { label: vendorMessages.t('home.exit.title') }),
  );
  // The strict comparison turns a dismissal that carries no value into false, so callers get a
  // plain boolean.
  return answer === true;
}

/** True only for "Logout". */
export async function showLogoutDialog(navigator: NavigatorState): Promise<boolean> {
  const answer = await navigator.push<boolean>(
    dialogRoute(() => <LogoutDialog />, { label: vendorMessages.t('logout.title') }),
  );
  return answer === true;
}
