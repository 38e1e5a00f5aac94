import { useState } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { formatTimeOfDay, now } from '@/platform/clock';
import { Icon } from '@/toolkit/icons';
import { useKeyboardInset } from '@/toolkit/keyboard/useKeyboardInset';
import { useListenable } from '@/toolkit/observable';
import { localeTag } from '@/vendor/app/LocaleProvider';
import { useLocaleProvider } from '@/vendor/app/providers';
import { CustomAppBar } from '@/vendor/common/ui/widgets/CustomAppBar';
import { vendorTickets } from '@/vendor/features/support_tickets/data/models/ticket_store';
import { _ReplyBubble } from '@/vendor/features/support_tickets/ui/widgets/ReplyBubble';
import { _StatusChip } from '@/vendor/features/support_tickets/ui/widgets/StatusChip';
import { TicketIcons } from '@/vendor/features/support_tickets/ui/widgets/ticket_icons';
import styles from './TicketDetailsScreen.module.css';

export interface TicketDetailsScreenProps {
  readonly ticketId: string;
  readonly email: string;
  readonly subject: string;
  readonly status: string;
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
  const localeProvider = useLocaleProvider();
  const keyboard = useKeyboardInset();
  const replies = useListenable(vendorTickets).conversationOf(ticketId);
  const [draft, setDraft] = useState('');
  const locale = localeTag(localeProvider.locale);

  const _sendReply = () => {
    const message = draft.trim();
    if (message === '') return;
    // The language is read at the moment of sending, so a reply written after a switch to
    // Arabic carries an Arabic time of day.
    const time = formatTimeOfDay(now(), localeTag(localeProvider.locale));
    // Kept while the ticket is; the field keeps the text should the ticket be gone.
    if (vendorTickets.addReply(ticketId, { message, isMine: true, time })) setDraft('');
  };

  return (
    <Screen className={styles.page}>
      <CustomAppBar title="Ticket Details" />
      <section className={styles.header} aria-label={ticketId}>
        <div className={styles.headerRow}>
          <bdi className={styles.ticketId}>{ticketId}</bdi>
          <_StatusChip status={status} />
        </div>
        <p className={styles.subject}>
          <bdi>{subject}</bdi>
        </p>
        <p className={styles.email}>
          <bdi>{email}</bdi>
        </p>
        {priority !== undefined && (
          <p className={styles.priority}>
            <Icon icon={TicketIcons.flag} size={16} />
            {/* One run, so "Priority:" stays before its value in Arabic too. */}
            <span>
              Priority: <bdi>{priority}</bdi>
            </span>
          </p>
        )}
      </section>
      <ScreenBody>
        <ol className={styles.chat} aria-label="Replies">
          {replies.map((reply, index) => (
            <li key={index}>
              <_ReplyBubble reply={reply} locale={locale} />
            </li>
          ))}
        </ol>
      </ScreenBody>
      <div
        className={styles.replyBar}
        style={keyboard > 0 ? { marginBottom: keyboard } : undefined}
      >
        <textarea
          className={styles.field}
          value={draft}
          onChange={(event) => setDraft(event.target.value)}
          placeholder="Write a reply..."
          aria-label="Write a reply..."
          rows={1}
          dir="auto"
          enterKeyHint="enter"
        />
        <button
          type="button"
          className={styles.send}
          aria-label="Send"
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
