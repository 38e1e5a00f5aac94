import { Icon } from '@/toolkit/icons';
import type { _TicketReply } from '@/vendor/features/support_tickets/data/models/vendor_ticket';
import { fileSizeText } from './attachment_rules';
import { TicketIcons } from './ticket_icons';
import styles from './ReplyBubble.module.css';

export interface ReplyBubbleProps {
  readonly reply: _TicketReply;
  /** Language tag an attached file's size is written in. */
  readonly locale: string;
}

/** A chat bubble, on the end side for the vendor's own replies and the start side otherwise. */
export function _ReplyBubble({ reply, locale }: ReplyBubbleProps) {
  const { attachment } = reply;
  return (
    <div className={styles.row} data-mine={reply.isMine || undefined}>
      <div className={styles.bubble}>
        <p className={styles.message}>
          <bdi>{reply.message}</bdi>
        </p>
        {attachment && (
          <span className={styles.attachment}>
            <Icon icon={TicketIcons.zipFile} size={20} className={styles.fileIcon} />
            <span className={styles.fileTexts}>
              <bdi className={styles.fileName} dir="auto">
                {attachment.name}
              </bdi>
              <span className={styles.fileSize}>{fileSizeText(attachment.size, locale)}</span>
            </span>
          </span>
        )}
        <bdi className={styles.time}>{reply.time}</bdi>
      </div>
    </div>
  );
}
