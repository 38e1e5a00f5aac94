import type { ReactNode } from 'react';
import { sellerWritten } from '@/customer/i18n/seller_written';
import styles from './VendorKV.module.css';

/** One label and value row of the vendor information card. */
export function VendorKV({ label, value }: { readonly label: string; readonly value: ReactNode }) {
  return (
    <div className={styles.row}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value} {...sellerWritten}>
        {value}
      </dd>
    </div>
  );
}
