import { parseDecimal } from '@/toolkit/money/money';
import type { ListingModel } from './listing_model';

/** The mileage as kilometres ("15,000 km" → 15000); 0 when the text holds no number. */
export function mileageKm(listing: ListingModel): number {
  return parseDecimal(listing.mileage.replaceAll(',', '').replace(/\s*km$/i, '')) ?? 0;
}

/** The model year as a number ("2023" → 2023); 0 when the text holds none. */
export function modelYear(listing: ListingModel): number {
  return parseDecimal(listing.year) ?? 0;
}

/** The top speed in km/h ("240 km/h" → 240); 0 when the text holds no number. */
export function topSpeedKmh(listing: ListingModel): number {
  return parseDecimal(listing.topSpeed.replace(/\s*km\/h$/i, '')) ?? 0;
}
