/*
 * Holds the English strings a vendor can choose from in the car form, one array per choice, plus
 * the two statuses. `selectionOptions` ties each key of `CarSelections` to its array, so a key
 * added there fails to compile until it gets a list here. The same strings are the keys of the
 * term tables in `car_option_words.ts`, so an entry renamed here has to be renamed there too.
 */
import type { CarSelections } from './car_listing';

/** The car form's fixed option lists, in the order the form offers them. */
export const statusOptions: readonly string[] = ['Active', 'Inactive'];

export const categories: readonly string[] = [
  'Sedan',
  'SUV',
  'Hatchback',
  'Coupe',
  'Convertible',
  'Pickup Truck',
  'Minivan',
  'Crossover',
  'Luxury Cars',
  'Sports Cars',
  'Electric Cars',
  'Hybrid Cars',
  'Diesel Cars',
  'Petrol Cars',
  'Off-Road Vehicles',
  'Commercial Vehicles',
  'Used Cars',
  'New Cars',
];

export const conditions: readonly string[] = [
  'New',
  'Used',
  'Reconditioned',
  'Certified Pre-Owned',
];

export const brands: readonly string[] = [
  'Toyota',
  'Honda',
  'Nissan',
  'Hyundai',
  'Kia',
  'Mazda',
  'Suzuki',
  'Mitsubishi',
  'Ford',
  'Chevrolet',
  'Tesla',
  'BMW',
  'Mercedes-Benz',
  'Audi',
  'Volkswagen',
  'Lexus',
  'Jaguar',
  'Land Rover',
  'Porsche',
  'Volvo',
];

/**
 * Offered whole whatever the brand, so Honda with "Nova GT" is a possible pair. This choice is not
 * `MotorNestModel.model`, which holds the year.
 */
export const models: readonly string[] = [
  'ZX-200',
  'Falcon X',
  'Nova GT',
  'Apex 7',
  'Ranger Pro',
  'Velocity S',
  'Orion LX',
  'Titan XR',
  'Pulse 5',
  'Eclipse Z',
  'Fusion Max',
  'Storm V8',
  'Quantum S',
  'Blaze X1',
  'Vertex Prime',
];

export const fuelTypes: readonly string[] = [
  'Petrol',
  'Diesel',
  'Electric',
  'Hybrid',
  'Plug-in Hybrid',
  'CNG',
  'LPG',
];

export const transmissions: readonly string[] = [
  'Automatic',
  'Manual',
  'CVT',
  'Semi-Automatic',
  'Dual-Clutch (DCT)',
];

export const countries: readonly string[] = ['India', 'USA', 'UK', 'UAE', 'Canada'];

// The location lists are independent: a country does not narrow the states or the cities.
export const states: readonly string[] = ['Delhi', 'New York', 'London', 'Dubai', 'Toronto'];

/**
 * Repeats `states` entry for entry, and both are worded through the one `place` table in
 * `car_option_words.ts`.
 */
export const cities: readonly string[] = ['Delhi', 'New York', 'London', 'Dubai', 'Toronto'];

/** Each of the form's choices with the list it is drawn from. */
export const selectionOptions: Readonly<Record<keyof CarSelections, readonly string[]>> = {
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
