/*
 * Turns the cars for sale into picture jobs, four to a car, each pairing an output path with a
 * function that draws it. galleryOf fixes the order front, side, rear, interior, and
 * listingPictures unpacks that array by position, so the two must change together. The outside
 * views come from photo.mjs, which reads a car's type, colour and scene, while the inside view
 * hands the whole car to interiorSvg. Building the jobs draws nothing: work starts when a caller
 * runs a job's render, and saving the bytes under path is left to that caller.
 */
import sharp from 'sharp';
import { interiorSvg } from './interior.mjs';
import { FRAME, sidePhoto, turnedPhoto } from './photo.mjs';

/**
 * The ten cars for sale, each photographed as itself: its own body, paint and cabin, in a
 * place that suits it. `card` keeps the path the listing has always used for its first
 * picture where there is one; the other pictures live under listings/<slug>/.
 */
export const listingCars = [
  {
    slug: 'sport-sedan',
    type: 'sedan',
    colour: '#1F4FA0',
    scene: 'city',
    cabin: { dash: '#232529', trim: 'alu', accent: '#c62828', gauges: 'digital', screen: 'wide', wheel: 'sport', gear: 'auto', liner: '#2a2c30' },
  },
  {
    slug: 'compact-hatchback',
    type: 'hatchback',
    colour: '#2E9C8A',
    scene: 'studio',
    cabin: { dash: '#3a3e44', trim: 'piano', accent: '#4fc3f7', gauges: 'digital', screen: 'small', wheel: 'round', gear: 'auto' },
  },
  {
    slug: 'luxury-suv',
    type: 'suv',
    colour: '#1D2228',
    scene: 'studio',
    cabin: { dash: '#b89d7c', trim: 'wood', accent: '#6d4c33', gauges: 'digital', screen: 'wide', wheel: 'round', gear: 'auto', liner: '#e8e2d8', glow: '#ffd180' },
  },
  {
    slug: 'electric-crossover',
    card: 'assets/images/electric.jpg',
    type: 'electric',
    colour: '#2F6FD0',
    scene: 'showroom',
    cabin: { dash: '#ece9e4', trim: 'piano', accent: '#9aa4ae', gauges: 'none', screen: 'tablet', wheel: 'round', gear: 'none', liner: '#1d1f22' },
  },
  {
    slug: 'classic-muscle-gt',
    type: 'muscle',
    colour: '#D9601A',
    scene: 'garage',
    cabin: { dash: '#1f1b18', trim: 'wood', accent: '#b08d57', gauges: 'classic', screen: 'none', wheel: 'classic', gear: 'manual', liner: '#2a2622' },
  },
  {
    slug: 'heavy-duty-truck',
    card: 'assets/images/truck.jpg',
    type: 'pickup',
    colour: '#E4E7EA',
    scene: 'dusk',
    cabin: { dash: '#3b3f44', trim: 'alu', accent: '#ffb300', gauges: 'analog', screen: 'small', wheel: 'chunky', gear: 'auto', liner: '#5a5e63' },
  },
  {
    slug: 'family-minivan',
    type: 'minivan',
    colour: '#8A96A3',
    scene: 'suburb',
    cabin: { dash: '#8d8377', trim: 'piano', accent: '#c5b8a5', gauges: 'digital', screen: 'wide', wheel: 'round', gear: 'auto', liner: '#e4ded4' },
  },
  {
    slug: 'open-top-roadster',
    card: 'assets/images/convertible.jpg',
    type: 'convertible',
    colour: '#C62828',
    scene: 'coast',
    cabin: { dash: '#1d1f22', trim: 'carbon', accent: '#e53935', gauges: 'digital', screen: 'small', wheel: 'sport', gear: 'auto', open: true },
  },
  {
    slug: 'off-road-explorer',
    card: 'assets/images/offroad.jpg',
    type: 'offroad',
    colour: '#5B6B3A',
    scene: 'trail',
    cabin: { dash: '#2e3134', trim: 'alu', accent: '#8bc34a', gauges: 'analog', screen: 'small', wheel: 'chunky', gear: 'manual', liner: '#3c4043' },
  },
  {
    slug: 'budget-city-car',
    type: 'citycar',
    colour: '#4FA3D9',
    scene: 'street',
    cabin: { dash: '#4a4d52', trim: 'piano', accent: '#9aa4ae', gauges: 'analog', screen: 'none', wheel: 'round', gear: 'manual' },
  },
];

/** A listing's four gallery paths in order; the first is its card picture. */
export function galleryOf(car) {
  // The slug becomes a folder name, so two cars sharing one would share their side, rear and
  // interior paths.
  const dir = `assets/images/listings/${car.slug}`;
  // Only the first path can be overridden: electric-crossover gets assets/images/electric.jpg,
  // while sport-sedan, with no card, gets assets/images/listings/sport-sedan/front.jpg.
  return [car.card ?? `${dir}/front.jpg`, `${dir}/side.jpg`, `${dir}/rear.jpg`, `${dir}/interior.jpg`];
}

/**
 * At 72 dpi one SVG unit becomes one pixel, so scaling the density by size / FRAME renders the
 * vector art directly at the wanted size: 600 gives a density of 36, half of full scale.
 */
const interior = (car, size) => sharp(Buffer.from(interiorSvg(car)), { density: (72 * size) / FRAME }).png().toBuffer();

/** Every listing picture as a job: its path and how to draw it at its largest size. */
export function listingPictures(size = FRAME) {
  // flatMap keeps one flat list with a car's four jobs side by side, 40 for the ten cars.
  return listingCars.flatMap((car) => {
    const [front, side, rear, cabin] = galleryOf(car);
    // turnedPhoto and sidePhoto resolve to a sharp pipeline, which has to be awaited before png()
    // can be chained, whereas interior already returns a promise of PNG bytes.
    return [
      { path: front, role: 'gallery', render: async () => (await turnedPhoto(car, 'front', size)).png().toBuffer() },
      { path: side, role: 'gallery', render: async () => (await sidePhoto(car, size)).png().toBuffer() },
      { path: rear, role: 'gallery', render: async () => (await turnedPhoto(car, 'rear', size)).png().toBuffer() },
      { path: cabin, role: 'gallery', render: () => interior(car, size) },
    ];
  });
}
