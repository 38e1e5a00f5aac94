/*
 * Asks the vendor to confirm a deletion and hands the answer back as a promise. The function
 * pushes a dialog route, and the dialog's buttons settle that promise by popping the route with
 * true or false. Nothing is deleted here: the caller acts on the answer.
 */
import { dialogRoute, type NavigatorState } from '@/toolkit/navigation';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import { placeIn, SLOT } from '@/toolkit/i18n/slots';
import { sellerWritten } from '@/vendor/i18n/seller_written';
import { useText, vendorMessages } from '@/vendor/i18n/vendor_messages';
import styles from './DeleteTicketDialog.module.css';

/**
 * The id is placed into the translated sentence as its own element, so each language can put it
 * where its grammar needs it and its text direction stays isolated.
 */
function DeleteTicketContent({ ticketId }: { readonly ticketId: string }) {
  const navigator = useVendorNavigator();
  const t = useText();
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>{t('tickets.deleteTitle')}</h2>
      <p className={styles.text}>
        {placeIn(
          t('tickets.deleteMessage', { id: SLOT }),
          <bdi {...sellerWritten} className={styles.id}>
            {ticketId}
          </bdi>,
        )}
      </p>
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={() => navigator.pop(false)}>
          {t('dialog.cancel')}
        </button>
        <button type="button" className={styles.delete} onClick={() => navigator.pop(true)}>
          {t('tickets.delete')}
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
  // The label is read directly from the messages because hooks cannot run in a plain function. It
  // keeps the language of the moment the dialog opened.
  return navigator.push(
    dialogRoute<boolean>(() => <DeleteTicketContent ticketId={ticketId} />, {
      label: vendorMessages.t('tickets.deleteTitle'),
      barrierDismissible: true,
    }),
  );
}
