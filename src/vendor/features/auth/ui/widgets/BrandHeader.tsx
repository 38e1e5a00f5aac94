import { AssetImage } from '@/toolkit/assets/AssetImage';
import type { VendorTranslate } from '@/vendor/i18n/vendor_messages';
import styles from './BrandHeader.module.css';

/**
 * The logo square and "MotorNest" over the sign-in forms: under it "Vendor Panel" on login, or
 * the sign-up `title`.
 */
export function _BrandHeader({
  t,
  title,
}: {
  readonly t: VendorTranslate;
  readonly title?: string;
}) {
  return (
    <div className={styles.header}>
      <span className={styles.logo}>
        <AssetImage path="assets/images/applogo.png" alt="" fit="contain" sizes="56px" eager />
      </span>
      <span className={styles.brand}>{t('signIn.brand')}</span>
      {title === undefined ? (
        <span className={styles.panel}>{t('signIn.panel')}</span>
      ) : (
        <h1 className={styles.title}>{title}</h1>
      )}
    </div>
  );
}
