/*
 * Draws the comparison table from the shared compare list. A change in the list renders the screen
 * again; its ids are turned into listings, and those into rows that already know where the cars
 * differ and which columns are best. The buttons close the loop: the cross changes the list, which
 * leads to a new render, while a column's head pushes the details route.
 */
import { useMemo } from 'react';
import { AssetImage } from '@/toolkit/assets/AssetImage';
import { Icon } from '@/toolkit/icons';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { useNavigator } from '@/toolkit/navigation';
import { useListenable, ValueNotifier } from '@/toolkit/observable';
import { customerRoute } from '@/customer/app/screens';
import { CommonIcons } from '@/customer/features/common/ui/icons';
import { CustomAppBar } from '@/customer/features/common/ui/widgets/CustomAppBar';
import { EmptyResults } from '@/customer/features/common/ui/widgets/EmptyResults';
import { compareList } from '@/customer/features/listings/data/compare_list';
import {
  dummyListings,
  type ListingModel,
} from '@/customer/features/listings/data/models/listing_model';
import { compareRows } from '@/customer/features/listings/ui/compare_rows';
import { ListingIcons } from '@/customer/features/listings/ui/icons';
import { useText } from '@/customer/i18n/customer_messages';
import { sellerWritten } from '@/customer/i18n/seller_written';
import hidden from '@/toolkit/layout/VisuallyHidden.module.css';
import styles from './CompareScreen.module.css';

/**
 * Walks the ids and not the listings, so the columns keep the order of marking: ids 8, 1, 3 give
 * the cars in that order, not in seed order. An id that matches no listing adds nothing, so there
 * may be fewer cars than ids.
 */
function markedCars(ids: readonly number[]): ListingModel[] {
  return ids.flatMap((id) => dummyListings().filter((listing) => listing.id === id));
}

/**
 * The marked cars side by side: a column per car, a row per fact. Rows where the cars differ
 * stand out, and the best value of a row is marked in words as well as colour. A column's
 * head opens that car; its cross takes it off the list.
 */
export function CompareScreen() {
  const navigator = useNavigator();
  const t = useText();
  // Subscribes the screen to the list; without it a tap on a cross would change the list but leave
  // the column on screen.
  useListenable(compareList);
  // The memo below compares this array by reference, so a change of marks has to arrive as a new
  // array; one altered in place would keep the old columns.
  const ids = compareList.ids;
  // The rows (differences and best values) are worked out once per set of cars, not per render.
  const cars = useMemo(() => markedCars(ids), [ids]);
  // Depends on the text function as well as the cars, so the rows are rebuilt when either changes.
  const rows = useMemo(() => compareRows(cars, t), [cars, t]);
  // Each opening gets its own notifier starting at 0, so the details begin at the first image and
  // share no position with an earlier visit.
  const open = (id: number) =>
    void navigator.push(
      customerRoute('listingDetails', { id, currentImage: new ValueNotifier(0) }),
    );

  // With no cars the table is left out altogether; with one it is drawn with a hint to mark
  // another. The column count goes to the stylesheet as a custom property. The hidden first header
  // matches the row headers below, so each row has one cell more than there are cars. Row labels
  // serve as keys and must therefore be unique.
  return (
    <Screen>
      <CustomAppBar title={t('compare.title')} showBack onBack={() => navigator.pop()} />
      {cars.length === 0 ? (
        <EmptyResults title={t('compare.empty')} hint={t('compare.emptyHint')} />
      ) : (
        <ScreenBody as="main" className={styles.body}>
          <div
            className={styles.table}
            role="table"
            aria-label={t('compare.table')}
            style={{ ['--columns' as string]: cars.length }}
          >
            <div className={styles.row} role="row">
              <span role="columnheader" className={hidden.text}>
                {t('compare.fact')}
              </span>
              {cars.map((car) => (
                <div key={car.id} className={styles.head} role="columnheader">
                  <button type="button" className={styles.open} onClick={() => open(car.id)}>
                    <AssetImage
                      path={car.image}
                      alt=""
                      fit="cover"
                      sizes="33vw"
                      className={styles.picture}
                      fadeInOver="var(--grey-200)"
                    />
                    <span className={styles.title} {...sellerWritten}>
                      {car.title}
                    </span>
                  </button>
                  <button
                    type="button"
                    className={styles.remove}
                    aria-label={t('compare.remove', { title: car.title })}
                    onClick={() => compareList.remove(car.id)}
                  >
                    <Icon icon={ListingIcons.close} size={18} color="var(--grey-800)" />
                  </button>
                </div>
              ))}
            </div>
            {cars.length < 2 && <p className={styles.hint}>{t('compare.oneMore')}</p>}
            {rows.map((row) => (
              <div
                key={row.label}
                role="row"
                className={styles.row}
                data-differs={row.differs || undefined}
              >
                <span role="rowheader" className={styles.label}>
                  {row.label}
                  {row.differs && <span className={styles.differs}> · {t('compare.differs')}</span>}
                </span>
                {row.values.map((value, column) => {
                  // Best values are held as column indexes, which line up with the order of the
                  // cars. For cars 8, 1, 3 the prices are $88,900, $35,500 and $62,000, so index 1
                  // is best and the second cell gets the tick and the hidden words.
                  const best = row.best.includes(column);
                  return (
                    <span
                      key={column}
                      role="cell"
                      className={styles.value}
                      data-best={best || undefined}
                    >
                      {best && (
                        <Icon icon={CommonIcons.checkCircle} size={16} color="currentColor" />
                      )}
                      <span className={styles.text}>
                        <span {...(row.written ? sellerWritten : {})}>{value}</span>
                        {/* Sighted readers have the tick and the colour. */}
                        {best && <span className={hidden.text}> {t('compare.best')}</span>}
                      </span>
                    </span>
                  );
                })}
              </div>
            ))}
          </div>
        </ScreenBody>
      )}
    </Screen>
  );
}
