import type { ReactNode } from 'react';
import { sellerWritten } from '@/customer/i18n/seller_written';
import styles from './DashboardKV.module.css';

export interface DashboardKVProps {
  readonly label: string;
  readonly value: ReactNode;
}

/** One line of the dashboard's account card; a long value wraps under itself. */
export function DashboardKV({ label, value }: DashboardKVProps) {
  return (
    <div className={styles.row}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value} {...sellerWritten}>
        {value}
      </dd>
    </div>
  );
}
