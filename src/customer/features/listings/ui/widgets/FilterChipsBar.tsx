import { ActiveFiltersBar } from '@/customer/features/common/ui/widgets/ActiveFiltersBar';
import {
  filterChips,
  type ListingFilters,
} from '@/customer/features/listings/ui/screens/listing_filters';
import { useText } from '@/customer/i18n/customer_messages';

/** The Cars tab's active filters as chips; nothing at all while no filter is active. */
export function FilterChipsBar({
  filters,
  onClearAll,
  onRemoveFilter,
}: {
  readonly filters: ListingFilters;
  readonly onClearAll: () => void;
  readonly onRemoveFilter: (key: string) => void;
}) {
  const t = useText();
  return (
    <ActiveFiltersBar
      chips={filterChips(filters, t)}
      onClearAll={onClearAll}
      onRemoveFilter={onRemoveFilter}
    />
  );
}
