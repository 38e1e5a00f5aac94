/*
 * Shows a vendor's picture, name, phone and email in a lifted card, with an envelope button that
 * opens the contact dialog. The component holds no state: the details come from the vendor passed
 * in, and the dialog is opened through the navigator.
 */
import { AssetImage } from '@/toolkit/assets/AssetImage';
import { useNavigator } from '@/toolkit/navigation';
import { showContactFormDialog } from '@/customer/features/common/ui/widgets/ContactFormDialog';
import { IconButtonWidget } from '@/customer/features/common/ui/widgets/IconButtonWidget';
import type { VendorsModel } from '@/customer/features/vendors/data/models/vendors_model';
import { useText } from '@/customer/i18n/customer_messages';
import { sellerWritten } from '@/customer/i18n/seller_written';
import { Card } from '@/customer/features/common/ui/widgets/Card';
import styles from './VendorFooter.module.css';
import { radii } from '@/toolkit/theme/scale';

/** The vendor's card pinned to the bottom of a listing, with the envelope to contact them. */
export function VendorFooter({ vendor }: { readonly vendor: VendorsModel }) {
  // Taken during render because a hook cannot be called from the tap handler that uses it.
  const navigator = useNavigator();
  const t = useText();
  // The picture has an empty alt since the name stands beside it as text. The envelope has no
  // visible words, so its label names the vendor for screen readers.
  return (
    <footer className={styles.footer}>
      <Card look="lifted" corners="large" className={styles.card}>
        <AssetImage path={vendor.image} alt="" sizes="60px" className={styles.picture} />
        <div className={styles.texts}>
          <span className={styles.name} {...sellerWritten}>
            {vendor.name}
          </span>
          <span className={styles.detail}>
            {/* A phone number reads left to right in every language, its "+" first. */}
            <bdi dir="ltr">{vendor.phone}</bdi>
          </span>
          <span className={styles.detail} {...sellerWritten}>
            {vendor.email}
          </span>
        </div>
        <IconButtonWidget
          svgPath="assets/icons/envelope.svg"
          useSvg
          iconColor="var(--brand)"
          backgroundColor="var(--surface)"
          borderColor="var(--brand)"
          radius={radii.sm}
          width={44}
          height={44}
          label={t('listing.contactVendor', { name: vendor.name })}
          onTap={() => void showContactFormDialog(navigator)}
        />
      </Card>
    </footer>
  );
}
