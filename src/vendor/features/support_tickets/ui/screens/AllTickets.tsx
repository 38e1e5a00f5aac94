/*
 * Lists the shared store's tickets through a search box, and opens or deletes the one chosen. The
 * store is the only source: the filtered list is worked out again on every render from the store's
 * tickets and the query, the one piece of state held here. A tap pushes the conversation screen. A
 * delete first waits for the dialog's answer, then removes the ticket from the store, whose
 * listeners redraw the list.
 */
import { useState } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { pageRoute, useRoute } from '@/toolkit/navigation';
import { useListenable } from '@/toolkit/observable';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import { VendorSearchField } from '@/vendor/common/ui/widgets/VendorSearchField';
import { CustomAppBar } from '@/vendor/common/ui/widgets/CustomAppBar';
import { vendorTickets } from '@/vendor/features/support_tickets/data/models/ticket_store';
import {
  filterTickets,
  type VendorTicket,
} from '@/vendor/features/support_tickets/data/models/vendor_ticket';
import { confirmDeleteTicket } from '@/vendor/features/support_tickets/ui/widgets/DeleteTicketDialog';
import { TicketCard } from '@/vendor/features/support_tickets/ui/widgets/TicketCard';
import { TicketDetailsScreen } from './TicketDetailsScreen';
import { _statusStyle } from '@/vendor/features/support_tickets/ui/widgets/ticket_status';
import { useText, word } from '@/vendor/i18n/vendor_messages';
import styles from './AllTickets.module.css';

/** The vendor's support tickets, newest first, searchable, each openable and deletable. */
export function AllTickets() {
  const navigator = useVendorNavigator();
  const route = useRoute();
  const _tickets = useListenable(vendorTickets).tickets;
  const [query, setQuery] = useState('');
  const t = useText();
  // The callback gives the filter each status as the vendor reads it, in the shown language, and
  // falls back to the raw status when there is no wording for it.
  const shown = filterTickets(
    _tickets,
    query,
    (status) => word(t, _statusStyle(status).label) ?? status,
  );

  // The position counts in the full list, not the filtered one, which is why the caller looks it
  // up with indexOf on _tickets. A ticket no longer there gives -1, finds nothing and ends here.
  const _deleteTicket = async (position: number) => {
    const ticket = _tickets[position];
    if (!ticket) return;
    const answer = await confirmDeleteTicket(navigator, ticket.ticketId);
    // Cancel answers false and a dismissed dialog answers undefined, so only an explicit true
    // deletes. The screen may also have closed during the wait.
    if (answer !== true || !route.mounted) return;
    // By identity, so the ticket asked about is the one that goes.
    vendorTickets.remove(ticket);
  };

  const openTicket = (ticket: VendorTicket) =>
    void navigator.push(pageRoute(() => <TicketDetailsScreen {...ticket} />));

  return (
    <Screen className={styles.page}>
      <CustomAppBar title={t('tickets.title')} />
      <ScreenBody className={styles.scroll}>
        <VendorSearchField
          label={t('tickets.search')}
          hint={t('tickets.search')}
          value={query}
          onChange={setQuery}
          className={styles.search}
        />
        {shown.length === 0 ? (
          <p className={styles.empty}>{t('tickets.empty')}</p>
        ) : (
          <ul className={styles.list}>
            {shown.map((ticket) => (
              <li key={ticket.ticketId}>
                <TicketCard
                  {...ticket}
                  onTap={() => openTicket(ticket)}
                  onDelete={() => void _deleteTicket(_tickets.indexOf(ticket))}
                />
              </li>
            ))}
          </ul>
        )}
      </ScreenBody>
    </Screen>
  );
}
