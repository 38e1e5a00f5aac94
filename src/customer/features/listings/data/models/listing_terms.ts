import type { Terms } from '@/customer/i18n/terms';

// Each set knows "All" too: the filters and chips offer it beside the values.

/** Body types as categories, chips and records name them (the chips write "Suv"). */
export const bodyTypeTerms: Terms = {
  All: 'filters.all',
  Sedan: 'term.body.sedan',
  SUV: 'term.body.suv',
  Suv: 'term.body.suvChip',
  Hatchback: 'term.body.hatchback',
  Crossover: 'term.body.crossover',
  Minivan: 'term.body.minivan',
  'Sports Car': 'term.body.sportsCar',
  Sports: 'term.body.sports',
  Coupe: 'term.body.coupe',
  Electric: 'term.body.electric',
  Truck: 'term.body.truck',
  Convertible: 'term.body.convertible',
};

export const fuelTypeTerms: Terms = {
  All: 'filters.all',
  Petrol: 'term.fuel.petrol',
  Diesel: 'term.fuel.diesel',
  Electric: 'term.fuel.electric',
  Hybrid: 'term.fuel.hybrid',
};

export const transmissionTerms: Terms = {
  All: 'filters.all',
  Automatic: 'term.transmission.automatic',
  Manual: 'term.transmission.manual',
  CVT: 'term.transmission.cvt',
};

export const conditionTerms: Terms = {
  All: 'filters.all',
  New: 'term.condition.new',
  Used: 'term.condition.used',
  'Certified Pre-Owned': 'term.condition.certified',
};

export const countryTerms: Terms = {
  All: 'filters.all',
  USA: 'term.country.usa',
  Canada: 'term.country.canada',
  UK: 'term.country.uk',
  India: 'term.country.india',
};
