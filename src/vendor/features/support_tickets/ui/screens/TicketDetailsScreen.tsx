/*
 * Shows one ticket's details above its conversation, with a bar for writing a reply. The header is
 * drawn from the props, while the messages are read from the shared ticket store by ticket id.
 * Sending trims the draft, stamps it with the time of day and hands it to the store; the new
 * bubble then arrives through the store subscription, not through local state. Only the unsent
 * draft belongs to the screen, so it is lost when the screen closes.
 */
import { useId, useState } from 'react';
import { EmailAddress } from '@/toolkit/text/EmailAddress';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { now } from '@/platform/clock';
import { placeIn, SLOT } from '@/toolkit/i18n/slots';
import { Icon } from '@/toolkit/icons';
import { useKeyboardInset } from '@/toolkit/keyboard/useKeyboardInset';
import { useListenable } from '@/toolkit/observable';
import { CustomAppBar } from '@/vendor/common/ui/widgets/CustomAppBar';
import { VendorTextField } from '@/vendor/common/ui/widgets/VendorTextField';
import { vendorTickets } from '@/vendor/features/support_tickets/data/models/ticket_store';
import { timeOfDay } from '@/vendor/features/support_tickets/data/models/vendor_ticket';
import { _ReplyBubble } from '@/vendor/features/support_tickets/ui/widgets/ReplyBubble';
import { _StatusChip } from '@/vendor/features/support_tickets/ui/widgets/StatusChip';
import { TicketIcons } from '@/vendor/features/support_tickets/ui/widgets/ticket_icons';
import { priorityText } from '@/vendor/features/support_tickets/ui/widgets/ticket_status';
import { sellerWritten } from '@/vendor/i18n/seller_written';
import { useShownLanguage } from '@/vendor/i18n/vendor_messages';
import styles from './TicketDetailsScreen.module.css';

export interface TicketDetailsScreenProps {
  readonly ticketId: string;
  readonly email: string;
  readonly subject: string;
  readonly status: string;
  /**
   * Leaving this undefined hides the priority row altogether; an empty string would still draw it.
   */
  readonly priority?: string;
}

/** One ticket's conversation, kept with the ticket, so a reply is still there next time. */
export function TicketDetailsScreen({
  ticketId,
  email,
  subject,
  status,
  priority,
}: TicketDetailsScreenProps) {
  // Passed whole to each bubble, which needs both the translator and the locale, so a change of
  // language redraws the message times as well.
  const shown = useShownLanguage();
  const { t } = shown;
  // Ties the header section to the element holding the ticket id, which makes the id the region's
  // accessible name.
  const idId = useId();
  // A positive inset becomes the reply bar's bottom margin and lifts it above the on-screen
  // keyboard; at zero no inline style is set and the stylesheet decides.
  const keyboard = useKeyboardInset();
  const replies = useListenable(vendorTickets).conversationOf(ticketId);
  const [draft, setDraft] = useState('');

  const _sendReply = () => {
    // A draft of only spaces or line breaks stops here and stays in the field. Otherwise the
    // trimmed text is stored: "   Resent the PDF   " becomes "Resent the PDF".
    const message = draft.trim();
    if (message === '') return;
    // Stored as hour and minute, not as finished text, so the bubble can write it as 9:07 PM or
    // 21:07 to suit the language and dial.
    const time = timeOfDay(now());
    // Kept while the ticket is; the field keeps the text should the ticket be gone.
    if (vendorTickets.addReply(ticketId, { message, isMine: true, time })) setDraft('');
  };

  // Bubbles are keyed by position, which fits a list that grows at its end. Removing or inserting
  // a message in the middle would hand later elements to different messages.
  return (
    <Screen className={styles.page}>
      <CustomAppBar title={t('ticket.title')} />
      <section className={styles.header} aria-labelledby={idId}>
        <div className={styles.headerRow}>
          <bdi className={styles.ticketId} id={idId} {...sellerWritten}>
            {ticketId}
          </bdi>
          <_StatusChip status={status} t={t} />
        </div>
        <p className={styles.subject}>
          <bdi {...sellerWritten}>{subject}</bdi>
        </p>
        <p className={styles.email}>
          <bdi {...sellerWritten}>
            <EmailAddress address={email} />
          </bdi>
        </p>
        {priority !== undefined && (
          <p className={styles.priority}>
            <Icon icon={TicketIcons.flag} size={16} />
            {/* One run, so "Priority:" stays before its value in Arabic too. */}
            <span>
              {placeIn(
                t('tickets.priority', { priority: SLOT }),
                <bdi>{priorityText(t, priority)}</bdi>,
              )}
            </span>
          </p>
        )}
      </section>
      <ScreenBody>
        <ol className={styles.chat} aria-label={t('ticket.replies')}>
          {replies.map((reply, index) => (
            <li key={index}>
              <_ReplyBubble reply={reply} shown={shown} />
            </li>
          ))}
        </ol>
      </ScreenBody>
      <div
        className={styles.replyBar}
        style={keyboard > 0 ? { marginBottom: keyboard } : undefined}
      >
        <VendorTextField
          label={t('ticket.replyHint')}
          labelPlacement="spoken"
          hint={t('ticket.replyHint')}
          value={draft}
          onChange={setDraft}
          maxLines={4}
          dir="auto"
          enterKeyHint="enter"
          className={styles.field}
        />
        <button
          type="button"
          className={styles.send}
          aria-label={t('ticket.send')}
          // Keeps the keyboard up for the next reply.
          onMouseDown={(event) => event.preventDefault()}
          onClick={_sendReply}
        >
          <Icon icon={TicketIcons.send} size={24} />
        </button>
      </div>
    </Screen>
  );
}
