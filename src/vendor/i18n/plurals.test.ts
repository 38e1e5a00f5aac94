/*
 * Switches the shared messages to each language in turn and checks which caption a count selects.
 */
import { afterAll, describe, expect, it } from 'vitest';
import english from './catalogues/en';
import { vendorMessages } from './vendor_messages';

afterAll(() => vendorMessages.showLoaded('en', english));

describe('dashboard tile captions follow each language’s own plural rules', () => {
  // Arabic has a dual for 2 and a plural for 3, but returns to the singular word for 11 and 100.
  it.each([
    ['en', [0, 1, 2, 3, 11, 100], ['Cars', 'Car', 'Cars', 'Cars', 'Cars', 'Cars']],
    ['ar', [0, 1, 2, 3, 11, 100], ['سيارات', 'سيارة', 'سيارتان', 'سيارات', 'سيارة', 'سيارة']],
    ['es', [0, 1, 2, 1_000_000], ['Coches', 'Coche', 'Coches', 'Coches']],
  ] as const)('%s', async (language, counts, captions) => {
    await vendorMessages.show(language);
    expect(counts.map((count) => vendorMessages.t('dashboard.tile.cars', { count }))).toEqual(
      captions,
    );
  });
});
