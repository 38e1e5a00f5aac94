import { Suspense, useId, useState } from 'react';
import { Icon } from '@/toolkit/icons';
import { lazyComponent } from '@/toolkit/lazy/lazyComponent';
import { CustomCheckbox } from '@/vendor/common/ui/widgets/CustomCheckbox';
import { CustomHeaderTextWidget } from '@/vendor/common/ui/widgets/CustomHeaderTextWidget';
import { CustomTextField } from '@/vendor/common/ui/widgets/CustomTextField';
import { OutlinedDropdownField } from '@/vendor/common/ui/widgets/OutlinedDropdownField';
import { CarIcons } from '@/vendor/features/cars/ui/icons';
import { _safeDropdownValue } from './selection';
import styles from './LanguageWiseItemCard.module.css';

// The editor and its toolbar are a large chunk: fetched when the card first shows.
const RichTextEditor = lazyComponent(() =>
  import('./rich_text/RichTextEditor').then((module) => module.RichTextEditor),
);

type Choose = (value: string) => void;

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

interface DropdownSpec {
  readonly heading: string;
  readonly hint: string;
  readonly selection: string | null;
  readonly options: readonly string[];
  readonly onChanged: Choose;
  readonly shown?: boolean;
  /** The location dropdowns before the last stand 16 apart instead of 8. */
  readonly wide?: boolean;
}

function CardDropdown({ heading, hint, selection, options, onChanged, wide }: DropdownSpec) {
  return (
    <div className={`${styles.block} ${wide ? styles.wide : ''}`}>
      <CustomHeaderTextWidget text={heading} />
      <OutlinedDropdownField
        ariaLabel={heading.replace('*', '').trim()}
        hint={hint}
        items={options}
        value={_safeDropdownValue(options, selection)}
        onChange={onChanged}
      />
    </div>
  );
}

/**
 * The per-language part of a listing. It keeps its own texts and the description document;
 * the dropdown choices and the clone flag belong to the form, which passes them back in.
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
  } = props;
  const [texts, setTexts] = useState({
    title: '',
    address: '',
    latitude: '',
    longitude: '',
    metaKeywords: '',
    summary: '',
    metaDescription: '',
  });
  const text = (field: keyof typeof texts) => ({
    value: texts[field],
    onChange: (value: string) => setTexts((current) => ({ ...current, [field]: value })),
  });
  const descriptionId = useId();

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
    },
    {
      heading: 'Condition*',
      hint: 'Select Condition',
      selection: props.selectedCondition,
      options: props.conditions,
      onChanged: props.onConditionChanged,
    },
    {
      heading: 'Brand*',
      hint: 'Select Brand',
      selection: props.selectedBrand,
      options: props.brands,
      onChanged: props.onBrandChanged,
    },
    {
      heading: 'Model*',
      hint: 'Select Model',
      selection: props.selectedModel,
      options: props.models,
      onChanged: props.onModelChanged,
    },
    {
      heading: 'Fuel Type *',
      hint: 'Select Fuel Type ',
      selection: props.selectedFuelType,
      options: props.fuelTypes,
      onChanged: props.onFuelTypeChanged,
    },
    {
      heading: 'Transmission Type*',
      hint: 'Select Transmission Type',
      selection: props.selectedTransmission,
      options: props.transmissions,
      onChanged: props.onTransmissionChanged,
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
        <CustomTextField label="Title*" hint="Enter Title" {...text('title')} />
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
              <CustomTextField label="Latitude" hint="Enter Latitude" {...text('latitude')} />
            )}
            {showLongitude && (
              <CustomTextField label="Longitude" hint="Enter Longitude" {...text('longitude')} />
            )}
          </div>
        )}
        <div className={styles.block}>
          <div id={descriptionId}>
            <CustomHeaderTextWidget text="Description*" />
          </div>
          <Suspense fallback={<div className={styles.editorPending} aria-hidden />}>
            <RichTextEditor labelledBy={descriptionId} />
          </Suspense>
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
