/**
 * Every raster picture the app shows: the path the screens name it by, its role (which sets
 * the widths it ships at, see lib/encode.mjs) and how to draw it at its largest width.
 */
import { appLogoSvg, logoSvg } from './brand/brand.mjs';
import { listingPictures } from './cars/listings.mjs';
import { transparentCar } from './cars/scene.mjs';
import { roles } from './lib/encode.mjs';
import { toPng } from './lib/raster.mjs';
import { partPhoto, partViewNames } from './parts/views.mjs';
import { parts } from './parts/parts.mjs';
import { portraitNames, portraitSvg } from './people/portraits.mjs';
import { roadSvg, splashSvg } from './scenes.mjs';

const largest = (role) => Math.max(...roles[role].avif, roles[role].webp);

/** Cars on transparent tiles: the category strip and grid, and the featured slider. */
export const tileCars = {
  cat1: ['sedan', '#2B5EA7'],
  cat2: ['suv', '#2D3640'],
  cat3: ['minivan', '#D8DDE2'],
  cat4: ['hatchback', '#F2B705'],
  cat5: ['crossover', '#A51D2D'],
  cat6: ['sports', '#202327'],
  cat7: ['coupe', '#B71C1C'],
  car1: ['offroad', '#2A2E33'],
  car2: ['electric', '#EEF0F2'],
  car3: ['sedan', '#BFC6CD'],
  car4: ['suv', '#C9A66B'],
};

/** A product's gallery in order; the first is its shop picture. */
export const productGallery = (name) =>
  partViewNames.map((view) => `assets/images/products/${view === 'hero' ? name : `${name}-${view}`}.jpg`);

const productPictures = () =>
  Object.keys(parts).flatMap((name) =>
    productGallery(name).map((path, i) => ({
      path,
      role: 'gallery',
      render: () => partPhoto(name, partViewNames[i], largest('gallery')),
    })),
  );

const picture = (path, role, svg, options) => ({ path, role, render: () => toPng(svg(), largest(role), options) });

export function pictures() {
  return [
    ...listingPictures(largest('gallery')),
    ...productPictures(),
    ...Object.entries(tileCars).map(([name, [type, colour]]) =>
      picture(`assets/images/${name}.png`, 'tile', () => transparentCar(type, colour), { palette: false }),
    ),
    ...portraitNames.map((name) => picture(`assets/images/${name}.png`, 'portrait', () => portraitSvg(name), { palette: false })),
    picture('assets/images/splashcar.png', 'splash', splashSvg, { palette: false }),
    picture('assets/images/road.png', 'overlay', roadSvg, { palette: false }),
    picture('assets/images/logo.png', 'wordmark', () => logoSvg({ motorColour: '#EE1243', nestColour: '#EE1243', badgeFill: '#EE1243' }), { palette: false }),
    picture('assets/images/applogo.png', 'badge', appLogoSvg, { palette: false }),
  ];
}
