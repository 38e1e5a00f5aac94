/*
 * Lets the customer change the shop's filters on a private copy held in four state values. Those
 * values are gathered into one `chosen` object, which feeds both the count on the apply button and
 * the filters handed back, so the two cannot disagree. Applying passes that object out while
 * leaving, closing drops it, and resetting informs the shop first and then returns the copy to the
 * defaults with the dialog still open.
 */
import { useMemo, useState } from 'react';
import { useLeaveAfterPaint } from '@/toolkit/navigation';
import { CustomDropdown } from '@/customer/features/common/ui/widgets/CustomDropdown';
import { FilterDialogHeader } from '@/customer/features/common/ui/widgets/FilterDialogHeader';
import {
  FilterDialogActions,
  FilterDialogFrame,
} from '@/customer/features/common/ui/widgets/FilterDialogFrame';
import { FilterTextField } from '@/customer/features/common/ui/widgets/FilterTextField';
import {
  PriceRangeSlider,
  type PriceRange,
} from '@/customer/features/common/ui/widgets/PriceRangeSlider';
import { RatingSelector } from '@/customer/features/common/ui/widgets/RatingSelector';
import { useText } from '@/customer/i18n/customer_messages';
import { dummyProducts } from '@/customer/features/products/data/models/products_model';
import {
  defaultProductFilters,
  filterProducts,
  productPriceScale,
  type ProductFilterMap,
} from '@/customer/features/products/ui/screens/product_filters';
import { productCategoryTerms } from '@/customer/features/products/data/models/product_terms';
import { termFor } from '@/customer/i18n/terms';

export interface ProductFilterDialogProps {
  readonly category: string;
  readonly priceRange: PriceRange;
  readonly rating: number;
  readonly title: string;
  /**
   * The raw category values, "All" included if it is to be selectable; they are worded only when
   * drawn.
   */
  readonly categories: readonly string[];
  readonly onApply: (filters: ProductFilterMap) => void;
  readonly onReset: () => void;
}

export function ProductFilterDialogHeader({ onClose }: { readonly onClose: () => void }) {
  const t = useText();
  return <FilterDialogHeader title={t('shop.filters.title')} onClose={onClose} />;
}

/**
 * Edits its own copy of the shop's filters; nothing reaches the shop before the apply button,
 * which says beforehand how many parts they leave.
 * "Reset" clears the shop at once and the copy with it, so the dialog shows what the shop has.
 */
export function ProductFilterDialog({
  category,
  priceRange: initialRange,
  rating,
  title,
  categories,
  onApply,
  onReset,
}: ProductFilterDialogProps) {
  const leave = useLeaveAfterPaint();
  const t = useText();
  // The props only seed the four states. A later change of the props does not reach an open
  // dialog, which is why a reset has to set each state as well.
  const [selectedCategory, setSelectedCategory] = useState(category);
  const [priceRange, setPriceRange] = useState(initialRange);
  const [selectedRating, setSelectedRating] = useState(rating);
  const [titleText, setTitleText] = useState(title);

  // The object keeps its identity until one of the four choices changes, so the count below is not
  // worked out again on other redraws.
  const chosen = useMemo<ProductFilterMap>(
    () => ({ category: selectedCategory, priceRange, rating: selectedRating, title: titleText }),
    [selectedCategory, priceRange, selectedRating, titleText],
  );
  // Runs the filter over the whole part list, not over an already narrowed one, so loosening a
  // filter raises the count again.
  const matching = useMemo(() => filterProducts(dummyProducts(), chosen).length, [chosen]);

  // Each field is built again only when its own choice changes, so a tap on one redraws that
  // field and the apply button's count, not the whole dialog.
  const nameField = useMemo(
    () => (
      <FilterTextField
        label={t('shop.filters.name')}
        hint={t('shop.filters.nameHint')}
        value={titleText}
        onChange={setTitleText}
        maxLines={1}
      />
    ),
    [t, titleText],
  );
  // The value kept is the raw category, since filterProducts compares it with the part's own;
  // termFor changes only the text shown. Keeping the translated word instead would match no part
  // in another language.
  const categoryField = useMemo(
    () => (
      <CustomDropdown
        label={t('shop.filters.category')}
        items={categories}
        value={selectedCategory}
        onChanged={setSelectedCategory}
        renderItem={(item) => termFor(t, productCategoryTerms, item)}
      />
    ),
    [t, categories, selectedCategory],
  );
  // The scale's maximum is also the upper end of the default range, so dragging both handles to
  // the ends gives the range that counts as no price filter.
  const priceField = useMemo(
    () => (
      <PriceRangeSlider values={priceRange} scale={productPriceScale()} onChanged={setPriceRange} />
    ),
    [priceRange],
  );
  // State setters keep their identity between draws, so these memos need not list them as
  // dependencies.
  const ratingField = useMemo(
    () => <RatingSelector rating={selectedRating} onChanged={setSelectedRating} />,
    [selectedRating],
  );

  const close = () => leave();
  // The default range is the full slider, so after this the count covers every part whose price
  // lies on it.
  const _reset = () => {
    onReset();
    const cleared = defaultProductFilters();
    setSelectedCategory(cleared.category);
    setPriceRange(cleared.priceRange);
    setSelectedRating(cleared.rating);
    setTitleText(cleared.title);
  };
  // onApply is handed to `leave` as a callback instead of being called here, and it carries the
  // choices as they stood at the tap.
  const _applyFilters = () => leave(() => onApply(chosen));

  return (
    <FilterDialogFrame header={<ProductFilterDialogHeader onClose={close} />}>
      {nameField}
      {categoryField}
      {priceField}
      {ratingField}
      <FilterDialogActions
        onReset={_reset}
        onApply={_applyFilters}
        applyLabel={t('shop.showResults', { count: matching })}
      />
    </FilterDialogFrame>
  );
}
