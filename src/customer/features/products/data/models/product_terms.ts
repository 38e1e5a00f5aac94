import type { Terms } from '@/customer/i18n/terms';

/** The shop's categories as records keep them, with "All" of the category filter. */
export const productCategoryTerms: Terms = {
  All: 'filters.all',
  Electrical: 'term.part.electrical',
  'Braking System': 'term.part.braking',
  'Engine Parts': 'term.part.engineParts',
  Electronics: 'term.part.electronics',
  Engine: 'term.part.engine',
  'Fuel System': 'term.part.fuel',
  Transmission: 'term.part.transmission',
  Lighting: 'term.part.lighting',
  Steering: 'term.part.steering',
  Suspension: 'term.part.suspension',
  Wheels: 'term.part.wheels',
};
