/*
 * Turns a message and a type into a coloured banner and puts it on the queue it is given. `looks`
 * supplies the title and icon of the type and `_getColors` its background, both read when the
 * content is drawn. The queue is passed in, so `show` needs no hook and can be called from an
 * event handler.
 */
import type { BannerQueue } from '@/toolkit/banner';
import { Icon, type IconData } from '@/toolkit/icons';
import type { PlainMessageKey } from '@/toolkit/i18n/translate';
import { CommonIcons } from '@/customer/features/common/ui/icons';
import { useText, type CustomerCatalogue } from '@/customer/i18n/customer_messages';
import styles from './CustomSnackBar.module.css';

export enum SnackBarType {
  success = 'success',
  error = 'error',
  warning = 'warning',
  info = 'info',
}

/**
 * Shared by all four types: an error stays up no longer than a success.
 */
const BANNER_MS = 3000;

/**
 * `Record` demands an entry for each type, so a new one without a look fails to compile.
 */
const looks: Record<
  SnackBarType,
  { readonly title: PlainMessageKey<CustomerCatalogue>; readonly icon: IconData }
> = {
  [SnackBarType.success]: { title: 'banner.success', icon: CommonIcons.checkCircle },
  [SnackBarType.error]: { title: 'banner.error', icon: CommonIcons.error },
  [SnackBarType.warning]: { title: 'banner.warning', icon: CommonIcons.warning },
  [SnackBarType.info]: { title: 'banner.info', icon: CommonIcons.info },
};

/**
 * There is no default branch, so under strict null checks a type without a colour is a compile
 * error.
 */
function _getColors(type: SnackBarType): string {
  switch (type) {
    case SnackBarType.success:
      return 'var(--success-banner)';
    case SnackBarType.error:
      return 'var(--error-banner)';
    case SnackBarType.warning:
      return 'var(--warning-banner)';
    case SnackBarType.info:
      return 'var(--brand)';
  }
}

function SnackBarContent({
  message,
  type,
}: {
  /**
   * Drawn as it is, so the caller translates it; only the title is looked up here.
   */
  readonly message: string;
  readonly type: SnackBarType;
}) {
  const t = useText();
  const look = looks[type];
  return (
    <div className={styles.banner} style={{ background: _getColors(type) }} data-type={type}>
      <span className={styles.iconBox}>
        <Icon icon={look.icon} size={24} color="var(--on-brand)" />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{t(look.title)}</span>
        <span className={styles.message}>{message}</span>
      </span>
    </div>
  );
}

/** The customer app's floating banner, shown through the banner service of its root. */
export const CustomSnackBar = {
  show(banners: BannerQueue, message: string, type: SnackBarType): void {
    banners.show({
      content: <SnackBarContent message={message} type={type} />,
      durationMs: BANNER_MS,
      placement: 'floating',
    });
  },
  _getColors,
};
