/*
 * Turns the shop's four filter values into chips through productFilterChips and passes them, with
 * the two callbacks, to ActiveFiltersBar; it keeps no filter state of its own.
 */
import type { PriceRange } from '@/customer/features/common/ui/widgets/PriceRangeSlider';
import { ActiveFiltersBar } from '@/customer/features/common/ui/widgets/ActiveFiltersBar';
import { productFilterChips } from '@/customer/features/products/ui/screens/product_filters';
import { useText } from '@/customer/i18n/customer_messages';

export interface ProductFilterChipsBarProps {
  readonly title: string;
  readonly category: string;
  /**
   * Yields a chip unless both ends equal the full slider range exactly.
   */
  readonly priceRange: PriceRange;
  readonly rating: number;
  readonly onClearAll: () => void;
  /**
   * Receives a chip's key as removeProductFilter knows it, so the title filter arrives as
   * 'search', not 'title'.
   */
  readonly onRemoveFilter: (key: string) => void;
}

/** The shop's active filters as removable chips; nothing at all while none is active. */
export function ProductFilterChipsBar({
  title,
  category,
  priceRange,
  rating,
  onClearAll,
  onRemoveFilter,
}: ProductFilterChipsBarProps) {
  const t = useText();
  return (
    <ActiveFiltersBar
      chips={productFilterChips({ title, category, priceRange, rating }, t)}
      onClearAll={onClearAll}
      onRemoveFilter={onRemoveFilter}
    />
  );
}
