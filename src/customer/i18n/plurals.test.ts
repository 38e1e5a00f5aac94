/*
 * Checks `category.items` through the shared `customerMessages`, switching it to each language in
 * turn and comparing the formatted counts with the expected texts.
 */
import { afterAll, describe, expect, it } from 'vitest';
import english from './catalogues/en';
import { customerMessages } from './customer_messages';

// `customerMessages` is one module-wide object, so English is put back after the last language
// shown here.
afterAll(() => customerMessages.showLoaded('en', english));

describe('counted texts follow each language’s own plural rules', () => {
  it.each([
    [
      'en',
      [0, 1, 2, 3, 11, 100],
      ['0 items', '1 item', '2 items', '3 items', '11 items', '100 items'],
    ],
    [
      'ar',
      [0, 1, 2, 3, 11, 100],
      ['لا إعلانات', 'إعلان واحد', 'إعلانان', '3 إعلانات', '11 إعلانًا', '100 إعلان'],
    ],
    [
      'es',
      [0, 1, 2, 1000, 1_000_000],
      ['0 anuncios', '1 anuncio', '2 anuncios', '1000 anuncios', '1.000.000 de anuncios'],
    ],
  ] as const)('%s', async (language, counts, texts) => {
    // The catalogue loads asynchronously; `t` must wait for it or would still format in the
    // previous language.
    await customerMessages.show(language);
    expect(counts.map((count) => customerMessages.t('category.items', { count }))).toEqual(texts);
  });
});
