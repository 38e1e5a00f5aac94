import type { PickedImage } from '@/platform/image_picker';

/** The car form's five figures, kept as the texts the vendor typed. */
export type FigureKey = 'currentPrice' | 'previousPrice' | 'topSpeed' | 'mileage' | 'year';

export type FigureTexts = Readonly<Record<FigureKey, string>>;

/** The nine classification choices, none until the vendor picks one. */
export interface CarSelections {
  readonly selectedCategory: string | null;
  readonly selectedCondition: string | null;
  readonly selectedBrand: string | null;
  readonly selectedModel: string | null;
  readonly selectedFuelType: string | null;
  readonly selectedTransmission: string | null;
  readonly selectedCountry: string | null;
  readonly selectedState: string | null;
  readonly selectedCity: string | null;
}

/** The free texts of the per-language details. */
export type ListingTextKey =
  'title' | 'address' | 'latitude' | 'longitude' | 'metaKeywords' | 'summary' | 'metaDescription';

export type ListingTexts = Readonly<Record<ListingTextKey, string>>;

/** One row of the car's extra details: a label and a value, each in English and in Arabic. */
export interface SpecificationItem {
  /** Identifies the row across redraws, so removing one keeps the others' texts in place. */
  readonly id: number;
  readonly labelEnglish: string;
  readonly labelArabic: string;
  readonly valueEnglish: string;
  readonly valueArabic: string;
}

export type SpecificationText = Exclude<keyof SpecificationItem, 'id'>;

/** Everything the car form edits about one car. */
export interface CarListing {
  readonly figures: FigureTexts;
  readonly status: string;
  readonly selections: CarSelections;
  readonly texts: ListingTexts;
  /** The description as the editor's sanitised markup; empty when nothing is written. */
  readonly descriptionHtml: string;
  readonly cloneForArabic: boolean;
  readonly specifications: readonly SpecificationItem[];
  readonly galleryImages: readonly PickedImage[];
  readonly featuredImage: PickedImage | null;
}

export const emptyFigures: FigureTexts = {
  currentPrice: '',
  previousPrice: '',
  topSpeed: '',
  mileage: '',
  year: '',
};

export const emptySelections: CarSelections = {
  selectedCategory: null,
  selectedCondition: null,
  selectedBrand: null,
  selectedModel: null,
  selectedFuelType: null,
  selectedTransmission: null,
  selectedCountry: null,
  selectedState: null,
  selectedCity: null,
};

export const emptyTexts: ListingTexts = {
  title: '',
  address: '',
  latitude: '',
  longitude: '',
  metaKeywords: '',
  summary: '',
  metaDescription: '',
};

export function emptySpecification(id: number): SpecificationItem {
  return { id, labelEnglish: '', labelArabic: '', valueEnglish: '', valueArabic: '' };
}

/** A row with nothing typed in any of its four inputs. */
export function isBlankSpecification(item: SpecificationItem): boolean {
  return [item.labelEnglish, item.labelArabic, item.valueEnglish, item.valueArabic].every(
    (text) => text.trim() === '',
  );
}

/** A new car as the form opens: one empty row of extra details, "Active", cloned for Arabic. */
export const emptyListing: CarListing = Object.freeze({
  figures: emptyFigures,
  status: 'Active',
  selections: emptySelections,
  texts: emptyTexts,
  descriptionHtml: '',
  cloneForArabic: true,
  specifications: [emptySpecification(1)],
  galleryImages: [],
  featuredImage: null,
});

const sameRecord = <T extends object>(a: T, b: T) =>
  (Object.keys(a) as (keyof T)[]).every((key) => Object.is(a[key], b[key]));

const filledRows = (items: readonly SpecificationItem[]) =>
  items
    .filter((item) => !isBlankSpecification(item))
    .map(({ labelEnglish, labelArabic, valueEnglish, valueArabic }) =>
      [labelEnglish, labelArabic, valueEnglish, valueArabic].join('\u0000'),
    )
    .join('\u0001');

/**
 * Whether two listings hold the same content. Rows nobody typed in do not count, so adding an
 * empty row of extra details is no change worth asking about.
 */
export function sameListing(a: CarListing, b: CarListing): boolean {
  return (
    a.status === b.status &&
    a.descriptionHtml === b.descriptionHtml &&
    a.cloneForArabic === b.cloneForArabic &&
    a.featuredImage === b.featuredImage &&
    sameRecord(a.figures, b.figures) &&
    sameRecord(a.selections, b.selections) &&
    sameRecord(a.texts, b.texts) &&
    a.galleryImages.length === b.galleryImages.length &&
    a.galleryImages.every((image, index) => image === b.galleryImages[index]) &&
    filledRows(a.specifications) === filledRows(b.specifications)
  );
}
