import { Icon } from '@/toolkit/icons';
import { CustomButtonWidget } from '@/vendor/common/ui/widgets/CustomButtonWidget';
import { TicketIcons } from './ticket_icons';
import styles from './AttachmentRow.module.css';

/** The file row of the new-ticket form. Attaching is not offered yet, so "Browse" does nothing. */
export function AttachmentRow() {
  return (
    <div className={styles.attachment}>
      <div className={styles.row}>
        <Icon icon={TicketIcons.attach} size={22} />
        <span className={styles.choose}>Choose File</span>
        <div className={styles.browse}>
          <CustomButtonWidget text="Browse" borderRadius={8} fontWeight={600} />
        </div>
      </div>
      <p className={styles.note}>Upload only ZIP Files, Max File Size is 20 MB</p>
    </div>
  );
}
