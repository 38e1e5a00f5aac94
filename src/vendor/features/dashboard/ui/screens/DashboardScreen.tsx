import { useListenable } from '@/toolkit/observable';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import { CustomHeaderTextWidget } from '@/vendor/common/ui/widgets/CustomHeaderTextWidget';
import { VendorRoutes } from '@/vendor/core/navigation/routeNames';
import { planStore } from '@/vendor/features/buy_plan/data/models/plan_store';
import { useCarStore } from '@/vendor/features/cars/data/models/car_store_scope';
import { paymentLogs } from '@/vendor/features/payment_logs/data/models/payment_log_store';
import { vendorTickets } from '@/vendor/features/support_tickets/data/models/ticket_store';
import { IncomeChartWidget } from '@/vendor/features/dashboard/ui/widgets/IncomeChartWidget';
import { _PackageBannerCard } from '@/vendor/features/dashboard/ui/widgets/PackageBannerCard';
import { SummaryTiles } from '@/vendor/features/dashboard/ui/widgets/SummaryTiles';
import styles from './DashboardScreen.module.css';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// A wave with a period of 24 positions: 25 at 0, 40 at 6, 10 at 18, 25 again at 24.
const monthlyValues = [
  25, 28, 31, 34, 37, 39, 40, 39, 37, 34, 31, 28, 25, 22, 19, 16, 13, 11, 10, 11, 13, 16, 19, 22,
  25, 28, 31, 34, 37, 39, 40, 39, 37, 34, 31, 28, 25, 22, 19, 16, 13, 11, 10, 11, 13, 16, 19, 22,
  25, 28,
];

type TileRoute =
  | typeof VendorRoutes.manageCars
  | typeof VendorRoutes.supportTickets
  | typeof VendorRoutes.paymentLogs;

interface Tile {
  readonly iconPath: string;
  readonly title: string;
  readonly color: string;
  readonly route: TileRoute;
}

const tiles: readonly Tile[] = [
  {
    iconPath: 'assets/images/listings.svg',
    title: 'Cars',
    color: 'var(--tile-green)',
    route: VendorRoutes.manageCars,
  },
  {
    iconPath: 'assets/images/support_ticket.svg',
    title: 'Support Tickets',
    color: 'var(--tile-purple)',
    route: VendorRoutes.supportTickets,
  },
  {
    iconPath: 'assets/images/transactions.svg',
    title: 'Payment Logs',
    color: 'var(--tile-blue)',
    route: VendorRoutes.paymentLogs,
  },
];

const charts = ['Monthly Cars Posts (2026)', 'Monthly visitors (2026)'];

/** The vendor's overview: current plan, count tiles and two monthly charts. */
export function DashboardScreen() {
  const navigator = useVendorNavigator();
  const held = useListenable(planStore).current;
  // Each tile counts what the screen it opens lists.
  const counts: Readonly<Record<TileRoute, string>> = {
    [VendorRoutes.manageCars]: String(useCarStore().count),
    [VendorRoutes.supportTickets]: String(useListenable(vendorTickets).tickets.length),
    [VendorRoutes.paymentLogs]: String(useListenable(paymentLogs).logs.length),
  };
  return (
    <section className={styles.page} aria-label="Dashboard">
      <div className={styles.column}>
        <_PackageBannerCard held={held} />
        {tiles.map(({ route, ...tile }) => (
          <SummaryTiles
            key={tile.title}
            {...tile}
            count={counts[route]}
            onTap={() => void navigator.pushNamed(route)}
          />
        ))}
        {charts.map((heading) => (
          <section key={heading} className={styles.section} aria-label={heading}>
            <CustomHeaderTextWidget text={heading} fontSize={16} fontWeight={600} />
            <IncomeChartWidget labels={months} values={monthlyValues} label={heading} />
          </section>
        ))}
      </div>
    </section>
  );
}
