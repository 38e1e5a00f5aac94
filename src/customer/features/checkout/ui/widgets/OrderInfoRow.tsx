import styles from './OrderInfoRow.module.css';

export interface OrderInfoRowProps {
  readonly label: string;
  readonly value: string;
  /** Draws the value as a status pill. */
  readonly isStatus?: boolean;
}

/** One row of the order-success information box. */
export function OrderInfoRow({ label, value, isStatus = false }: OrderInfoRowProps) {
  return (
    <div className={styles.row}>
      <dt className={styles.label}>{label}</dt>
      <dd className={isStatus ? styles.pill : styles.value}>{value}</dd>
    </div>
  );
}
