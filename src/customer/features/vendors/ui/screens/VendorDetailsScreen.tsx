import { useState } from 'react';
import { useNavigator } from '../../../../../toolkit/navigation';
import { ValueNotifier } from '../../../../../toolkit/observable';
import { customerRoute } from '../../../../app/screens';
import { showContactFormDialog } from '../../../common/ui/widgets/ContactFormDialog';
import { CustomAppBar } from '../../../common/ui/widgets/CustomAppBar';
import { dummyListings } from '../../../listings/data/models/listing_model';
import { dummyVDetails } from '../../data/models/vendor_details';
import { filterRecentListings } from '../vendor_lists';
import { BodyTypeChips } from '../widgets/BodyTypeChips';
import { ListingStripCard } from '../widgets/ListingStripCard';
import { VendorInfoCard } from '../widgets/VendorInfoCard';
import styles from './VendorDetailsScreen.module.css';

/**
 * One vendor's page: the details record, the contact form and a strip of listings narrowed by
 * body type. The strip shows every vendor's cars, not only this one's.
 */
export function VendorDetailsScreen({ vendorId }: { readonly vendorId: number }) {
  const navigator = useNavigator();
  const [selectedFilter, setSelectedFilter] = useState('All');
  const vendor = dummyVDetails().find((record) => record.id === vendorId);
  if (!vendor) return <div className={styles.notFound}>Listing not found</div>;

  const _filteredRecentListings = filterRecentListings(dummyListings(), selectedFilter);
  return (
    <div className={styles.page}>
      <CustomAppBar title="Vendor Details" showBack onBack={() => navigator.pop()} />
      <div className={styles.body}>
        <VendorInfoCard vendor={vendor} onContact={() => void showContactFormDialog(navigator)} />
        <h2 className={styles.heading}>All Listings</h2>
        <BodyTypeChips selectedFilter={selectedFilter} onSelected={setSelectedFilter} />
        <ul className={styles.strip} aria-label="Listings">
          {_filteredRecentListings.map((listing) => (
            <li key={listing.id} className={styles.stripItem}>
              <ListingStripCard
                listing={listing}
                onTap={() =>
                  void navigator.push(
                    customerRoute('listingDetails', {
                      id: listing.id,
                      currentImage: new ValueNotifier(0),
                    }),
                  )
                }
              />
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
