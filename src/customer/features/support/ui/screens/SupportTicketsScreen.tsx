/*
 * Shows the customer's tickets with a search field and a button for filing a new one. The tickets
 * come from the shared `supportTickets` store, while the query is the screen's own state and is
 * gone when the screen is. Each render filters the store's list by the query and shows either the
 * cards or the empty notice. A tapped card passes only its ticket's id to the details screen,
 * which looks the ticket up in the same store.
 */
import { useRef, useState } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { Icon } from '@/toolkit/icons';
import { sheetRoute, useNavigator, useRoute } from '@/toolkit/navigation';
import { useListenable } from '@/toolkit/observable';
import { customerRoute } from '@/customer/app/screens';
import { CustomAppBar } from '@/customer/features/common/ui/widgets/CustomAppBar';
import { SearchField } from '@/customer/features/common/ui/widgets/SearchField';
import { filterTickets } from '@/customer/features/support/data/models/support_ticket_model';
import { supportTickets } from '@/customer/features/support/data/support_tickets';
import { SupportIcons } from '@/customer/features/support/ui/icons';
import { NewTicketSheet } from '@/customer/features/support/ui/widgets/NewTicketSheet';
import { TicketCard } from '@/customer/features/support/ui/widgets/TicketCard';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './SupportTicketsScreen.module.css';

/** The customer's help desk: searchable tickets, each opening its conversation, and new ones. */
export function SupportTicketsScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  const t = useText();
  // Subscribes to the store, so a ticket filed from the sheet appears without this screen adding
  // it.
  const tickets = useListenable(supportTickets()).tickets;
  const [searchQuery, setSearchQuery] = useState('');
  // Null while the empty notice is shown, because `ScreenBody` is rendered only when there are
  // cards.
  const list = useRef<HTMLElement>(null);
  // Derived on each render instead of kept in state, so it can't fall behind the query or the
  // store.
  const filteredTickets = filterTickets(tickets, searchQuery);

  const _showNewTicketBottomSheet = async () => {
    // Resumes once the sheet has closed. By then this screen may be gone too, hence the check of
    // `route.mounted`. The optional calls cover a list that isn't rendered and elements without
    // `scrollTo`, as in jsdom.
    const created = await navigator.push(
      sheetRoute(() => <NewTicketSheet />, { label: t('support.create.title') }),
    );
    // The new ticket is at the top of the list: bring it into view.
    if (created && route.mounted) list.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
  };

  return (
    <Screen className={styles.page}>
      <CustomAppBar title={t('support.title')} showBack onBack={() => navigator.pop()} />
      <div className={styles.search}>
        <SearchField value={searchQuery} onChange={setSearchQuery} hint={t('support.searchHint')} />
      </div>
      {filteredTickets.length === 0 ? (
        <div className={styles.empty}>
          <Icon icon={SupportIcons.searchOff} size={80} color="var(--grey-400)" />
          <p>{t('support.empty')}</p>
        </div>
      ) : (
        <ScreenBody ref={list}>
          <ul className={styles.list}>
            {filteredTickets.map((ticket) => (
              <li key={ticket.id}>
                <TicketCard
                  ticket={ticket}
                  onTap={() =>
                    void navigator.push(customerRoute('ticketDetails', { ticketId: ticket.id }))
                  }
                />
              </li>
            ))}
          </ul>
        </ScreenBody>
      )}
      <button
        type="button"
        className={styles.newTicket}
        onClick={() => void _showNewTicketBottomSheet()}
      >
        <Icon icon={SupportIcons.add} size={24} color="var(--on-brand)" />
        {t('support.newTicket')}
      </button>
    </Screen>
  );
}
