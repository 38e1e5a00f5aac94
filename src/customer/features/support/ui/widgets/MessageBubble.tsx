/*
 * Renders one support-conversation message as an li, so it needs a list element as its parent. The
 * isSupport flag picks both the side and the avatar icon. Sender and body are printed as stored,
 * with the sellerWritten props spread on them, and do not pass through translation; the timestamp
 * is what gets formatted for the shown language.
 */
import { Icon } from '@/toolkit/icons';
import type { TicketMessage } from '@/customer/features/support/data/models/support_ticket_model';
import { SupportIcons } from '@/customer/features/support/ui/icons';
import { stampText } from '@/customer/i18n/day_text';
import { sellerWritten } from '@/customer/i18n/seller_written';
import { useShownLanguage } from '@/customer/i18n/customer_messages';
import styles from './MessageBubble.module.css';

/** One message of a conversation: the support team's at the start edge, the customer's at the end. */
export function MessageBubble({ message }: { readonly message: TicketMessage }) {
  // Reaches the markup as data-side, so the two values are a contract with whatever selects on
  // that attribute.
  const side = message.isSupport ? 'support' : 'customer';
  const shown = useShownLanguage();
  return (
    <li className={styles.row} data-side={side}>
      <div className={styles.bubble}>
        <div className={styles.header}>
          <span className={styles.avatar} aria-hidden>
            <Icon
              icon={message.isSupport ? SupportIcons.headset : SupportIcons.person}
              size={16}
              color="var(--on-brand)"
            />
          </span>
          <span className={styles.who}>
            <span className={styles.sender} {...sellerWritten}>
              {message.sender}
            </span>
            <span className={styles.timestamp}>{stampText(message.timestamp, shown)}</span>
          </span>
        </div>
        <p className={styles.message} {...sellerWritten}>
          {message.message}
        </p>
      </div>
    </li>
  );
}
