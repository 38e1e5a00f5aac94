/*
 * Looks a vendor up by id and shows its details, a contact button and a strip of its cars.
 * Selecting a chip updates the filter state, which re-renders the strip from a newly filtered list
 * and scrolls it back to the start. Tapping a card pushes the listing details route, and the
 * contact button opens the dialog on the same navigator. Details and cars come from separate
 * sources joined only by vendorId.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { useNavigator } from '@/toolkit/navigation';
import { ValueNotifier } from '@/toolkit/observable';
import { customerRoute } from '@/customer/app/screens';
import { showContactFormDialog } from '@/customer/features/common/ui/widgets/ContactFormDialog';
import { CustomAppBar } from '@/customer/features/common/ui/widgets/CustomAppBar';
import { EmptyStrip } from '@/customer/features/common/ui/widgets/EmptyStrip';
import { listingsOfVendor } from '@/customer/features/listings/data/models/listing_counts';
import { dummyVDetails } from '@/customer/features/vendors/data/models/vendor_details';
import { filterRecentListings } from '@/customer/features/vendors/ui/vendor_lists';
import { BodyTypeChips } from '@/customer/features/vendors/ui/widgets/BodyTypeChips';
import { ListingStripCard } from '@/customer/features/vendors/ui/widgets/ListingStripCard';
import { VendorInfoCard } from '@/customer/features/vendors/ui/widgets/VendorInfoCard';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './VendorDetailsScreen.module.css';

/**
 * One vendor's page: the details record, the contact form and a strip of the vendor's own
 * cars narrowed by body type.
 */
export function VendorDetailsScreen({ vendorId }: { readonly vendorId: number }) {
  const navigator = useNavigator();
  const t = useText();
  // 'All' is the chip selected on arrival; the raw filter string is shared by the chips and
  // filterRecentListings.
  const [selectedFilter, setSelectedFilter] = useState('All');
  // Null whenever the ul is not rendered, which happens with an empty result or an unknown vendor.
  const strip = useRef<HTMLUListElement>(null);
  // A new chip shows a new set of cards: start it at its first card, not where the last set
  // was left.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the new cards are never seen at the old
    // offset.
    if (strip.current) strip.current.scrollLeft = 0;
  }, [selectedFilter]);

  // The lookup and its early return come after the hooks, because React needs the same hooks to
  // run on every render.
  const vendor = dummyVDetails().find((record) => record.id === vendorId);
  if (!vendor) return <div className={styles.notFound}>{t('details.notFound')}</div>;

  // Kept unfiltered for two uses: the total on the info card and the choice of empty message. For
  // a vendor with two cars and one SUV, picking 'Suv' shows one card while the total stays 2.
  const ownListings = listingsOfVendor(vendorId);
  // Empty either because the vendor owns no cars or because none match the chip; the length of
  // ownListings tells the two apart below.
  const _filteredRecentListings = filterRecentListings(ownListings, selectedFilter);
  return (
    <Screen>
      <CustomAppBar title={t('vendors.details')} showBack onBack={() => navigator.pop()} />
      <ScreenBody className={styles.body}>
        <VendorInfoCard
          vendor={vendor}
          totalCars={ownListings.length}
          onContact={() => void showContactFormDialog(navigator)}
        />
        <h2 className={styles.heading}>{t('vendors.allListings')}</h2>
        <BodyTypeChips selectedFilter={selectedFilter} onSelected={setSelectedFilter} />
        {_filteredRecentListings.length === 0 ? (
          <EmptyStrip
            message={ownListings.length === 0 ? t('vendors.noCars') : t('listings.noneInCategory')}
            className={styles.emptyStrip}
          />
        ) : (
          <ul ref={strip} className={styles.strip} aria-label={t('listings.list')}>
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
        )}
      </ScreenBody>
    </Screen>
  );
}
