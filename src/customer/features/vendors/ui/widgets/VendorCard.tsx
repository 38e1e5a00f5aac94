/*
 * Shows a vendor as one button with a picture, a name and a car count. The count is looked up from
 * the listings by vendor id on each render, not read from the vendor record.
 */
import { AssetImage } from '@/toolkit/assets/AssetImage';
import { Icon } from '@/toolkit/icons';
import { grey } from '@/toolkit/theme/palette';
import { countListingsOfVendor } from '@/customer/features/listings/data/models/listing_counts';
import type { VendorsModel } from '@/customer/features/vendors/data/models/vendors_model';
import { VendorIcons } from '@/customer/features/vendors/ui/icons';
import { useText } from '@/customer/i18n/customer_messages';
import { sellerWritten } from '@/customer/i18n/seller_written';
import { Card } from '@/customer/features/common/ui/widgets/Card';
import styles from './VendorCard.module.css';

/** A vendor in the directory grid; the whole card opens the vendor's page. */
export function VendorCard({
  vendor,
  onTap,
}: {
  readonly vendor: VendorsModel;
  /**
   * Called for a tap anywhere on the card, the contact icons included, since they have no handlers
   * of their own.
   */
  readonly onTap: () => void;
}) {
  // The button's accessible name comes from the vendor's name and the count, because the picture
  // has empty alt text and the icons are hidden from assistive technology. The directory's tests
  // find cards by that name.
  const t = useText();
  return (
    <Card as="button" corners="small" className={styles.card} onClick={onTap}>
      <span className={styles.picture}>
        <AssetImage path={vendor.image} alt="" sizes="50vw" className={styles.image} />
        {/* Decoration: the ways to reach a vendor, shown on the picture's lower edge. */}
        <span className={styles.contacts} aria-hidden>
          {[VendorIcons.mail, VendorIcons.pin, VendorIcons.phone].map((icon, index) => (
            <span key={index} className={styles.contact}>
              <Icon icon={icon} size={28} color={grey[600]} />
            </span>
          ))}
        </span>
      </span>
      <span className={styles.name} {...sellerWritten}>
        {vendor.name}
      </span>
      <span className={styles.cars}>
        {t('vendors.totalCars', { count: countListingsOfVendor(vendor.id) })}
      </span>
    </Card>
  );
}
