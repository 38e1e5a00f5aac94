/*
 * Builds the vendor's facts as a list of label and value pairs, then renders them as a description
 * list under the free-text description. The car count and the contact action come from the parent,
 * so the card looks nothing up itself.
 */
import type { ReactNode } from 'react';
import { EmailAddress } from '@/toolkit/text/EmailAddress';
import type { VendorsModel } from '@/customer/features/vendors/data/models/vendor_details';
import { useText, type CustomerText } from '@/customer/i18n/customer_messages';
import { sellerWritten } from '@/customer/i18n/seller_written';
import { FilledButton } from '@/customer/features/common/ui/widgets/FilledButton';
import { VendorKV } from './VendorKV';
import { Card } from '@/customer/features/common/ui/widgets/Card';
import styles from './VendorInfoCard.module.css';

/** The vendor's details, with the "Contact Now" button over the card's lower edge. */
export function VendorInfoCard({
  vendor,
  totalCars,
  onContact,
}: {
  readonly vendor: VendorsModel;
  /** The cars the vendor has listed, counted by the caller. */
  readonly totalCars: number;
  /**
   * Runs when the contact button is pressed; the card does not decide how the vendor is reached.
   */
  readonly onContact: () => void;
}) {
  const t = useText();
  // Rows appear in this order. Each message key is both the label to translate and the React key,
  // so no key may occur twice. Values may be elements, which lets the email have its own
  // component.
  const rows: readonly [CustomerText, ReactNode][] = [
    ['vendors.name', vendor.name],
    ['vendors.totalCarsLabel', String(totalCars)],
    ['vendors.email', <EmailAddress address={vendor.email} />],
    ['vendors.phone', vendor.phone],
    ['vendors.city', vendor.city],
    ['vendors.state', vendor.state],
    ['vendors.country', vendor.country],
  ];
  // The heading's id is fixed and names the section, so two of these cards on one page would share
  // an id.
  return (
    <Card as="section" look="lifted" className={styles.card} aria-labelledby="vendor-information">
      <h2 id="vendor-information" className={styles.heading}>
        {t('vendors.info')}
      </h2>
      <hr className={styles.divider} />
      <p className={styles.about}>
        {t('vendors.about')} <span {...sellerWritten}>{vendor.description}</span>
      </p>
      <hr className={styles.divider} />
      <dl className={styles.rows}>
        {rows.map(([label, value]) => (
          <VendorKV key={label} label={t(label)} value={value} />
        ))}
      </dl>
      <FilledButton className={styles.contact} onClick={onContact}>
        {t('vendors.contact')}
      </FilledButton>
    </Card>
  );
}
