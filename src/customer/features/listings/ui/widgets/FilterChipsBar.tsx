import {
  ActiveFiltersBar,
  type FilterChipItem,
} from '@/customer/features/common/ui/widgets/ActiveFiltersBar';
import type { ListingSort } from '@/customer/features/listings/data/models/listing_sort';
import {
  filterChips,
  type ListingFilters,
} from '@/customer/features/listings/ui/screens/listing_filters';
import { sortLabelKeys } from '@/customer/features/listings/ui/text/sort_text';
import { useText } from '@/customer/i18n/customer_messages';

/** The key the sort chip hands back when it is removed. */
export const SORT_CHIP_KEY = 'sort';

/** The Cars tab's active filters and order as chips; nothing at all while none is set. */
export function FilterChipsBar({
  filters,
  sort,
  onClearAll,
  onRemoveFilter,
}: {
  readonly filters: ListingFilters;
  readonly sort: ListingSort;
  readonly onClearAll: () => void;
  readonly onRemoveFilter: (key: string) => void;
}) {
  const t = useText();
  const chips: FilterChipItem[] = filterChips(filters, t);
  if (sort !== 'relevance') {
    chips.push({ key: SORT_CHIP_KEY, label: t('sort.chip', { order: t(sortLabelKeys[sort]) }) });
  }
  return <ActiveFiltersBar chips={chips} onClearAll={onClearAll} onRemoveFilter={onRemoveFilter} />;
}
