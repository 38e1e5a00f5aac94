import { useState } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { useNavigator } from '@/toolkit/navigation';
import { ValueNotifier } from '@/toolkit/observable';
import { customerRoute } from '@/customer/app/screens';
import { dummyListings } from '@/customer/features/listings/data/models/listing_details';
import { CustomAppBar } from '@/customer/features/common/ui/widgets/CustomAppBar';
import { EmptyResults } from '@/customer/features/common/ui/widgets/EmptyResults';
import { SearchField } from '@/customer/features/common/ui/widgets/SearchField';
import { filteredWishlists } from '@/customer/features/wishlist/ui/wishlist_filter';
import { WishlistCard } from '@/customer/features/wishlist/ui/widgets/WishlistCard';
import styles from './WishlistScreen.module.css';

/** The cars the customer keeps: every details listing, searchable by title. */
export function WishlistScreen() {
  const navigator = useNavigator();
  const [searchQuery, setSearchQuery] = useState('');
  const listings = filteredWishlists(dummyListings(), searchQuery);

  return (
    <Screen>
      <CustomAppBar title="Wishlist" showBack onBack={() => navigator.pop()} />
      <ScreenBody className={styles.body}>
        <SearchField value={searchQuery} onChange={setSearchQuery} hint="Search by title" />
        {listings.length === 0 ? (
          <EmptyResults title="No results found" hint={null} />
        ) : (
          <ul className={styles.list}>
            {listings.map((listing) => (
              <li key={listing.id}>
                <WishlistCard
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
