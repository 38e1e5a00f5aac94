/*
 * Runs the start-up script's text against a test page and checks what it leaves there: the files
 * it links in the head, the tap it records on the root element, and the app frame it copies out of
 * the template. Tests lay out the cards and frames they need, boot, then tap. The script and the
 * launcher's hand-over functions meet through attributes on the document, which the tests share,
 * so it is cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preferences } from '@/platform/preferences';
import { removeStartFrame } from '@/toolkit/app/startFrame';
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
  // Run from its text, the function sees globals but none of this module's imports, so a script
  // that is not self-contained fails here.
  new Function(script)();
}

/**
 * The span checks that a tap inside a card finds the card around it; the paragraph belongs to no
 * card.
 */
function cards() {
  document.body.innerHTML =
    '<button data-opens="Customer"><span>Customer</span></button><button data-opens="Vendor">Vendor</button><p>Welcome</p>';
}

const tap = (selector: string) => document.querySelector<HTMLElement>(selector)?.click();

/** The page's template of the apps' first frames, as the build writes it. */
function startFrames() {
  // A template's content is not part of the document, so these frames stay out of page queries
  // until the script copies them into the body.
  document.body.insertAdjacentHTML(
    'beforeend',
    `<template id="start-frames">
      <div data-start-frame="Customer">customer</div>
      <div data-start-frame="Vendor" data-theme="light" data-theme-key="theme_mode"
        data-locale-key="app_locale" data-rtl-language="ar">vendor light</div>
      <div data-start-frame="Vendor" data-theme="dark" data-theme-key="theme_mode"
        data-locale-key="app_locale" data-rtl-language="ar">vendor dark</div>
    </template>`,
  );
}

const shownFrames = () => [
  ...document.body.querySelectorAll<HTMLElement>(':scope > [data-start-frame-shown]'),
];

afterEach(async () => {
  for (const key of ['theme_mode', 'app_locale']) await preferences().setString(key, '');
  // The names are copied first because `attributes` is live and shrinks while the loop removes
  // from it.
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

  // Taking the early tap also sets the live mark, and that mark stops the script from recording
  // later taps.
  it('leaves taps to the launcher once it runs', () => {
    cards();
    boot();
    expect(takeEarlyTap()).toBeNull();
    tap('[data-opens="Customer"]');
    expect(root).not.toHaveAttribute('data-early-tap');
  });

  // Columns are app, saved preferences, frame text and `dir`. An unknown theme such as "sepia"
  // falls back to light, and "es" sets no direction because it differs from the frame's "ar".
  it.each([
    ['Customer', {}, 'customer', null],
    ['Vendor', {}, 'vendor light', null],
    ['Vendor', { theme_mode: 'dark' }, 'vendor dark', null],
    ['Vendor', { theme_mode: 'sepia', app_locale: 'es' }, 'vendor light', null],
    ['Vendor', { theme_mode: 'dark', app_locale: 'ar' }, 'vendor dark', 'rtl'],
  ] as const)(
    "a tap on %s shows that app's first frame in the saved %o",
    async (app, saved, shown, dir) => {
      for (const [key, value] of Object.entries(saved)) await preferences().setString(key, value);
      cards();
      startFrames();
      boot();
      // Comes before the delayed layout has run, so the tap itself has to copy the frame in.
      tap(`[data-opens="${app}"]`);
      expect(shownFrames().map((frame) => [frame.textContent, frame.getAttribute('dir')])).toEqual([
        [shown, dir],
      ]);
    },
  );

  it("lays each app's frame out hidden once the code is asked for, showing none before a tap", async () => {
    cards();
    startFrames();
    boot();
    // The layout waits for the font promises and then a timer, so it cannot have happened when
    // `boot()` returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const waiting = document.body.querySelectorAll(':scope > [data-start-frame]');
    expect([...waiting].map((frame) => frame.textContent)).toEqual(['customer', 'vendor light']);
    expect(shownFrames()).toEqual([]);
  });

  it('shows one frame for one app however often the cards are tapped, before and after the launcher runs', () => {
    cards();
    startFrames();
    boot();
    tap('[data-opens="Customer"]');
    takeEarlyTap();
    tap('[data-opens="Vendor"]');
    expect(shownFrames().map((frame) => frame.textContent)).toEqual(['customer']);
    // The customer app could not load: the launcher takes the frames away.
    removeStartFrame();
    // With no shown frame left to block it, a new tap can open the other app.
    tap('[data-opens="Vendor"]');
    expect(shownFrames().map((frame) => frame.textContent)).toEqual(['vendor light']);
  });
});
