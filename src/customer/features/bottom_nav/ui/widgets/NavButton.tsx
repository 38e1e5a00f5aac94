import { selectionClick } from '@/platform/haptics';
import { useText, type CustomerText } from '@/customer/i18n/customer_messages';
import { Button } from './Button';
import type { PillRow } from './pill_row';
import { radii } from '@/toolkit/theme/scale';

export interface NavTab {
  readonly label: CustomerText;
  readonly iconAsset: string;
  /** A tab's own action, run before the shell hears of the tap. */
  readonly onTap?: () => void;
}

export const navTabs: readonly NavTab[] = [
  { label: 'nav.home', iconAsset: 'assets/icons/home.svg' },
  { label: 'nav.cars', iconAsset: 'assets/icons/car.svg' },
  { label: 'nav.shop', iconAsset: 'assets/icons/shop.svg' },
  { label: 'nav.vendors', iconAsset: 'assets/icons/wheel.svg' },
  { label: 'nav.profile', iconAsset: 'assets/icons/profile.svg' },
];

export const NAV_DURATION_MS = 300;
export const NAV_ICON_SIZE = 24;
/** Space between the icon and the label of the selected tab. */
export const NAV_GAP = 8;

/** One tab of the bar: a selection click on every tap, then the bar's handler. */
export function NavButton({
  tab,
  active,
  onTap,
  row,
  index,
}: {
  readonly tab: NavTab;
  readonly active: boolean;
  readonly onTap: () => void;
  readonly row: PillRow;
  readonly index: number;
}) {
  const t = useText();
  return (
    <Button
      iconAsset={tab.iconAsset}
      iconSize={NAV_ICON_SIZE}
      label={t(tab.label)}
      iconColor="var(--text)"
      iconActiveColor="var(--on-brand)"
      pillColor="var(--brand)"
      gap={NAV_GAP}
      active={active}
      durationMs={NAV_DURATION_MS}
      radius={radii.full}
      row={row}
      index={index}
      onTap={() => {
        selectionClick();
        onTap();
      }}
    />
  );
}
