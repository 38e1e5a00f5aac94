import { statusChipColor } from './ticket_status';
import styles from './StatusChip.module.css';

/** The conversation header's status pill, showing the status exactly as received. */
export function _StatusChip({ status }: { readonly status: string }) {
  const color = statusChipColor(status) ?? 'var(--primary)';
  return (
    <span
      className={styles.chip}
      style={{
        color,
        background: `color-mix(in srgb, ${color} 15%, transparent)`,
        borderColor: `color-mix(in srgb, ${color} 50%, transparent)`,
      }}
    >
      {status}
    </span>
  );
}
