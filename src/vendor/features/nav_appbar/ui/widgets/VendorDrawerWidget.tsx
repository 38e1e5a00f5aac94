/*
 * Lays out the drawer's menu in headed sections and turns each tap into one of three actions:
 * switch home's body screen, push a named route, or ask about logging out. The first two close the
 * drawer before they act, through the callback home passes in. Logging out leaves it open until
 * the question is answered, then clears the history down to the login route. Captions come from
 * the shown language, and its locale also decides how headings are capitalised.
 */
import { Icon } from '@/toolkit/icons';
import { useMounted } from '@/toolkit/navigation';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import { VendorRoutes, type VendorRouteName } from '@/vendor/core/navigation/routeNames';
import { HomeIcons } from '@/vendor/features/nav_appbar/ui/icons';
import { _DrawerChildTile, _DrawerExpansion, _DrawerHeader, _DrawerTile } from './DrawerParts';
import { useShownLanguage } from '@/vendor/i18n/vendor_messages';
import { showLogoutDialog } from './homeDialogs';
import styles from './VendorDrawerWidget.module.css';

export interface VendorDrawerWidgetProps {
  /**
   * Takes an index into home's list of body screens; this widget passes 0, the dashboard.
   */
  readonly onChangeScreen: (index: number) => void;
  /** Closes the drawer (takes away its own history entry). */
  readonly onClose: () => void;
}

/** The app's version, as the drawer's foot shows it. */
const VERSION = '1.0.0';

/** A section heading, in capitals where the language has them. */
function _sectionTitle(caption: string, locale: string) {
  // The locale matters because capitals differ by language: in Turkish, "i" becomes a dotted
  // capital "İ", not "I".
  return <h2 className={styles.section}>{caption.toLocaleUpperCase(locale)}</h2>;
}

/** The home screen's drawer: every other vendor screen is opened from here by name. */
export function VendorDrawerWidget({ onChangeScreen, onClose }: VendorDrawerWidgetProps) {
  const navigator = useVendorNavigator();
  const mounted = useMounted();
  const shown = useShownLanguage();
  const { t } = shown;
  const section = (caption: string) => _sectionTitle(caption, shown.locale);

  // Shared by the tiles that lead to another screen. VendorRouteName limits the argument to known
  // route names, so a misspelt path fails at type checking.
  const _push = (name: VendorRouteName) => {
    // Closing comes first, so home lies under the new screen with its drawer already on the way
    // out and shows no open menu on return.
    onClose();
    void navigator.pushNamed(name);
  };

  const _showLogoutDialog = async () => {
    // The drawer is not closed here, so a "no" leaves the user in the open menu.
    const confirmed = await showLogoutDialog(navigator);
    // The answer may arrive after this widget has gone; the check keeps a late yes from changing
    // the history then.
    if (!confirmed || !mounted()) return;
    // The predicate says which entry to stop at. As it returns false for every one, all are
    // removed and login is left alone, with no way back to home.
    void navigator.pushNamedAndRemoveUntil(VendorRoutes.login, () => false);
  };

  return (
    <div className={styles.drawer}>
      <_DrawerHeader color="var(--button-from)" />
      <nav className={styles.list}>
        {section(t('drawer.section.main'))}
        <_DrawerTile
          title={t('drawer.dashboard')}
          icon={HomeIcons.gauge}
          onTap={() => {
            // The dashboard already lives beneath the drawer, so it is revealed by closing and
            // selecting index 0; pushing a route would stack a second screen over home.
            onClose();
            onChangeScreen(0);
          }}
        />
        {section(t('drawer.section.listings'))}
        <_DrawerTile
          title={t('drawer.addCar')}
          icon={HomeIcons.car}
          onTap={() => _push('/add_cars')}
        />
        <_DrawerTile
          title={t('drawer.manageCars')}
          icon={HomeIcons.taxi}
          onTap={() => _push('/manage_Cars')}
        />
        {section(t('drawer.section.support'))}
        <_DrawerExpansion title={t('drawer.supportTickets')} icon={HomeIcons.question}>
          {[
            <_DrawerChildTile
              key="all"
              title={t('drawer.allTickets')}
              onTap={() => _push('/support_tickets')}
            />,
            <_DrawerChildTile
              key="add"
              title={t('drawer.addTicket')}
              onTap={() => _push('/support_tickets/add')}
            />,
          ]}
        </_DrawerExpansion>
        {section(t('drawer.section.wallet'))}
        <_DrawerTile
          title={t('drawer.paymentLogs')}
          icon={HomeIcons.payment}
          onTap={() => _push('/payment_logs')}
        />
        <_DrawerTile
          title={t('drawer.buyPlan')}
          icon={HomeIcons.moneySack}
          onTap={() => _push('/buy_plan')}
        />
        {section(t('drawer.section.account'))}
        <_DrawerTile
          title={t('drawer.editProfile')}
          icon={HomeIcons.userPen}
          onTap={() => _push('/profile/edit')}
        />
        <_DrawerTile
          title={t('drawer.changePassword')}
          icon={HomeIcons.padlock}
          onTap={() => _push('/profile/change-password')}
        />
        <hr className={styles.divider} />
        <p className={styles.version}>{t('drawer.version', { version: VERSION })}</p>
      </nav>
      <div className={styles.footer}>
        <button type="button" className={styles.logout} onClick={() => void _showLogoutDialog()}>
          <Icon icon={HomeIcons.signOut} size={16} />
          {t('drawer.logout')}
        </button>
      </div>
    </div>
  );
}
