import { useCallback, useMemo, useState } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { dialogRoute, useNavigator } from '@/toolkit/navigation';
import { ValueNotifier } from '@/toolkit/observable';
import { customerRoute, usePreloadedScreen } from '@/customer/app/screens';
import { EmptyResults } from '@/customer/features/common/ui/widgets/EmptyResults';
import { MasonryGrid } from '@/customer/features/common/ui/widgets/MasonryGrid';
import { SearchBarWithFilter } from '@/customer/features/common/ui/widgets/SearchBarWithFilter';
import { dummyProducts } from '@/customer/features/products/data/models/products_model';
import { ProductFilterChipsBar } from '@/customer/features/products/ui/widgets/ProductFilterChipsBar';
import { ProductFilterDialog } from '@/customer/features/products/ui/widgets/ProductFilterDialog';
import { TappableProductsCard } from '@/customer/features/products/ui/widgets/ProductsCard';
import { ShopAppBar } from '@/customer/features/products/ui/widgets/ShopAppBar';
import { useText } from '@/customer/i18n/customer_messages';
import {
  categories,
  defaultProductFilters,
  filterProducts,
  removeProductFilter,
  type ProductFilterMap,
} from './product_filters';
import styles from './ProductsScreen.module.css';

/**
 * The Shop tab: every part in a two-column masonry grid, narrowed by the search text and the
 * filter dialog. The shell rebuilds the page whenever it comes back into view, so the filters
 * start afresh each time.
 */
export function ProductsScreen() {
  const navigator = useNavigator();
  const t = useText();
  const [filters, setFilters] = useState(defaultProductFilters);
  const [searchText, setSearchText] = useState('');
  usePreloadedScreen('productDetails');
  // Kept while the filters stay, so typing in the search field does not lay the grid out anew.
  const filteredProducts = useMemo(() => filterProducts(dummyProducts(), filters), [filters]);

  const _performSearch = () => setFilters((current) => ({ ...current, title: searchText }));

  // The search field shows the name filter whichever way it changed, so the field, the
  // "Search:" chip and the dialog's name field never disagree.
  const applyFilters = ({ category, priceRange, rating, title }: ProductFilterMap) => {
    setFilters({ category, priceRange, rating, title });
    setSearchText(title);
  };

  const removeFilter = (key: string) => {
    setFilters((current) => removeProductFilter(current, key));
    if (key === 'search') setSearchText('');
  };

  const resetFilters = () => {
    setFilters(defaultProductFilters());
    setSearchText('');
  };

  const openFilterDialog = () =>
    void navigator.push(
      dialogRoute(
        () => (
          <ProductFilterDialog
            category={filters.category}
            priceRange={filters.priceRange}
            rating={filters.rating}
            // What the field shows, typed but not yet searched included.
            title={searchText}
            categories={categories}
            onApply={applyFilters}
            onReset={resetFilters}
          />
        ),
        { label: t('shop.filters.title') },
      ),
    );

  const openProduct = useCallback(
    (id: number) =>
      void navigator.push(
        customerRoute('productDetails', { id, currentImage: new ValueNotifier(0) }),
      ),
    [navigator],
  );

  return (
    <Screen>
      <ShopAppBar />
      <ScreenBody as="main" className={styles.body}>
        <SearchBarWithFilter
          value={searchText}
          onChange={setSearchText}
          onSearch={_performSearch}
          onFilterTap={openFilterDialog}
        />
        <ProductFilterChipsBar
          title={filters.title}
          category={filters.category}
          priceRange={filters.priceRange}
          rating={filters.rating}
          onClearAll={resetFilters}
          onRemoveFilter={removeFilter}
        />
        {filteredProducts.length > 0 ? (
          <MasonryGrid
            className={styles.grid}
            items={filteredProducts}
            itemKey={(product) => product.id}
            mainAxisSpacing={4}
            crossAxisSpacing={4}
            renderItem={(product) => (
              <TappableProductsCard product={product} onOpen={openProduct} />
            )}
          />
        ) : (
          <EmptyResults title={t('shop.empty')} />
        )}
      </ScreenBody>
    </Screen>
  );
}
