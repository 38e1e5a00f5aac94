/*
 * Draws the vendor's dashboard from live stores: the plan store feeds the banner, and the car,
 * ticket and payment log stores feed one count tile each. A change in one of them re-renders the
 * screen, which reads the counts again and looks them up by the route a tile opens. The charts
 * take nothing from the stores; they draw fixed values under month names that follow the shown
 * language.
 */
import { useMemo } from 'react';
import { formatDate, formatNumber } from '@/toolkit/i18n/intl_formats';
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
import { useShownLanguage, type VendorTranslate } from '@/vendor/i18n/vendor_messages';
import styles from './DashboardScreen.module.css';
import { typeScale } from '@/toolkit/theme/scale';

/** The year's months as the language shortens them ("Jan", "ene", "يناير"). */
function monthLabels(locale: string): readonly string[] {
  // Months count from 0 in `Date`, so index 0 gives January and 11 December. Day 1 exists in every
  // month, and the year does not reach the label because only the month is formatted.
  return Array.from({ length: 12 }, (_, month) =>
    formatDate(locale, new Date(2026, month, 1), { month: 'short' }),
  );
}

// A wave with a period of 24 positions: 25 at 0, 40 at 6, 10 at 18, 25 again at 24.
const monthlyValues = [
  25, 28, 31, 34, 37, 39, 40, 39, 37, 34, 31, 28, 25, 22, 19, 16, 13, 11, 10, 11, 13, 16, 19, 22,
  25, 28, 31, 34, 37, 39, 40, 39, 37, 34, 31, 28, 25, 22, 19, 16, 13, 11, 10, 11, 13, 16, 19, 22,
  25, 28,
];

/**
 * The routes a tile may open. They also key `counts` in the screen, which is how a tile finds its
 * number.
 */
type TileRoute =
  | typeof VendorRoutes.manageCars
  | typeof VendorRoutes.supportTickets
  | typeof VendorRoutes.paymentLogs;

interface Tile {
  readonly iconPath: string;
  /** The caption under the count, which agrees with it. */
  readonly caption: (t: VendorTranslate, count: number) => string;
  readonly color: string;
  readonly route: TileRoute;
}

/**
 * Shown in this order. The route doubles as the React key, so no two tiles may share one.
 */
const tiles: readonly Tile[] = [
  {
    iconPath: 'assets/images/listings.svg',
    // Takes the raw number, not the formatted text, so that the wording can agree with it.
    caption: (t, count) => t('dashboard.tile.cars', { count }),
    color: 'var(--tile-green)',
    route: VendorRoutes.manageCars,
  },
  {
    iconPath: 'assets/images/support_ticket.svg',
    caption: (t, count) => t('dashboard.tile.tickets', { count }),
    color: 'var(--tile-purple)',
    route: VendorRoutes.supportTickets,
  },
  {
    iconPath: 'assets/images/transactions.svg',
    caption: (t, count) => t('dashboard.tile.logs', { count }),
    color: 'var(--tile-blue)',
    route: VendorRoutes.paymentLogs,
  },
];

/**
 * Message keys, translated at render; each one names its section, its heading and its chart.
 */
const charts = ['dashboard.chart.posts', 'dashboard.chart.visitors'] as const;

/** The vendor's overview: current plan, count tiles and two monthly charts. */
export function DashboardScreen() {
  const navigator = useVendorNavigator();
  const shown = useShownLanguage();
  const { t, locale } = shown;
  // The chart redraws whenever its `labels` array is a new object, so the array is kept until the
  // locale changes. Without the memo, each store change would destroy both charts and build them
  // again.
  const months = useMemo(() => monthLabels(locale), [locale]);
  const held = useListenable(planStore).current;
  // Each tile counts what the screen it opens lists.
  const counts: Readonly<Record<TileRoute, number>> = {
    [VendorRoutes.manageCars]: useCarStore().count,
    [VendorRoutes.supportTickets]: useListenable(vendorTickets).tickets.length,
    [VendorRoutes.paymentLogs]: useListenable(paymentLogs).logs.length,
  };
  return (
    <section className={styles.page} aria-label={t('dashboard.title')}>
      <div className={styles.column}>
        <_PackageBannerCard held={held} shown={shown} />
        {tiles.map(({ route, caption, ...tile }) => (
          <SummaryTiles
            key={route}
            {...tile}
            count={formatNumber(locale, counts[route])}
            title={caption(t, counts[route])}
            onTap={() => void navigator.pushNamed(route)}
          />
        ))}
        {charts.map((key) => (
          <section key={key} className={styles.section} aria-label={t(key)}>
            <CustomHeaderTextWidget text={t(key)} fontSize={typeScale.bodyLarge} fontWeight={600} />
            <IncomeChartWidget labels={months} values={monthlyValues} label={t(key)} />
          </section>
        ))}
      </div>
    </section>
  );
}
