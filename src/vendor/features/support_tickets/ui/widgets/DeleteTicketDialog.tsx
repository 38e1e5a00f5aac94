import { dialogRoute, type NavigatorState } from '@/toolkit/navigation';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import styles from './DeleteTicketDialog.module.css';

function DeleteTicketContent({ ticketId }: { readonly ticketId: string }) {
  const navigator = useVendorNavigator();
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>Delete Ticket</h2>
      <p className={styles.text}>
        <bdi>{`Are you sure you want to delete ticket ${ticketId}?`}</bdi>
      </p>
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={() => navigator.pop(false)}>
          Cancel
        </button>
        <button type="button" className={styles.delete} onClick={() => navigator.pop(true)}>
          Delete
        </button>
      </div>
    </div>
  );
}

/**
 * Asks before a ticket goes: true for "Delete", false for "Cancel", and no answer when the
 * dialog is dismissed by tapping outside it or going back.
 */
export function confirmDeleteTicket(
  navigator: NavigatorState,
  ticketId: string,
): Promise<boolean | undefined> {
  return navigator.push(
    dialogRoute<boolean>(() => <DeleteTicketContent ticketId={ticketId} />, {
      label: 'Delete Ticket',
      barrierDismissible: true,
    }),
  );
}
