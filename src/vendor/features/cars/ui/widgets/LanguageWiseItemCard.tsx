import { Suspense, useId } from 'react';
import { Icon } from '@/toolkit/icons';
import { lazyComponent } from '@/toolkit/lazy/lazyComponent';
import { CustomCheckbox } from '@/vendor/common/ui/widgets/CustomCheckbox';
import { CustomHeaderTextWidget } from '@/vendor/common/ui/widgets/CustomHeaderTextWidget';
import { CustomTextField } from '@/vendor/common/ui/widgets/CustomTextField';
import type { ListingTextKey, ListingTexts } from '@/vendor/features/cars/data/models/car_listing';
import { CarIcons } from '@/vendor/features/cars/ui/icons';
import type { CarErrors } from './car_rules';
import { CardDropdown, type DropdownSpec } from './CardDropdown';
import styles from './LanguageWiseItemCard.module.css';

// The editor and its toolbar are a large chunk: fetched when the card first shows.
const RichTextEditor = lazyComponent(() =>
  import('./rich_text/RichTextEditor').then((module) => module.RichTextEditor),
);

type Choose = (value: string) => void;

/** The card's fields that can carry a message. */
export type CardErrors = Pick<
  CarErrors,
  | 'title'
  | 'category'
  | 'condition'
  | 'brand'
  | 'model'
  | 'fuelType'
  | 'transmission'
  | 'latitude'
  | 'longitude'
  | 'description'
>;

export interface LanguageWiseItemCardProps {
  readonly title: string;
  readonly selectedCategory: string | null;
  readonly categories: readonly string[];
  readonly onCategoryChanged: Choose;
  readonly selectedCondition: string | null;
  readonly conditions: readonly string[];
  readonly onConditionChanged: Choose;
  readonly selectedBrand: string | null;
  readonly brands: readonly string[];
  readonly onBrandChanged: Choose;
  readonly selectedModel: string | null;
  readonly models: readonly string[];
  readonly onModelChanged: Choose;
  readonly selectedFuelType: string | null;
  readonly fuelTypes: readonly string[];
  readonly onFuelTypeChanged: Choose;
  readonly selectedTransmission: string | null;
  readonly transmissions: readonly string[];
  readonly onTransmissionChanged: Choose;
  readonly selectedCountry: string | null;
  readonly countries: readonly string[];
  readonly onCountryChanged: Choose;
  readonly selectedState: string | null;
  readonly states: readonly string[];
  readonly onStateChanged: Choose;
  readonly selectedCity: string | null;
  readonly cities: readonly string[];
  readonly onCityChanged: Choose;
  readonly cloneForArabic: boolean;
  readonly onCloneChanged: (value: boolean) => void;
  /** The free texts, owned by the form. */
  readonly texts: ListingTexts;
  readonly onTextChanged: (field: ListingTextKey, value: string) => void;
  /** The description the editor opens with (read once) and the action told every change. */
  readonly initialDescription: string;
  readonly onDescriptionChanged: (html: string) => void;
  /** Messages under the fields after a validation; none while the form has not been checked. */
  readonly errors?: Partial<CardErrors>;
  /** Each shows one optional part of the card; all shown unless switched off. */
  readonly showCountry?: boolean;
  readonly showState?: boolean;
  readonly showCity?: boolean;
  readonly showAddress?: boolean;
  readonly showLatitude?: boolean;
  readonly showLongitude?: boolean;
  readonly showSummary?: boolean;
  readonly showMetaDescription?: boolean;
}

/**
 * The per-language part of a listing. It keeps the description document while it is shown;
 * the texts, the dropdown choices and the clone flag belong to the form, which passes them in.
 */
export function LanguageWiseItemCard(props: LanguageWiseItemCardProps) {
  const {
    title,
    cloneForArabic,
    onCloneChanged,
    showCountry = true,
    showState = true,
    showCity = true,
    showAddress = true,
    showLatitude = true,
    showLongitude = true,
    showSummary = true,
    showMetaDescription = true,
    errors = {},
  } = props;
  const text = (field: ListingTextKey) => ({
    value: props.texts[field],
    onChange: (value: string) => props.onTextChanged(field, value),
  });
  const descriptionId = useId();
  const descriptionErrorId = useId();

  const _countryItems = props.countries;
  const _stateItems = props.states;
  const _cityItems = props.cities;

  const classifications: readonly DropdownSpec[] = [
    {
      heading: 'Category*',
      hint: 'Select Category',
      selection: props.selectedCategory,
      options: props.categories,
      onChanged: props.onCategoryChanged,
      error: errors.category,
    },
    {
      heading: 'Condition*',
      hint: 'Select Condition',
      selection: props.selectedCondition,
      options: props.conditions,
      onChanged: props.onConditionChanged,
      error: errors.condition,
    },
    {
      heading: 'Brand*',
      hint: 'Select Brand',
      selection: props.selectedBrand,
      options: props.brands,
      onChanged: props.onBrandChanged,
      error: errors.brand,
    },
    {
      heading: 'Model*',
      hint: 'Select Model',
      selection: props.selectedModel,
      options: props.models,
      onChanged: props.onModelChanged,
      error: errors.model,
    },
    {
      heading: 'Fuel Type *',
      hint: 'Select Fuel Type ',
      selection: props.selectedFuelType,
      options: props.fuelTypes,
      onChanged: props.onFuelTypeChanged,
      error: errors.fuelType,
    },
    {
      heading: 'Transmission Type*',
      hint: 'Select Transmission Type',
      selection: props.selectedTransmission,
      options: props.transmissions,
      onChanged: props.onTransmissionChanged,
      error: errors.transmission,
    },
    {
      heading: 'Country',
      hint: 'Select Country',
      selection: props.selectedCountry,
      options: _countryItems,
      onChanged: props.onCountryChanged,
      shown: showCountry,
      wide: true,
    },
    {
      heading: 'State',
      hint: 'Select State',
      selection: props.selectedState,
      options: _stateItems,
      onChanged: props.onStateChanged,
      shown: showState,
      wide: true,
    },
    {
      heading: 'City',
      hint: 'Select City',
      selection: props.selectedCity,
      options: _cityItems,
      onChanged: props.onCityChanged,
      shown: showCity,
    },
  ];

  return (
    <section className={styles.card} aria-label={title}>
      <h2 className={styles.band}>{title}</h2>
      <div className={styles.fields}>
        <CustomTextField
          label="Title*"
          hint="Enter Title"
          error={errors.title}
          {...text('title')}
        />
        {classifications
          .filter((spec) => spec.shown !== false)
          .map((spec) => (
            <CardDropdown key={spec.heading} {...spec} />
          ))}
        {showAddress && (
          <CustomTextField
            label="Address"
            hint="Enter Address"
            suffixIcon={<Icon icon={CarIcons.location} size={22} />}
            {...text('address')}
          />
        )}
        {(showLatitude || showLongitude) && (
          <div className={styles.pair}>
            {showLatitude && (
              <CustomTextField
                label="Latitude"
                hint="Enter Latitude"
                inputMode="decimal"
                error={errors.latitude}
                {...text('latitude')}
              />
            )}
            {showLongitude && (
              <CustomTextField
                label="Longitude"
                hint="Enter Longitude"
                inputMode="decimal"
                error={errors.longitude}
                {...text('longitude')}
              />
            )}
          </div>
        )}
        <div className={styles.block} data-invalid={errors.description ? true : undefined}>
          <div id={descriptionId}>
            <CustomHeaderTextWidget text="Description*" />
          </div>
          <Suspense fallback={<div className={styles.editorPending} aria-hidden />}>
            <RichTextEditor
              labelledBy={descriptionId}
              initialHtml={props.initialDescription}
              onChange={props.onDescriptionChanged}
              errorId={errors.description ? descriptionErrorId : undefined}
            />
          </Suspense>
          {errors.description && (
            <p id={descriptionErrorId} className={styles.error}>
              {errors.description}
            </p>
          )}
        </div>
        <CustomTextField
          label="Meta Keywords"
          hint="Enter Meta Keywords"
          {...text('metaKeywords')}
        />
        {showSummary && (
          <CustomTextField label="Summary" hint="Enter Summary" maxLines={5} {...text('summary')} />
        )}
        {showMetaDescription && (
          <CustomTextField
            label="Meta Description"
            hint="Enter Meta Description"
            maxLines={5}
            {...text('metaDescription')}
          />
        )}
        <CustomCheckbox
          label="Clone for عربي language"
          value={cloneForArabic}
          onChanged={onCloneChanged}
        />
      </div>
    </section>
  );
}
