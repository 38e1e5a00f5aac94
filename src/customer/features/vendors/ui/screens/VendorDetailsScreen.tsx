import { useState } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { useNavigator } from '@/toolkit/navigation';
import { ValueNotifier } from '@/toolkit/observable';
import { customerRoute } from '@/customer/app/screens';
import { showContactFormDialog } from '@/customer/features/common/ui/widgets/ContactFormDialog';
import { CustomAppBar } from '@/customer/features/common/ui/widgets/CustomAppBar';
import { dummyListings } from '@/customer/features/listings/data/models/listing_model';
import { dummyVDetails } from '@/customer/features/vendors/data/models/vendor_details';
import { filterRecentListings } from '@/customer/features/vendors/ui/vendor_lists';
import { BodyTypeChips } from '@/customer/features/vendors/ui/widgets/BodyTypeChips';
import { ListingStripCard } from '@/customer/features/vendors/ui/widgets/ListingStripCard';
import { VendorInfoCard } from '@/customer/features/vendors/ui/widgets/VendorInfoCard';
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
    <Screen>
      <CustomAppBar title="Vendor Details" showBack onBack={() => navigator.pop()} />
      <ScreenBody className={styles.body}>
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
      </ScreenBody>
    </Screen>
  );
}
