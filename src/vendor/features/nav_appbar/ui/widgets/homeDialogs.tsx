import { dialogRoute, type NavigatorState } from '@/toolkit/navigation';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import { HomeIcons } from '@/vendor/features/nav_appbar/ui/icons';
import { ConfirmDialog } from '@/vendor/common/ui/widgets/ConfirmDialog';

function ExitDialog() {
  const navigator = useVendorNavigator();
  return (
    <ConfirmDialog
      icon={HomeIcons.exit}
      title="Exit App?"
      message="Are you sure you want to close the application?"
      confirmText="Exit"
      hintIcon={HomeIcons.lightbulb}
      hint="You can come back anytime"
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
  return (
    <ConfirmDialog
      icon={HomeIcons.signOut}
      title="Logout?"
      message="Are you sure you want to logout from your account?"
      confirmText="Logout"
      hintIcon={HomeIcons.info}
      hint="Your data will be saved securely"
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
  const answer = await navigator.push<boolean>(
    dialogRoute(() => <ExitDialog />, { label: 'Exit App?' }),
  );
  return answer === true;
}

/** True only for "Logout". */
export async function showLogoutDialog(navigator: NavigatorState): Promise<boolean> {
  const answer = await navigator.push<boolean>(
    dialogRoute(() => <LogoutDialog />, { label: 'Logout?' }),
  );
  return answer === true;
}
