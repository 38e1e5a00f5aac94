/*
 * Draws a header with the brand logo and a round notifications button, and pushes the
 * notifications route when that button is tapped. Whether a back button appears depends on the
 * route the bar is drawn in, not on a prop.
 */
import type { ReactNode } from 'react';
import { SvgAsset } from '@/toolkit/icons';
import { useNavigator, useRoute } from '@/toolkit/navigation';
import { customerRoute } from '@/customer/app/screens';
import { useText } from '@/customer/i18n/customer_messages';
import { IconButtonWidget } from './IconButtonWidget';
import { BackButton } from './BackButton';
import styles from './AppBar.module.css';
import { radii } from '@/toolkit/theme/scale';

/**
 * The app bar of the Cars and Shop tabs: the brand logo, the notifications button and any
 * actions of the tab's own before it.
 */
export function AppBarWithLogo({ actions }: { readonly actions?: ReactNode }) {
  const navigator = useNavigator();
  const route = useRoute();
  const t = useText();
  // On the first route `isFirst` is true and the back button is left out. `void` discards what the
  // navigator calls return, so neither handler waits for the route change.
  return (
    <header className={`${styles.bar} ${styles.logoBar}`}>
      {!route.isFirst && <BackButton onBack={() => void navigator.maybePop()} />}
      <SvgAsset
        path="assets/images/logo.svg"
        width={120}
        height={32}
        color="var(--brand)"
        label={t('app.title')}
      />
      <div className={styles.logoActions}>
        {actions}
        <IconButtonWidget
          svgPath="assets/icons/notification.svg"
          useSvg
          iconColor="var(--on-brand)"
          backgroundColor="var(--brand)"
          borderColor="transparent"
          radius={radii.full}
          width={36}
          height={36}
          label={t('appBar.notifications')}
          onTap={() => void navigator.push(customerRoute('notifications'))}
        />
      </div>
    </header>
  );
}
