import type { ReactNode } from 'react';
import { sellerWritten } from '@/customer/i18n/seller_written';
import styles from './InfoRow.module.css';
import { typeScale } from '@/toolkit/theme/scale';

export interface InfoRowProps {
  readonly label: string;
  readonly value: ReactNode;
  readonly fontSize?: number;
  readonly labelWeight?: number;
  readonly valueColor?: string;
  readonly valueWeight?: number;
  /** The value is the customer's own words (a name, an address), kept as written. */
  readonly written?: boolean;
}

/** A label in dark grey and its value taking the rest of the line, aligned to the end. */
export function InfoRow({
  label,
  value,
  fontSize = typeScale.body,
  labelWeight = 500,
  valueColor = 'var(--text)',
  valueWeight = 600,
  written = false,
}: InfoRowProps) {
  return (
    <div className={styles.row} style={{ fontSize }}>
      <dt className={styles.label} style={{ fontWeight: labelWeight }}>
        {label}
      </dt>
      <dd
        className={styles.value}
        style={{ color: valueColor, fontWeight: valueWeight }}
        {...(written ? sellerWritten : {})}
      >
        {value}
      </dd>
    </div>
  );
}
