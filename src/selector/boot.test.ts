import { afterEach, describe, expect, it } from 'vitest';
import { bootScript, releaseEarlyTap, takeEarlyTap } from './boot';

const root = document.documentElement;

/** Runs the start-up script as the page does, before any launcher code. */
function boot() {
  const script = bootScript({
    scripts: ['/assets/index.js'],
    modulePreloads: ['/assets/react.js'],
    stylesheets: ['/assets/index.css'],
    fontFamilies: ['Inter'],
  });
  new Function(script)();
}

function cards() {
  document.body.innerHTML =
    '<button data-opens="Customer"><span>Customer</span></button><button data-opens="Vendor">Vendor</button><p>Welcome</p>';
}

const tap = (selector: string) => document.querySelector<HTMLElement>(selector)?.click();

afterEach(() => {
  for (const name of [...root.attributes].map((attribute) => attribute.name)) {
    if (name.startsWith('data-')) root.removeAttribute(name);
  }
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('the start-up script', () => {
  it('asks for the launcher code and links its styles (here at once: no paint timing to wait for)', () => {
    boot();
    expect(document.head.querySelector('link[rel="stylesheet"]')?.getAttribute('href')).toBe(
      '/assets/index.css',
    );
    expect(document.head.querySelector('script')?.getAttribute('src')).toBe('/assets/index.js');
    expect(document.head.querySelector('script')?.getAttribute('type')).toBe('module');
    expect(document.head.querySelector('link[rel="modulepreload"]')?.getAttribute('href')).toBe(
      '/assets/react.js',
    );
  });

  it('remembers the first card tapped before the launcher runs, and only that one', () => {
    cards();
    boot();
    tap('p');
    expect(root).not.toHaveAttribute('data-early-tap');
    tap('[data-opens="Vendor"]');
    tap('[data-opens="Customer"] span');
    expect(takeEarlyTap()).toBe('Vendor');
    releaseEarlyTap();
    expect(root).not.toHaveAttribute('data-early-tap');
  });

  it('leaves taps to the launcher once it runs', () => {
    cards();
    boot();
    expect(takeEarlyTap()).toBeNull();
    tap('[data-opens="Customer"]');
    expect(root).not.toHaveAttribute('data-early-tap');
  });
});
