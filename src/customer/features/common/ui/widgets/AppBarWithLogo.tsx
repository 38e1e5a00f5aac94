import type { ReactNode } from 'react';
import { Icon, SvgAsset } from '@/toolkit/icons';
import { useNavigator, useRoute } from '@/toolkit/navigation';
import { customerRoute } from '@/customer/app/screens';
import { CommonIcons } from '@/customer/features/common/ui/icons';
import { IconButtonWidget } from './IconButtonWidget';
import styles from './AppBar.module.css';

/**
 * The app bar of the Cars and Shop tabs: the brand logo, the notifications button and any
 * actions of the tab's own before it.
 */
export function AppBarWithLogo({ actions }: { readonly actions?: ReactNode }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <header className={`${styles.bar} ${styles.logoBar}`}>
      {!route.isFirst && (
        <button
          type="button"
          className={styles.standardBack}
          onClick={() => navigator.maybePop()}
          aria-label="Back"
        >
          <Icon icon={CommonIcons.back} size={22} color="var(--text)" />
        </button>
      )}
      <SvgAsset
        path="assets/images/logo.svg"
        width={120}
        height={32}
        color="var(--brand)"
        label="MotorNest"
      />
      <div className={styles.logoActions}>
        {actions}
        <IconButtonWidget
          svgPath="assets/icons/notification.svg"
          useSvg
          iconColor="var(--on-brand)"
          backgroundColor="var(--brand)"
          borderColor="transparent"
          radius={99}
          width={36}
          height={36}
          label="Notifications"
          onTap={() => void navigator.push(customerRoute('notifications'))}
        />
      </div>
    </header>
  );
}
