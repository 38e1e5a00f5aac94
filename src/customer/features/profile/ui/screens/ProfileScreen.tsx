/*
 * Shows who is signed in, the tiles that open the account screens, and the sign-out link. Name,
 * e-mail and portrait come from the shared profile store by subscription, so a saved edit shows
 * here too. The tiles are kept as data: a fixed table pairs an icon and a text key with a screen
 * name, and a tap pushes the route of that name. Signing out only opens a dialog from here, and
 * the dialog takes it from there.
 */
import { useEffect } from 'react';
import { EmailAddress } from '@/toolkit/text/EmailAddress';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { AssetImage } from '@/toolkit/assets/AssetImage';
import { dialogRoute, useNavigator } from '@/toolkit/navigation';
import { useValueListenable } from '@/toolkit/observable';
import { customerRoute, type CustomerScreenName } from '@/customer/app/screens';
import { CustomAppBar } from '@/customer/features/common/ui/widgets/CustomAppBar';
import { TextLinkButton } from '@/customer/features/common/ui/widgets/FilledButton';
import { preloadVectorAnimation } from '@/customer/features/common/ui/widgets/VectorAnimation';
import { customerProfile } from '@/customer/features/profile/data/customer_profile';
import { ProfileIcons } from '@/customer/features/profile/ui/icons';
import {
  ProfileTile,
  type ProfileTileProps,
} from '@/customer/features/profile/ui/widgets/ProfileTile';
import { SignOutDialog } from '@/customer/features/profile/ui/widgets/SignOutDialog';
import { useText, type CustomerText } from '@/customer/i18n/customer_messages';
import { sellerWritten } from '@/customer/i18n/seller_written';
import styles from './ProfileScreen.module.css';

/**
 * `Extract` keeps just the names that are also in `CustomerScreenName`. If a screen is dropped or
 * renamed there, its row in the table below stops compiling instead of failing on a tap.
 */
type AccountScreen = Extract<
  CustomerScreenName,
  'dashboard' | 'wishlist' | 'orders' | 'supportTickets' | 'changePassword' | 'editProfile'
>;

/**
 * The title is a catalogue key rather than finished text, because the table is built once while
 * the translation happens at each render. The screen name takes the place of the tap handler.
 */
interface AccountTile extends Omit<ProfileTileProps, 'onTap' | 'title'> {
  readonly title: CustomerText;
  readonly screen: AccountScreen;
}

/**
 * `as const` keeps the literal keys and screen names, and `satisfies` still checks each row. The
 * order is the order on screen, and `screen` doubles as the React key, so a screen may appear only
 * once.
 */
const tiles = [
  { icon: ProfileIcons.dashboard, title: 'profile.dashboard', screen: 'dashboard' },
  { icon: ProfileIcons.wishlist, title: 'profile.wishlist', screen: 'wishlist' },
  { icon: ProfileIcons.orders, title: 'profile.orders', screen: 'orders' },
  { icon: ProfileIcons.support, title: 'profile.support', screen: 'supportTickets' },
  { icon: ProfileIcons.password, title: 'profile.password', screen: 'changePassword' },
  { icon: ProfileIcons.editProfile, title: 'profile.edit', screen: 'editProfile' },
] as const satisfies readonly AccountTile[];

/** The Profile tab: who is signed in, the account functions and sign-out. */
export function ProfileScreen() {
  const navigator = useNavigator();
  const t = useText();
  const profile = useValueListenable(customerProfile());
  // The sign-out dialog opens with an animation; fetch its player while the tab is read.
  useEffect(preloadVectorAnimation, []);

  // The dialog is a route of its own above the tab, so cancelling can close it and leave the tab
  // in place. `void` marks the result of the push as deliberately unused.
  const signOut = () =>
    void navigator.push(dialogRoute(() => <SignOutDialog />, { label: t('signOut.label') }));

  return (
    <Screen>
      <CustomAppBar
        title={t('profile.title')}
        showBack
        // The tab has nothing to close: the shell takes back to its Home tab.
        onBack={() => navigator.maybePop()}
      />
      <ScreenBody className={styles.body}>
        <AssetImage
          path={profile.picture}
          alt={t('profile.picture')}
          width={100}
          height={100}
          className={styles.avatar}
          eager
        />
        <h2 className={styles.name} {...sellerWritten}>
          {profile.name}
        </h2>
        <p className={styles.email} {...sellerWritten}>
          <EmailAddress address={profile.email} />
        </p>
        <h3 className={styles.heading}>{t('profile.account')}</h3>
        {tiles.map((tile) => (
          <ProfileTile
            key={tile.screen}
            icon={tile.icon}
            title={t(tile.title)}
            onTap={() => void navigator.push(customerRoute(tile.screen))}
          />
        ))}
        <TextLinkButton className={styles.signOut} onClick={signOut}>
          {t('profile.signOut')}
        </TextLinkButton>
      </ScreenBody>
    </Screen>
  );
}
