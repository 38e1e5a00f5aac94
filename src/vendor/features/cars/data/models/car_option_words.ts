import type { Terms } from '@/vendor/i18n/terms';
import type { CarSelections } from './car_listing';

// The option lists keep their English values (the listing records them); these are the words
// each is shown in. Brands and model names are names and stay as they are.

const category: Terms = {
  Sedan: 'term.category.sedan',
  SUV: 'term.category.suv',
  Hatchback: 'term.category.hatchback',
  Coupe: 'term.category.coupe',
  Convertible: 'term.category.convertible',
  'Pickup Truck': 'term.category.pickup',
  Minivan: 'term.category.minivan',
  Crossover: 'term.category.crossover',
  'Luxury Cars': 'term.category.luxury',
  'Sports Cars': 'term.category.sports',
  'Electric Cars': 'term.category.electric',
  'Hybrid Cars': 'term.category.hybrid',
  'Diesel Cars': 'term.category.diesel',
  'Petrol Cars': 'term.category.petrol',
  'Off-Road Vehicles': 'term.category.offRoad',
  'Commercial Vehicles': 'term.category.commercial',
  'Used Cars': 'term.category.used',
  'New Cars': 'term.category.new',
};

const condition: Terms = {
  New: 'term.condition.new',
  Used: 'term.condition.used',
  Reconditioned: 'term.condition.reconditioned',
  'Certified Pre-Owned': 'term.condition.certified',
};

const fuelType: Terms = {
  Petrol: 'term.fuel.petrol',
  Diesel: 'term.fuel.diesel',
  Electric: 'term.fuel.electric',
  Hybrid: 'term.fuel.hybrid',
  'Plug-in Hybrid': 'term.fuel.plugIn',
  CNG: 'term.fuel.cng',
  LPG: 'term.fuel.lpg',
};

const transmission: Terms = {
  Automatic: 'term.transmission.automatic',
  Manual: 'term.transmission.manual',
  CVT: 'term.transmission.cvt',
  'Semi-Automatic': 'term.transmission.semiAutomatic',
  'Dual-Clutch (DCT)': 'term.transmission.dualClutch',
};

const country: Terms = {
  India: 'term.country.india',
  USA: 'term.country.usa',
  UK: 'term.country.uk',
  UAE: 'term.country.uae',
  Canada: 'term.country.canada',
};

const place: Terms = {
  Delhi: 'term.place.delhi',
  'New York': 'term.place.newYork',
  London: 'term.place.london',
  Dubai: 'term.place.dubai',
  Toronto: 'term.place.toronto',
};

const names: Terms = {};

/** The words of each of the form's choices, by the list it is drawn from. */
export const selectionTerms: Readonly<Record<keyof CarSelections, Terms>> = {
  selectedCategory: category,
  selectedCondition: condition,
  selectedBrand: names,
  selectedModel: names,
  selectedFuelType: fuelType,
  selectedTransmission: transmission,
  selectedCountry: country,
  selectedState: place,
  selectedCity: place,
};

/** A car's status, as the list and the form offer it. */
export const statusTerms: Terms = {
  Active: 'term.carStatus.active',
  Inactive: 'term.carStatus.inactive',
};

/** Whether a car is featured. */
export const featuredTerms: Terms = { Yes: 'term.yes', No: 'term.no' };
