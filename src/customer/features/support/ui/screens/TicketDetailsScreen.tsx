/*
 * Shows one ticket: a card with its number, subject, status, priority, category and dates, then
 * its messages, and a reply bar if the status allows one. The ticket is looked up by id in the
 * shared store on each render, and nothing is copied into local state. Stored values stay in
 * English up to this point: `termFor` and `dayText` turn them into the shown language, while the
 * colours are chosen from the stored values. The ticket's number and subject are printed as
 * stored, marked with `sellerWritten`.
 */
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { Icon } from '@/toolkit/icons';
import { useNavigator } from '@/toolkit/navigation';
import { useListenable } from '@/toolkit/observable';
import { grey } from '@/toolkit/theme/palette';
import { brandColor } from '@/customer/app/theme';
import { CustomAppBar } from '@/customer/features/common/ui/widgets/CustomAppBar';
import { isActiveTicket } from '@/customer/features/support/data/models/support_ticket_model';
import { supportTickets } from '@/customer/features/support/data/support_tickets';
import { SupportIcons } from '@/customer/features/support/ui/icons';
import { MessageBubble } from '@/customer/features/support/ui/widgets/MessageBubble';
import { ReplyBar } from '@/customer/features/support/ui/widgets/ReplyBar';
import {
  getPriorityColor,
  getStatusColor,
} from '@/customer/features/support/ui/widgets/ticket_look';
import { TicketChip } from '@/customer/features/support/ui/widgets/TicketChip';
import {
  ticketCategoryTerms,
  ticketStatusTerms,
} from '@/customer/features/support/data/models/new_ticket';
import { dayText } from '@/customer/i18n/day_text';
import { sellerWritten } from '@/customer/i18n/seller_written';
import { useShownLanguage } from '@/customer/i18n/customer_messages';
import { termFor } from '@/customer/i18n/terms';
import { Card } from '@/customer/features/common/ui/widgets/Card';
import styles from './TicketDetailsScreen.module.css';

/** The conversation of one ticket, with the reply bar while the ticket is still active. */
export function TicketDetailsScreen({ ticketId }: { readonly ticketId: number }) {
  const navigator = useNavigator();
  // Listening to the store redraws the screen when its list changes. An id that no ticket has
  // gives the first ticket of the list, so 42 shows ticket 1 as long as only the seed is there. An
  // empty list makes the lookup throw, and the screen can't render then.
  const ticket = useListenable(supportTickets()).ticketOrFirst(ticketId);
  // Kept whole because `dayText` needs it for the two dates; the other texts need only its `t`.
  const shown = useShownLanguage();
  const { t } = shown;
  // The reply bar depends on the stored status, not on the translated chip, so the language can't
  // affect it. It stands beside `ScreenBody`, not inside it with the messages. Messages have no
  // id, so their index is the React key; that holds as long as new ones are added at the end,
  // while inserting or removing one earlier would shift the keys of those after it.
  return (
    <Screen>
      <CustomAppBar title={t('support.details')} showBack onBack={() => navigator.pop()} />
      <ScreenBody className={styles.body}>
        <Card as="section" look="lifted" className={styles.card} aria-label={t('support.ticket')}>
          <p className={styles.number} {...sellerWritten}>
            {ticket.ticketNumber}
          </p>
          <h2 className={styles.subject} {...sellerWritten}>
            {ticket.subject}
          </h2>
          <div className={styles.chips}>
            <TicketChip
              text={termFor(t, ticketStatusTerms, ticket.status)}
              color={getStatusColor(ticket.status)}
              icon={SupportIcons.info}
            />
            <TicketChip
              text={t('support.priorityChip', { priority: ticket.priority })}
              color={getPriorityColor(ticket.priority)}
              icon={SupportIcons.flag}
            />
            <TicketChip
              text={termFor(t, ticketCategoryTerms, ticket.category)}
              color={brandColor}
              icon={SupportIcons.tag}
            />
          </div>
          <hr className={styles.divider} />
          <div className={styles.dates}>
            <span>
              <Icon icon={SupportIcons.calendar} size={14} color={grey[800]} />
              {t('support.created', { date: dayText(ticket.createdAt, shown) })}
            </span>
            <span>
              <Icon icon={SupportIcons.clock} size={14} color={grey[800]} />
              {t('support.updated', { date: dayText(ticket.updatedAt, shown) })}
            </span>
          </div>
        </Card>
        <h3 className={styles.heading}>{t('support.conversation')}</h3>
        <ul className={styles.messages}>
          {ticket.messages.map((message, index) => (
            <MessageBubble key={index} message={message} />
          ))}
        </ul>
      </ScreenBody>
      {isActiveTicket(ticket.status) && <ReplyBar />}
    </Screen>
  );
}
