/*
 * Draws the header row of the Home tab: a labelled logo, then two round icon buttons that differ
 * only in icon, label and action. Both actions go through the one navigator, the first pushing the
 * notifications route and the second handing the navigator to the language dialog. The component
 * keeps no state, and neither tap handler waits for what it started.
 */
import { SvgAsset } from '@/toolkit/icons';
import { useNavigator } from '@/toolkit/navigation';
import { customerRoute } from '@/customer/app/screens';
import { IconButtonWidget } from '@/customer/features/common/ui/widgets/IconButtonWidget';
import { showLanguageDialog } from '@/customer/features/common/ui/widgets/LanguageSelector';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './HomeHeader.module.css';
import { radii } from '@/toolkit/theme/scale';

/**
 * Mixed with transparent rather than set as a solid grey, so the header's gradient shows through
 * both buttons.
 */
const TRANSLUCENT_WHITE = 'color-mix(in srgb, var(--white) 20%, transparent)';

/** The Home tab's dark app bar: the logo in its own colours, notifications and language. */
export function HomeAppBar() {
  // Taken during render because it is a hook; the tap handlers only close over it.
  const navigator = useNavigator();
  const t = useText();
  return (
    <header className={`${styles.gradient} ${styles.appBar}`}>
      <SvgAsset
        path="assets/images/logo.svg"
        width={120}
        height={32}
        label={t('app.title')}
        style={{ objectPosition: 'left center' }}
      />
      <div className={styles.actions}>
        <IconButtonWidget
          svgPath="assets/icons/notification.svg"
          useSvg
          iconColor="var(--on-brand)"
          backgroundColor={TRANSLUCENT_WHITE}
          borderColor="transparent"
          radius={radii.full}
          width={36}
          height={36}
          label={t('appBar.notifications')}
          onTap={() => void navigator.push(customerRoute('notifications'))}
        />
        <IconButtonWidget
          svgPath="assets/icons/language.svg"
          useSvg
          iconColor="var(--on-brand)"
          backgroundColor={TRANSLUCENT_WHITE}
          borderColor="transparent"
          radius={radii.full}
          width={36}
          height={36}
          label={t('home.language')}
          onTap={() => void showLanguageDialog(navigator)}
        />
      </div>
    </header>
  );
}
