/*
 * Draws the file picker row of the ticket form and reports taps to its parent. It holds no state:
 * the chosen file, the refusal and the locale all come in as props, and the browse and remove
 * buttons only call back. The file and the refusal are drawn independently, so an earlier file can
 * stay on show beside the reason a later one was turned down.
 */
import { Icon } from '@/toolkit/icons';
import { CustomButtonWidget } from '@/vendor/common/ui/widgets/CustomButtonWidget';
import type { TicketAttachment } from '@/vendor/features/support_tickets/data/models/vendor_ticket';
import { fileSizeText } from './attachment_rules';
import { TicketIcons } from './ticket_icons';
import { sellerWritten } from '@/vendor/i18n/seller_written';
import { useText, word, type VendorMessage } from '@/vendor/i18n/vendor_messages';
import styles from './AttachmentRow.module.css';
import { radii } from '@/toolkit/theme/scale';

export interface AttachmentRowProps {
  /** The file that will go with the ticket, if one was chosen. */
  readonly attachment: TicketAttachment | null;
  /** Why the last file chosen was not taken. */
  readonly error: VendorMessage | null;
  /**
   * Called on a tap, before any file is known; picking and checking a file are left to the parent.
   */
  readonly onBrowse: () => void;
  /**
   * The file stays on show until the parent passes null as the attachment.
   */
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
  const t = useText();
  // The refusal is turned into words during rendering, so it follows a change of language. Its
  // alert role has it announced when it appears, without moving the focus.
  return (
    <div className={styles.attachment}>
      <div className={styles.row}>
        <Icon icon={TicketIcons.attach} size={22} />
        <span className={styles.choose}>{t('newTicket.chooseFile')}</span>
        <div className={styles.browse}>
          <CustomButtonWidget
            text={t('newTicket.browse')}
            borderRadius={radii.sm}
            fontWeight={600}
            onTap={onBrowse}
          />
        </div>
      </div>
      <p className={styles.note}>{t('newTicket.fileNote')}</p>
      {attachment && (
        <div className={styles.file} role="group" aria-label={t('newTicket.attached')}>
          <Icon icon={TicketIcons.zipFile} size={24} className={styles.fileIcon} />
          <span className={styles.fileTexts}>
            <bdi className={styles.fileName} {...sellerWritten}>
              {attachment.name}
            </bdi>
            <span className={styles.fileSize}>{fileSizeText(t, attachment.size, locale)}</span>
          </span>
          <button
            type="button"
            className={styles.remove}
            aria-label={t('newTicket.removeFile', { name: attachment.name })}
            onClick={onRemove}
          >
            <Icon icon={TicketIcons.close} size={20} />
          </button>
        </div>
      )}
      {error && (
        <p className={styles.error} role="alert">
          <bdi>{word(t, error)}</bdi>
        </p>
      )}
    </div>
  );
}
