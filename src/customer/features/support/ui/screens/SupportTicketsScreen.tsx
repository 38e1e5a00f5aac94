import { useState } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { Icon } from '@/toolkit/icons';
import { sheetRoute, useNavigator } from '@/toolkit/navigation';
import { customerRoute } from '@/customer/app/screens';
import { CustomAppBar } from '@/customer/features/common/ui/widgets/CustomAppBar';
import { SearchField } from '@/customer/features/common/ui/widgets/SearchField';
import {
  dummySupportTickets,
  filterTickets,
} from '@/customer/features/support/data/models/support_ticket_model';
import { SupportIcons } from '@/customer/features/support/ui/icons';
import { NewTicketSheet } from '@/customer/features/support/ui/widgets/NewTicketSheet';
import { TicketCard } from '@/customer/features/support/ui/widgets/TicketCard';
import styles from './SupportTicketsScreen.module.css';

/** The customer's help desk: searchable tickets, each opening its conversation. */
export function SupportTicketsScreen() {
  const navigator = useNavigator();
  const [searchQuery, setSearchQuery] = useState('');
  const filteredTickets = filterTickets(dummySupportTickets(), searchQuery);

  const _showNewTicketBottomSheet = () => {
    void navigator.push(sheetRoute(() => <NewTicketSheet />, { label: 'Create New Ticket' }));
  };

  return (
    <Screen className={styles.page}>
      <CustomAppBar title="Support Tickets" showBack onBack={() => navigator.pop()} />
      <div className={styles.search}>
        <SearchField
          value={searchQuery}
          onChange={setSearchQuery}
          hint="Search tickets by title, category..."
        />
      </div>
      {filteredTickets.length === 0 ? (
        <div className={styles.empty}>
          <Icon icon={SupportIcons.searchOff} size={80} color="var(--grey-400)" />
          <p>No tickets found</p>
        </div>
      ) : (
        <ScreenBody>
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
      <button type="button" className={styles.newTicket} onClick={_showNewTicketBottomSheet}>
        <Icon icon={SupportIcons.add} size={24} color="#FFFFFF" />
        New Ticket
      </button>
    </Screen>
  );
}
