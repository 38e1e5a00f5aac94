/*
 * Defines the shape of the nine choices, their empty starting value and the option list behind
 * each one. All three share the same keys, and the types hold them together: a choice added to the
 * interface does not compile until it also has an empty value and a list.
 */
import {
  brands,
  categories,
  cities,
  conditions,
  countries,
  fuelTypes,
  models,
  states,
  transmissions,
} from '@/vendor/features/cars/data/models/car_options';

/** The car form's nine classification choices, none until the vendor picks one. */
export interface CarFormSelections {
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

/**
 * This one object is shared by everyone who imports it, and `readonly` is checked only at compile
 * time. Spread it into a new object to set a choice.
 */
export const emptySelections: CarFormSelections = {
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

/** Each choice with the option list it is drawn from. */
export const selectionOptions: Readonly<Record<keyof CarFormSelections, readonly string[]>> = {
  selectedCategory: categories,
  selectedCondition: conditions,
  selectedBrand: brands,
  selectedModel: models,
  selectedFuelType: fuelTypes,
  selectedTransmission: transmissions,
  selectedCountry: countries,
  selectedState: states,
  selectedCity: cities,
};
