import { sellerWritten } from '@/customer/i18n/seller_written';
import styles from './OrderInfoRow.module.css';

export interface OrderInfoRowProps {
  readonly label: string;
  readonly value: string;
  /** Draws the value as a status pill. */
  readonly isStatus?: boolean;
  /** The value is a name or a code kept as written in every language (the order number). */
  readonly written?: boolean;
}

/** One row of the order-success information box. */
export function OrderInfoRow({
  label,
  value,
  isStatus = false,
  written = false,
}: OrderInfoRowProps) {
  return (
    <div className={styles.row}>
      <dt className={styles.label}>{label}</dt>
      <dd className={isStatus ? styles.pill : styles.value} {...(written ? sellerWritten : {})}>
        {value}
      </dd>
    </div>
  );
}
