import { describe, expect, it } from 'vitest';
import { problemsOfEveryLanguage } from '@/toolkit/i18n/catalogue_problems';
import { vendorLanguageEntries } from './vendor_messages';

describe('vendor catalogues', () => {
  it('hold every English text, with its values and the plural forms of their own language', async () => {
    const problems = await problemsOfEveryLanguage(vendorLanguageEntries, 'en');
    expect(problems).toEqual({ en: [], ar: [], es: [] });
  });
});
