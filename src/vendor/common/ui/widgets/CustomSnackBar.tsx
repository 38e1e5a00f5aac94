/*
 * Wraps a message in the vendor banner's look and hands it to the caller's `BannerQueue`, which
 * does the showing.
 */
import type { BannerQueue } from '@/toolkit/banner';
import { Icon } from '@/toolkit/icons';
import { VendorIcons } from '@/vendor/common/ui/icons';
import { useText } from '@/vendor/i18n/vendor_messages';
import styles from './CustomSnackBar.module.css';

/**
 * In milliseconds, so three seconds for each banner.
 */
const BANNER_MS = 3000;

/**
 * A component of its own because `show` is a plain function and cannot call the `useText` hook.
 */
function SnackBarContent({ message }: { readonly message: string }) {
  const t = useText();
  // `bdi` keeps a message's own writing direction from disturbing the text around it.
  return (
    <div className={styles.banner} data-vendor-banner>
      <span className={styles.iconBox}>
        <Icon icon={VendorIcons.info} size={24} color="var(--on-brand)" />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{t('banner.info')}</span>
        <span className={styles.message}>
          <bdi>{message}</bdi>
        </span>
      </span>
    </div>
  );
}

/** The vendor app's floating banner: always "Info"; one at a time, later ones wait. */
export const CustomSnackBar = {
  show(banners: BannerQueue, message: string): void {
    banners.show({
      content: <SnackBarContent message={message} />,
      durationMs: BANNER_MS,
      placement: 'floating',
    });
  },
};
