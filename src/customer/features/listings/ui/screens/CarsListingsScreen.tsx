import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { SvgAssetWarmUp } from '@/toolkit/icons';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { useNavigator } from '@/toolkit/navigation';
import { ValueNotifier } from '@/toolkit/observable';
import { customerRoute } from '@/customer/app/screens';
import { AppBarWithLogo } from '@/customer/features/common/ui/widgets/AppBarWithLogo';
import { EmptyResults } from '@/customer/features/common/ui/widgets/EmptyResults';
import { SearchBarWithFilter } from '@/customer/features/common/ui/widgets/SearchBarWithFilter';
import { countListingsOfCategory } from '@/customer/features/listings/data/models/listing_counts';
import { dummyListings } from '@/customer/features/listings/data/models/listing_model';
import {
  sortListings,
  type ListingSort,
} from '@/customer/features/listings/data/models/listing_sort';
import { useText } from '@/customer/i18n/customer_messages';
import { listingDetailsSvgAssets } from '@/customer/features/listings/ui/details_svg_assets';
import { CompareBar } from '@/customer/features/listings/ui/widgets/CompareBar';
import {
  FilterChipsBar,
  SORT_CHIP_KEY,
} from '@/customer/features/listings/ui/widgets/FilterChipsBar';
import { SortDropdown } from '@/customer/features/listings/ui/widgets/SortDropdown';
import { showFilterDialog } from '@/customer/features/listings/ui/widgets/FilterDialog';
import { ListingCard } from '@/customer/features/listings/ui/widgets/ListingCard';
import {
  ALL,
  allBrands,
  applyFilters,
  conditions,
  countries,
  filteredListings,
  fuelTypes,
  initialListingFilters,
  removeFilter,
  resetFilters,
  transmissions,
  type ListingFilterMap,
} from './listing_filters';
import styles from './CarsListingsScreen.module.css';

export interface CarsListingsScreenProps {
  /** Put the keyboard focus into the search field once the first frame is drawn. */
  readonly focusSearch: boolean;
  /** A category preset by the shell instead of "All". */
  readonly category: string | null;
}

/**
 * The Cars tab: the listings under a search field and the active-filter chips. The filters live
 * as long as the page does; a tap on a card opens its details over the shell, so coming back
 * finds the search, filters and scroll position as they were.
 */
export function CarsListingsScreen({ focusSearch, category }: CarsListingsScreenProps) {
  const navigator = useNavigator();
  const t = useText();
  const [filters, setFilters] = useState(() => initialListingFilters(category));
  const [searchText, setSearchText] = useState('');
  const [sort, setSort] = useState<ListingSort>('relevance');
  const searchField = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (!focusSearch) return undefined;
    const frame = requestAnimationFrame(() => searchField.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [focusSearch]);

  const _performSearch = () => setFilters((current) => ({ ...current, title: searchText }));

  // The search field always shows the title filter once it changes, whichever way it changed,
  // so the field, the "Search:" chip and the dialog's title never disagree.
  const onRemoveFilter = (key: string) => {
    if (key === SORT_CHIP_KEY) {
      setSort('relevance');
      return;
    }
    setFilters((current) => removeFilter(current, key));
    if (key === 'search') setSearchText('');
  };

  const clearAll = () => {
    onResetFilters();
    setSort('relevance');
  };

  const onResetFilters = () => {
    setFilters(resetFilters());
    setSearchText('');
  };

  const onApplyFilters = (map: ListingFilterMap) => {
    setFilters((current) => applyFilters(current, map));
    setSearchText(map.title);
  };

  const openFilters = () =>
    showFilterDialog(navigator, {
      category: filters.category,
      country: filters.country,
      brands: filters.brands,
      fuelType: filters.fuelType,
      transmission: filters.transmission,
      condition: filters.condition,
      priceRange: filters.priceRange,
      rating: filters.rating,
      // What the field shows, typed but not yet searched included.
      title: searchText,
      location: filters.location,
      countries,
      allBrands,
      fuelTypes,
      transmissions,
      conditions,
      onApply: onApplyFilters,
      onReset: onResetFilters,
    });

  // One function for every card, so the memoised cards are not rebuilt by each render here.
  const openDetails = useCallback(
    (id: number) =>
      void navigator.push(
        customerRoute('listingDetails', { id, currentImage: new ValueNotifier(0) }),
      ),
    [navigator],
  );

  // The menu or the filter dialog closes and the chips show the new choice in the frame after
  // the tap; the cards follow in the next one, so the tap is answered before the list is laid
  // out again.
  const listedSort = useDeferredValue(sort);
  const listedFilters = useDeferredValue(filters);
  const listings = useMemo(
    () => sortListings(filteredListings(dummyListings(), listedFilters), listedSort),
    [listedFilters, listedSort],
  );
  return (
    <Screen>
      <AppBarWithLogo />
      <ScreenBody as="main" className={styles.body}>
        <SearchBarWithFilter
          value={searchText}
          onChange={setSearchText}
          onSearch={_performSearch}
          onFilterTap={openFilters}
          inputRef={searchField}
        />
        <FilterChipsBar
          filters={filters}
          sort={sort}
          onClearAll={clearAll}
          onRemoveFilter={onRemoveFilter}
        />
        {listings.length > 0 ? (
          <>
            <div className={styles.resultsHeader}>
              <p className={styles.resultCount} aria-live="polite">
                {t('cars.count', { count: listings.length })}
              </p>
              <SortDropdown sort={sort} onChanged={setSort} />
            </div>
            <ul className={styles.list} aria-label={t('listings.list')}>
              {listings.map((listing) => (
                <li key={listing.id}>
                  <ListingCard listing={listing} onOpen={openDetails} />
                </li>
              ))}
            </ul>
          </>
        ) : (
          <EmptyResults
            title={
              listedFilters.category !== ALL &&
              countListingsOfCategory(listedFilters.category) === 0
                ? t('listings.noneInCategory')
                : t('listings.empty')
            }
          />
        )}
      </ScreenBody>
      <CompareBar onCompare={() => void navigator.push(customerRoute('compare'))} />
      <SvgAssetWarmUp paths={listingDetailsSvgAssets} />
    </Screen>
  );
}
