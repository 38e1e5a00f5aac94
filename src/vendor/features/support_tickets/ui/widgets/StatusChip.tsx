import type { VendorTranslate } from '@/vendor/i18n/vendor_messages';
import { statusChipText, statusChipTone } from './ticket_status';
import tones from './status_tones.module.css';
import styles from './StatusChip.module.css';

/** The conversation header's status pill, showing the status exactly as received. */
export function _StatusChip({
  status,
  t,
}: {
  readonly status: string;
  readonly t: VendorTranslate;
}) {
  return (
    <span className={`${styles.chip} ${tones.tone}`} data-tone={statusChipTone(status)}>
      {statusChipText(t, status)}
    </span>
  );
}
