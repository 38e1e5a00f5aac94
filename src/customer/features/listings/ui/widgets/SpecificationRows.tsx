import { Fragment } from 'react';
import type { ListingModel } from '@/customer/features/listings/data/models/listing_details';
import { useText } from '@/customer/i18n/customer_messages';
import { termFor } from '@/customer/i18n/terms';
import { sellerWritten } from '@/customer/i18n/seller_written';
import type { Terms } from '@/customer/i18n/terms';
import {
  fuelTypeTerms,
  transmissionTerms,
} from '@/customer/features/listings/data/models/listing_terms';
import styles from './SpecificationRows.module.css';

/** A label, its value and whether the value is the seller's own words rather than ours. */
type Cell = readonly [label: string, value: string, written: boolean];

function SpecificationRow({ cells }: { readonly cells: readonly Cell[] }) {
  return (
    <dl className={styles.row}>
      {cells.map(([label, value, written], index) => (
        <Fragment key={label}>
          {index > 0 && <span className={styles.divider} aria-hidden />}
          <div className={styles.cell}>
            <dt className={styles.label}>{label}</dt>
            <dd className={styles.value} {...(written ? sellerWritten : {})}>
              {value}
            </dd>
          </div>
        </Fragment>
      ))}
    </dl>
  );
}

/** The car's specifications as two rows of labelled cells. */
export function SpecificationRows({ listing }: { readonly listing: ListingModel }) {
  const t = useText();
  // The details page words fuel and gearbox its own way ("Manual 6-Speed 4x4"): the plain
  // values are ours to translate, the rest stays as the seller wrote it.
  const term = (terms: Terms, value: string): [string, boolean] => [
    termFor(t, terms, value),
    !Object.hasOwn(terms, value),
  ];
  const [fuel, fuelWritten] = term(fuelTypeTerms, listing.fuelType);
  const [gearbox, gearboxWritten] = term(transmissionTerms, listing.transmission);
  return (
    <div className={styles.rows}>
      <SpecificationRow
        cells={[
          [t('listing.modelYear'), listing.year, true],
          [t('listing.mileage'), listing.mileage, true],
          [t('listing.topSpeed'), listing.topSpeed, true],
          [t('listing.brand'), listing.brand, true],
        ]}
      />
      <SpecificationRow
        cells={[
          [t('listing.model'), listing.model, true],
          [t('listing.fuelType'), fuel, fuelWritten],
          [t('listing.transmissionType'), gearbox, gearboxWritten],
        ]}
      />
    </div>
  );
}
