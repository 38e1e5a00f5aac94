/*
 * Asks the vendor to confirm before a car is deleted or the form's changes are dropped. Each
 * exported function pushes a dialog route and waits; the dialog's buttons pop true or false, and
 * that value becomes the answer. Nothing is deleted or discarded here, so the caller must act on
 * the result.
 */
import { dialogRoute, type NavigatorState } from '@/toolkit/navigation';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import { ConfirmDialog } from '@/vendor/common/ui/widgets/ConfirmDialog';
import { useText, vendorMessages } from '@/vendor/i18n/vendor_messages';
import { CarIcons } from '@/vendor/features/cars/ui/icons';

function DeleteCarDialog({ name }: { readonly name: string }) {
  // The pop must reach the same navigator the route was pushed on, since that is what settles the
  // promise the confirm function awaits.
  const navigator = useVendorNavigator();
  const t = useText();
  return (
    <ConfirmDialog
      icon={CarIcons.delete}
      title={t('car.deleteTitle')}
      message={t('car.deleteMessage', { name })}
      confirmText={t('car.delete')}
      hintIcon={CarIcons.info}
      hint={t('car.deleteHint')}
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
  const t = useText();
  return (
    <ConfirmDialog
      icon={CarIcons.editOff}
      title={t('carForm.discardTitle')}
      message={t('carForm.discardMessage')}
      confirmText={t('carForm.discard')}
      hintIcon={CarIcons.info}
      hint={t('carForm.discardHint')}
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
  // The route's label is read from `vendorMessages` because this is a plain async function, where
  // the `useText` hook cannot be called.
  const answer = await navigator.push<boolean>(
    dialogRoute(() => <DeleteCarDialog name={name} />, {
      label: vendorMessages.t('car.deleteTitle'),
    }),
  );
  return answer === true;
}

/** True only for "Discard"; anything else keeps the form open with everything typed. */
export async function confirmDiscardChanges(navigator: NavigatorState): Promise<boolean> {
  const answer = await navigator.push<boolean>(
    dialogRoute(() => <DiscardChangesDialog />, {
      label: vendorMessages.t('carForm.discardTitle'),
    }),
  );
  // A dialog closed without a value does not answer true, so the strict comparison turns it into a
  // refusal.
  return answer === true;
}
