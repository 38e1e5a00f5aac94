/*
 * Renders `SvgAsset` with and without a usable path and inspects the outermost element. Either way
 * the caller's layout can rely on a box: a missing drawing keeps its size, and an existing one is
 * filled with colour and cut out by a mask.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SvgAsset } from './SvgAsset';

describe('SvgAsset', () => {
  it.each([
    ['no path', undefined],
    ['a path with no file', 'assets/icons/missing.svg'],
  ])('draws an empty box of its size for %s, never a broken image', (_case, path) => {
    const { container } = render(<SvgAsset path={path} width={36} height={24} color="#fff" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.tagName).toBe('SPAN');
    expect(box.style.width).toBe('36px');
    expect(box.style.height).toBe('24px');
    expect(container.querySelector('img')).toBeNull();
  });

  it('tints an existing SVG through a mask in the given colour', () => {
    const { container } = render(
      <SvgAsset path="assets/icons/home.svg" width={24} height={24} color="rgb(255, 0, 0)" />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.backgroundColor).toBe('rgb(255, 0, 0)');
    // Only the presence of a `url(` is checked, so the test does not depend on the address the
    // asset is given.
    expect(box.style.maskImage).toContain('url(');
  });
});
