/*
 * Draws a ticket as a card with its id, status, subject, priority and email, and reports taps on
 * it to the parent. Two buttons share the card: an empty one that opens the ticket, and a bin that
 * deletes it. They are siblings, not nested, so a click on one does not bubble through the other.
 * The card changes nothing itself; the parent decides what opening and deleting do.
 */
import { Icon } from '@/toolkit/icons';
import { placeIn, SLOT } from '@/toolkit/i18n/slots';
import { sellerWritten } from '@/vendor/i18n/seller_written';
import { useText, word } from '@/vendor/i18n/vendor_messages';
import { _statusStyle, priorityText } from './ticket_status';
import { TicketIcons } from './ticket_icons';
import tones from './status_tones.module.css';
import { Card } from '@/vendor/common/ui/widgets/Card';
import styles from './TicketCard.module.css';

export interface TicketCardProps {
  readonly ticketId: string;
  readonly email: string;
  readonly subject: string;
  /**
   * The raw status; the pill shows the wording looked up for it, unlike the conversation header,
   * which shows the status as received.
   */
  readonly status: string;
  /** Shown for tickets opened with one. */
  readonly priority?: string;
  /**
   * Fired by the empty button, which has no text of its own and so takes its accessible name from
   * the ticket id.
   */
  readonly onTap: () => void;
  /**
   * Only reports the tap on the bin. Any question to the vendor has to come from the parent, as
   * the ticket list does with its dialog.
   */
  readonly onDelete: () => void;
}

/**
 * One ticket of the vendor's list. The whole card opens the conversation; the bin button sits
 * above that target, so a delete never opens the ticket as well.
 */
export function TicketCard({
  ticketId,
  email,
  subject,
  status,
  priority,
  onTap,
  onDelete,
}: TicketCardProps) {
  const t = useText();
  // Colour tone and wording come from the same lookup, so the pill cannot show one status in the
  // colours of another.
  const meta = _statusStyle(status);
  // The subject and priority are placed into whole translated sentences instead of being joined to
  // a caption, which leaves the word order to each language. The priority row is left out when
  // there is none.
  return (
    <Card as="article" elevation={3} className={styles.card} aria-label={ticketId}>
      <button
        type="button"
        className={styles.open}
        aria-label={t('tickets.open', { id: ticketId })}
        onClick={onTap}
      />
      <div className={styles.top}>
        <div className={styles.id}>
          <span className={styles.caption}>{t('tickets.idCaption')}</span>
          <bdi className={styles.ticketId} {...sellerWritten}>
            {ticketId}
          </bdi>
        </div>
        <span className={`${styles.pill} ${tones.tone}`} data-tone={meta.tone}>
          <span className={styles.dot} aria-hidden />
          {word(t, meta.label)}
        </span>
      </div>
      <p className={styles.subject}>
        {placeIn(t('tickets.subject', { subject: SLOT }), <bdi {...sellerWritten}>{subject}</bdi>)}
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
      <div className={styles.bottom}>
        <span className={styles.mailTile} aria-hidden>
          <Icon icon={TicketIcons.mail} size={18} />
        </span>
        <bdi className={styles.email} {...sellerWritten}>
          {email}
        </bdi>
        <button
          type="button"
          className={styles.delete}
          aria-label={t('tickets.delete')}
          title={t('tickets.delete')}
          onClick={onDelete}
        >
          <Icon icon={TicketIcons.delete} size={22} />
        </button>
      </div>
    </Card>
  );
}
