/*
 * Draws one message of a ticket's conversation: its text, the attached file if there is one, and
 * the time. It keeps no state and takes the translator and locale from its parent, so all bubbles
 * change language together.
 */
import { formatTimeOfDay } from '@/platform/clock';
import { Icon } from '@/toolkit/icons';
import { intlLocale } from '@/toolkit/i18n/intl_locale';
import { sellerWritten } from '@/vendor/i18n/seller_written';
import type { ShownVendorMessages } from '@/vendor/i18n/vendor_messages';
import type { _TicketReply } from '@/vendor/features/support_tickets/data/models/vendor_ticket';
import { fileSizeText } from './attachment_rules';
import { TicketIcons } from './ticket_icons';
import styles from './ReplyBubble.module.css';

export interface ReplyBubbleProps {
  readonly reply: _TicketReply;
  readonly shown: ShownVendorMessages;
}

/** A chat bubble, on the end side for the vendor's own replies and the start side otherwise. */
export function _ReplyBubble({ reply, shown }: ReplyBubbleProps) {
  const { t, locale } = shown;
  // The time has only an hour and a minute, so an arbitrary date is wrapped around it for the
  // formatter and never shown: 21 and 7 read "9:07 PM" on a 12-hour dial in English.
  const { attachment, time } = reply;
  // The platform's short time for the language shown and the device's 12- or 24-hour dial.
  const written = formatTimeOfDay(new Date(2000, 0, 1, time.hour, time.minute), intlLocale(locale));
  // Undefined leaves the attribute out. A plain false would be written as data-mine="false", and a
  // check for the attribute's presence would take every bubble for the vendor's own.
  return (
    <div className={styles.row} data-mine={reply.isMine || undefined}>
      <div className={styles.bubble}>
        <p className={styles.message}>
          <bdi {...sellerWritten}>{reply.message}</bdi>
        </p>
        {attachment && (
          <span className={styles.attachment}>
            <Icon icon={TicketIcons.zipFile} size={20} className={styles.fileIcon} />
            <span className={styles.fileTexts}>
              <bdi className={styles.fileName} {...sellerWritten}>
                {attachment.name}
              </bdi>
              <span className={styles.fileSize}>{fileSizeText(t, attachment.size, locale)}</span>
            </span>
          </span>
        )}
        <bdi className={styles.time}>{written}</bdi>
      </div>
    </div>
  );
}
