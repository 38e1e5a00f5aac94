import { dialogRoute, type NavigatorState } from '@/toolkit/navigation';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import { ConfirmDialog } from '@/vendor/common/ui/widgets/ConfirmDialog';
import { CarIcons } from '@/vendor/features/cars/ui/icons';

function DeleteCarDialog({ name }: { readonly name: string }) {
  const navigator = useVendorNavigator();
  return (
    <ConfirmDialog
      icon={CarIcons.delete}
      title="Delete Car?"
      message={`"${name}" will be removed from your listings.`}
      confirmText="Delete"
      hintIcon={CarIcons.info}
      hint="This can't be undone"
      accent="var(--error)"
      iconColor="var(--error)"
      confirmBackground="var(--error-banner)"
      confirmForeground="var(--on-brand)"
      onCancel={() => navigator.pop(false)}
      onConfirm={() => navigator.pop(true)}
    />
  );
}

function DiscardChangesDialog() {
  const navigator = useVendorNavigator();
  return (
    <ConfirmDialog
      icon={CarIcons.editOff}
      title="Discard changes?"
      message="You have unsaved changes. Leave without saving them?"
      confirmText="Discard"
      hintIcon={CarIcons.info}
      hint="Tap Cancel to keep editing"
      accent="var(--warning)"
      iconColor="var(--warning)"
      confirmBackground="var(--error-banner)"
      confirmForeground="var(--on-brand)"
      onCancel={() => navigator.pop(false)}
      onConfirm={() => navigator.pop(true)}
    />
  );
}

/** True only for "Delete"; "Cancel", a tap outside and the back action keep the car. */
export async function confirmDeleteCar(navigator: NavigatorState, name: string): Promise<boolean> {
  const answer = await navigator.push<boolean>(
    dialogRoute(() => <DeleteCarDialog name={name} />, { label: 'Delete Car?' }),
  );
  return answer === true;
}

/** True only for "Discard"; anything else keeps the form open with everything typed. */
export async function confirmDiscardChanges(navigator: NavigatorState): Promise<boolean> {
  const answer = await navigator.push<boolean>(
    dialogRoute(() => <DiscardChangesDialog />, { label: 'Discard changes?' }),
  );
  return answer === true;
}
