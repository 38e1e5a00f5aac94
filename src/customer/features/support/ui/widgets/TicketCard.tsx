/*
 * Draws a ticket as one large button with category and status chips on top, the ticket's own text
 * in the middle, and the update date and priority at the bottom. Category, status and priority
 * each go through two lookups, one for the translated term and one for the colour or icon. Number,
 * subject and description are shown as stored. The content is built from spans because a button
 * may hold only phrasing content, which rules out div and p.
 */
import { Icon } from '@/toolkit/icons';
import { grey } from '@/toolkit/theme/palette';
import { brandColor } from '@/customer/app/theme';
import type { SupportTicketModel } from '@/customer/features/support/data/models/support_ticket_model';
import { SupportIcons } from '@/customer/features/support/ui/icons';
import {
  ticketCategoryTerms,
  ticketPriorityTerms,
  ticketStatusTerms,
} from '@/customer/features/support/data/models/new_ticket';
import { dayText } from '@/customer/i18n/day_text';
import { sellerWritten } from '@/customer/i18n/seller_written';
import { useShownLanguage } from '@/customer/i18n/customer_messages';
import { termFor } from '@/customer/i18n/terms';
import { getCategoryIcon, getPriorityColor, getStatusColor } from './ticket_look';
import { TicketChip } from './TicketChip';
import { Card } from '@/customer/features/common/ui/widgets/Card';
import styles from './TicketCard.module.css';

export interface TicketCardProps {
  /**
   * Read only for display; a status, priority or category outside the look tables still renders,
   * with the neutral colour or the help icon.
   */
  readonly ticket: SupportTicketModel;
  /**
   * Runs on a click anywhere on the card, so nothing inside it should be interactive.
   */
  readonly onTap: () => void;
}

/** One ticket of the list; the whole card opens its conversation. */
export function TicketCard({ ticket, onTap }: TicketCardProps) {
  // One hook call supplies both the translator and the value dayText formats with, which keeps the
  // date and the sentence around it in the same language.
  const shown = useShownLanguage();
  const { t } = shown;
  return (
    <Card as="button" look="lifted" className={styles.card} onClick={onTap}>
      <span className={styles.row}>
        <TicketChip
          text={termFor(t, ticketCategoryTerms, ticket.category)}
          color={brandColor}
          icon={getCategoryIcon(ticket.category)}
        />
        <TicketChip
          text={termFor(t, ticketStatusTerms, ticket.status)}
          color={getStatusColor(ticket.status)}
        />
      </span>
      <span className={styles.number} {...sellerWritten}>
        {ticket.ticketNumber}
      </span>
      <span className={styles.subject} {...sellerWritten}>
        {ticket.subject}
      </span>
      <span className={styles.description} {...sellerWritten}>
        {ticket.description}
      </span>
      <span className={styles.row}>
        <span className={styles.updated}>
          <Icon icon={SupportIcons.clock} size={14} color={grey[600]} />
          {t('support.updated', { date: dayText(ticket.updatedAt, shown) })}
        </span>
        <TicketChip
          text={termFor(t, ticketPriorityTerms, ticket.priority)}
          color={getPriorityColor(ticket.priority)}
          icon={SupportIcons.flag}
        />
      </span>
    </Card>
  );
}
