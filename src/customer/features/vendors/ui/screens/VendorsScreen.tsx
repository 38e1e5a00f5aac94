import { useState } from 'react';
import { Icon } from '../../../../../toolkit/icons';
import { useNavigator } from '../../../../../toolkit/navigation';
import { customerRoute } from '../../../../app/screens';
import { CustomAppBar } from '../../../common/ui/widgets/CustomAppBar';
import { MasonryGrid } from '../../../common/ui/widgets/MasonryGrid';
import { SearchField } from '../../../common/ui/widgets/SearchField';
import { vendors, type VendorsModel } from '../../data/models/vendors_model';
import { VendorIcons } from '../icons';
import { filterVendors } from '../vendor_lists';
import { VendorCard } from '../widgets/VendorCard';
import styles from './VendorsScreen.module.css';

/** The Vendors tab: the directory of vendors, searched by name as the user types. */
export function VendorsScreen() {
  const navigator = useNavigator();
  const [searchQuery, setSearchQuery] = useState('');
  const filteredVendors = filterVendors(vendors(), searchQuery);
  const _performSearch = (text: string) => setSearchQuery(text);

  return (
    <div className={styles.page}>
      <CustomAppBar title="Vendors" showBack={false} />
      <div className={styles.body}>
        <SearchField
          className={styles.search}
          value={searchQuery}
          onChange={_performSearch}
          onSubmit={_performSearch}
          hint="Search"
        />
        {filteredVendors.length === 0 ? (
          <div className={styles.empty} role="status">
            <Icon icon={VendorIcons.searchOff} size={80} color="var(--grey-400)" />
            <p className={styles.emptyTitle}>No vendors found</p>
            <p className={styles.emptyHint}>Try a different search term</p>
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
      </div>
    </div>
  );
}
