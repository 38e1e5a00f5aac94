import { Icon } from '@/toolkit/icons';
import { CustomButtonWidget } from '@/vendor/common/ui/widgets/CustomButtonWidget';
import type { TicketAttachment } from '@/vendor/features/support_tickets/data/models/vendor_ticket';
import { fileSizeText } from './attachment_rules';
import { TicketIcons } from './ticket_icons';
import styles from './AttachmentRow.module.css';

export interface AttachmentRowProps {
  /** The file that will go with the ticket, if one was chosen. */
  readonly attachment: TicketAttachment | null;
  /** Why the last file chosen was not taken. */
  readonly error: string | null;
  readonly onBrowse: () => void;
  readonly onRemove: () => void;
  /** Language tag the file size is written in. */
  readonly locale: string;
}

/** The file row of the new-ticket form, with the chosen file (or the reason it was refused). */
export function AttachmentRow({
  attachment,
  error,
  onBrowse,
  onRemove,
  locale,
}: AttachmentRowProps) {
  return (
    <div className={styles.attachment}>
      <div className={styles.row}>
        <Icon icon={TicketIcons.attach} size={22} />
        <span className={styles.choose}>Choose File</span>
        <div className={styles.browse}>
          <CustomButtonWidget text="Browse" borderRadius={8} fontWeight={600} onTap={onBrowse} />
        </div>
      </div>
      <p className={styles.note}>Upload only ZIP Files, Max File Size is 20 MB</p>
      {attachment && (
        <div className={styles.file} role="group" aria-label="Attached file">
          <Icon icon={TicketIcons.zipFile} size={24} className={styles.fileIcon} />
          <span className={styles.fileTexts}>
            <bdi className={styles.fileName} dir="auto">
              {attachment.name}
            </bdi>
            <span className={styles.fileSize}>{fileSizeText(attachment.size, locale)}</span>
          </span>
          <button
            type="button"
            className={styles.remove}
            aria-label={`Remove ${attachment.name}`}
            onClick={onRemove}
          >
            <Icon icon={TicketIcons.close} size={20} />
          </button>
        </div>
      )}
      {error && (
        <p className={styles.error} role="alert">
          <bdi>{error}</bdi>
        </p>
      )}
    </div>
  );
}
