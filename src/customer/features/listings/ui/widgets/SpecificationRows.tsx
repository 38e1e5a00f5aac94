import { Fragment } from 'react';
import type { ListingModel } from '@/customer/features/listings/data/models/listing_details';
import styles from './SpecificationRows.module.css';

type Cell = readonly [label: string, value: string];

function SpecificationRow({ cells }: { readonly cells: readonly Cell[] }) {
  return (
    <dl className={styles.row}>
      {cells.map(([label, value], index) => (
        <Fragment key={label}>
          {index > 0 && <span className={styles.divider} aria-hidden />}
          <div className={styles.cell}>
            <dt className={styles.label}>{label}</dt>
            <dd className={styles.value}>{value}</dd>
          </div>
        </Fragment>
      ))}
    </dl>
  );
}

/** The car's specifications as two rows of labelled cells. */
export function SpecificationRows({ listing }: { readonly listing: ListingModel }) {
  return (
    <div className={styles.rows}>
      <SpecificationRow
        cells={[
          ['Model Year', listing.year],
          ['Mileage', listing.mileage],
          ['Top Speed', listing.topSpeed],
          ['Brand', listing.brand],
        ]}
      />
      <SpecificationRow
        cells={[
          ['Model', listing.model],
          ['Fuel Type', listing.fuelType],
          ['Top Transmission Type', listing.transmission],
        ]}
      />
    </div>
  );
}
