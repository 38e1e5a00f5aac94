import type { VendorsModel } from '@/customer/features/vendors/data/models/vendor_details';
import { VendorKV } from './VendorKV';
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
  readonly onContact: () => void;
}) {
  const rows: readonly [string, string][] = [
    ['Name:', vendor.name],
    ['Total Cars:', String(totalCars)],
    ['Email Address:', vendor.email],
    ['Phone:', vendor.phone],
    ['City:', vendor.city],
    ['State:', vendor.state],
    ['Country:', vendor.country],
  ];
  return (
    <section className={styles.card} aria-labelledby="vendor-information">
      <h2 id="vendor-information" className={styles.heading}>
        Vendor Information
      </h2>
      <hr className={styles.divider} />
      <p className={styles.about}>About: {vendor.description}</p>
      <hr className={styles.divider} />
      <dl className={styles.rows}>
        {rows.map(([label, value]) => (
          <VendorKV key={label} label={label} value={value} />
        ))}
      </dl>
      <button type="button" className={styles.contact} onClick={onContact}>
        Contact Now
      </button>
    </section>
  );
}
