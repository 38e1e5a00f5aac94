import { statusChipTone } from './ticket_status';
import tones from './status_tones.module.css';
import styles from './StatusChip.module.css';

/** The conversation header's status pill, showing the status exactly as received. */
export function _StatusChip({ status }: { readonly status: string }) {
  return (
    <span className={`${styles.chip} ${tones.tone}`} data-tone={statusChipTone(status)}>
      {status}
    </span>
  );
}
