/*
 * Keeps the search text as its only state and works out the visible vendors from it on each
 * render. Typing updates the state, the filter runs again, and either the grid or the empty notice
 * is drawn. Tapping a card pushes the vendor's page with just the id as its argument.
 */
import { useState } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { Icon } from '@/toolkit/icons';
import { useNavigator } from '@/toolkit/navigation';
import { customerRoute } from '@/customer/app/screens';
import { CustomAppBar } from '@/customer/features/common/ui/widgets/CustomAppBar';
import { MasonryGrid } from '@/customer/features/common/ui/widgets/MasonryGrid';
import { SearchField } from '@/customer/features/common/ui/widgets/SearchField';
import { vendors, type VendorsModel } from '@/customer/features/vendors/data/models/vendors_model';
import { VendorIcons } from '@/customer/features/vendors/ui/icons';
import { filterVendors } from '@/customer/features/vendors/ui/vendor_lists';
import { VendorCard } from '@/customer/features/vendors/ui/widgets/VendorCard';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './VendorsScreen.module.css';

/** The Vendors tab: the directory of vendors, searched by name as the user types. */
export function VendorsScreen() {
  // Used only for pushing: this page shows no back button, so it never pops itself.
  const navigator = useNavigator();
  const t = useText();
  // Starts empty, which makes the filter return the whole list, so the full directory shows before
  // anything is typed.
  const [searchQuery, setSearchQuery] = useState('');
  // Derived rather than stored, so the cards cannot fall out of step with the query. With eight
  // vendors, "meera" leaves one card and "zzz" leads to the empty notice.
  const filteredVendors = filterVendors(vendors(), searchQuery);
  // Serves both typing and submitting; submitting text that is already the query changes nothing.
  const _performSearch = (text: string) => setSearchQuery(text);

  return (
    <Screen>
      <CustomAppBar title={t('vendors.title')} showBack={false} />
      <ScreenBody className={styles.body}>
        <SearchField
          className={styles.search}
          value={searchQuery}
          onChange={_performSearch}
          onSubmit={_performSearch}
          hint={t('search.placeholder')}
        />
        {filteredVendors.length === 0 ? (
          <div className={styles.empty} role="status">
            <Icon icon={VendorIcons.searchOff} size={80} color="var(--grey-400)" />
            <p className={styles.emptyTitle}>{t('vendors.empty')}</p>
            <p className={styles.emptyHint}>{t('vendors.emptyHint')}</p>
          </div>
        ) : (
          <MasonryGrid<VendorsModel>
            className={styles.grid}
            items={filteredVendors}
            itemKey={(vendor) => vendor.id}
            mainAxisSpacing={4}
            crossAxisSpacing={4}
            renderItem={(vendor) => (
              <VendorCard
                vendor={vendor}
                onTap={() => void navigator.push(customerRoute('vendorDetails', { id: vendor.id }))}
              />
            )}
          />
        )}
      </ScreenBody>
    </Screen>
  );
}
