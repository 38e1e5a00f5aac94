import { Icon } from '@/toolkit/icons';
import { useMounted } from '@/toolkit/navigation';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import { VendorRoutes, type VendorRouteName } from '@/vendor/core/navigation/routeNames';
import { HomeIcons } from '@/vendor/features/nav_appbar/ui/icons';
import { _DrawerChildTile, _DrawerExpansion, _DrawerHeader, _DrawerTile } from './DrawerParts';
import { showLogoutDialog } from './homeDialogs';
import styles from './VendorDrawerWidget.module.css';

export interface VendorDrawerWidgetProps {
  readonly onChangeScreen: (index: number) => void;
  /** Closes the drawer (takes away its own history entry). */
  readonly onClose: () => void;
}

function _sectionTitle(caption: string) {
  return <h2 className={styles.section}>{caption.toUpperCase()}</h2>;
}

/** The home screen's drawer: every other vendor screen is opened from here by name. */
export function VendorDrawerWidget({ onChangeScreen, onClose }: VendorDrawerWidgetProps) {
  const navigator = useVendorNavigator();
  const mounted = useMounted();

  const _push = (name: VendorRouteName) => {
    onClose();
    void navigator.pushNamed(name);
  };

  const _showLogoutDialog = async () => {
    const confirmed = await showLogoutDialog(navigator);
    if (!confirmed || !mounted()) return;
    void navigator.pushNamedAndRemoveUntil(VendorRoutes.login, () => false);
  };

  return (
    <div className={styles.drawer}>
      <_DrawerHeader color="var(--button-from)" />
      <nav className={styles.list}>
        {_sectionTitle('Main')}
        <_DrawerTile
          title="Dashboard"
          icon={HomeIcons.gauge}
          onTap={() => {
            onClose();
            onChangeScreen(0);
          }}
        />
        {_sectionTitle('Listings')}
        <_DrawerTile title="Add Car" icon={HomeIcons.car} onTap={() => _push('/add_cars')} />
        <_DrawerTile
          title="Manage Cars"
          icon={HomeIcons.taxi}
          onTap={() => _push('/manage_Cars')}
        />
        {_sectionTitle('Support')}
        <_DrawerExpansion title="Support Tickets" icon={HomeIcons.question}>
          {[
            <_DrawerChildTile
              key="all"
              title="All Tickets"
              onTap={() => _push('/support_tickets')}
            />,
            <_DrawerChildTile
              key="add"
              title="Add a Ticket"
              onTap={() => _push('/support_tickets/add')}
            />,
          ]}
        </_DrawerExpansion>
        {_sectionTitle('Wallet')}
        <_DrawerTile
          title="Payment Logs"
          icon={HomeIcons.payment}
          onTap={() => _push('/payment_logs')}
        />
        <_DrawerTile title="Buy Plan" icon={HomeIcons.moneySack} onTap={() => _push('/buy_plan')} />
        {_sectionTitle('Account')}
        <_DrawerTile
          title="Edit Profile"
          icon={HomeIcons.userPen}
          onTap={() => _push('/profile/edit')}
        />
        <_DrawerTile
          title="Change Password"
          icon={HomeIcons.padlock}
          onTap={() => _push('/profile/change-password')}
        />
        <hr className={styles.divider} />
        <p className={styles.version}>Version 1.0.0</p>
      </nav>
      <div className={styles.footer}>
        <button type="button" className={styles.logout} onClick={() => void _showLogoutDialog()}>
          <Icon icon={HomeIcons.signOut} size={16} />
          Logout
        </button>
      </div>
    </div>
  );
}
