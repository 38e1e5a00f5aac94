/*
 * Checks the way from a picture path to markup: first the index that groups built variants under
 * one path, then the component that turns them into a `picture` with an AVIF source and a fallback
 * image. The expected widths are those of the cat1 files under assets/ (320, 640 and 960 in AVIF,
 * 480 in WebP), so replacing those files means changing the numbers here.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssetImage } from './AssetImage';
import { assetUrl } from './assets';
import { pictureSources, pictureUrl } from './pictures';

describe('picture sources', () => {
  it('lists a picture’s AVIF widths narrowest first and a WebP fallback', () => {
    const sources = pictureSources('assets/images/cat1.png');
    expect(sources?.avif.map((v) => v.width)).toEqual([320, 640, 960]);
    expect(sources?.avif.every((v) => /cat1-\d+\.avif/.test(v.url))).toBe(true);
    expect(sources?.fallback).toMatch(/cat1-480\.webp/);
    expect(pictureUrl('assets/images/cat1.png')).toBe(sources?.fallback);
  });

  it('has none for a path without pictures, and icons resolve to their own file', () => {
    expect(pictureSources('assets/images/nowhere.png')).toBeUndefined();
    expect(pictureUrl('assets/images/nowhere.png')).toBeUndefined();
    // Only .png and .jpg endings are stripped before the lookup, so an SVG path is looked up whole
    // and matches no picture.
    expect(pictureSources('assets/icons/search.svg')).toBeUndefined();
    expect(assetUrl('assets/icons/search.svg')).toMatch(/search\.svg/);
  });
});

describe('AssetImage', () => {
  const parts = (element: Element) => ({
    picture: element.closest('picture') ?? element.querySelector('picture'),
    source: element.querySelector('source'),
    image: element.querySelector('img'),
  });

  // The rows follow the order of precedence: a given `sizes` wins, then a numeric width (80
  // becomes '80px'), and only then does the loading mode decide. `auto` is valid for lazy images
  // only, so the eager row expects plain '100vw'.
  it.each([
    ['a box of its own', { sizes: '40vw' }, '40vw', 'lazy'],
    ['a numeric width', { width: 80, height: 80 }, '80px', 'lazy'],
    ['nothing said, lazily', {}, 'auto, 100vw', 'lazy'],
    ['nothing said, eagerly', { eager: true }, '100vw', 'eager'],
  ] as const)('offers AVIF at the width it is shown at, from %s', (_, props, sizes, loading) => {
    const { container } = render(<AssetImage path="assets/images/cat1.png" alt="Sedan" {...props} />);
    const { source, image } = parts(container);
    expect(source).toHaveAttribute('type', 'image/avif');
    // One pattern spans the whole list, so variants out of ascending order fail too.
    expect(source?.getAttribute('srcset')).toMatch(/cat1-320\.avif 320w, .*cat1-640\.avif 640w, .*cat1-960\.avif 960w/);
    expect(source).toHaveAttribute('sizes', sizes);
    expect(image).toHaveAttribute('src', expect.stringMatching(/cat1-480\.webp/));
    expect(image).toHaveAttribute('alt', 'Sedan');
    expect(image).toHaveAttribute('decoding', 'async');
    expect(image).toHaveAttribute('loading', loading);
  });

  it('puts the screen’s class, size and backdrop on the picture box', () => {
    const { container } = render(
      <AssetImage path="assets/images/cat1.png" alt="" className="tile" width={120} height={96} fadeInOver="#eee" />,
    );
    const picture = container.querySelector('picture');
    expect(picture).toHaveClass('tile');
    expect(picture).toHaveStyle({ width: '120px', height: '96px', background: '#eee' });
    // With variants the class goes on the `picture` alone; on the image as well, its box styles
    // would apply twice.
    expect(container.querySelector('img')).not.toHaveClass('tile');
  });

  it('shows an SVG as a plain image and a missing picture as an empty labelled box', () => {
    const svg = render(<AssetImage path="assets/images/logo.svg" alt="MotorNest" className="logo" />);
    expect(svg.container.querySelector('picture')).toBeNull();
    expect(svg.container.querySelector('img')).toHaveClass('logo');
    const missing = render(<AssetImage path="assets/images/nowhere.png" alt="Nothing" />);
    // `getByRole` searches the whole body, where the logo is still mounted, so the name is what
    // singles out the empty box.
    expect(missing.getByRole('img', { name: 'Nothing' }).tagName).toBe('SPAN');
  });
});
