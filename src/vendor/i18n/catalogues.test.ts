/*
 * Loads the vendor catalogues through their language entries and expects an empty problem list for
 * each, English included, then checks that the pseudo-language wraps each message in marker
 * brackets.
 */
import { describe, expect, it } from 'vitest';
import { problemsOfEveryLanguage } from '@/toolkit/i18n/catalogue_problems';
import { pseudoLanguage, vendorLanguageEntries } from './languages';

describe('vendor catalogues', () => {
  it('hold every English text, with its values and the plural forms of their own language', async () => {
    const problems = await problemsOfEveryLanguage(vendorLanguageEntries, 'en');
    expect(problems).toEqual({ en: [], ar: [], es: [], [pseudoLanguage]: [] });
  });

  it('mark every text of the pseudo-language', async () => {
    const { default: pseudo } = await vendorLanguageEntries[pseudoLanguage].load();
    for (const message of Object.values(pseudo)) {
      // Each bracket is a single UTF-16 unit, so indexing reads it whole.
      expect(message[0]).toBe('⟦');
      expect(message.at(-1)).toBe('⟧');
    }
  });
});
