/*
 * Checks the compiled form of small catalogues: plain text becomes a one-item list, a value or
 * plural a nested list, and a message that fails to parse an error carrying its key.
 */
import { describe, expect, it } from 'vitest';
import { compileCatalogue } from './messageCatalogues';

describe('compileCatalogue', () => {
  it('compiles every message, plurals and values included', () => {
    expect(
      compileCatalogue({ title: 'Cart', count: '{n, plural, one {# car} other {# cars}}' }),
    ).toEqual({
      title: ['Cart'],
      count: [['n', 'plural', { one: ['#', ' car'], other: ['#', ' cars'] }]],
    });
  });

  it('names the message that does not parse', () => {
    expect(() => compileCatalogue({ ok: 'Fine', broken: 'Hi {name' })).toThrow(
      /The message "broken" is not a valid ICU message/,
    );
  });

  // Padding counts letters without spaces: `Hi ` has 2, so ceil(0.8) adds one dot; ` cars` has 4,
  // so ceil(1.6) adds two.
  it('marks, accents and lengthens the pseudo-language, keeping values and counts', () => {
    expect(
      compileCatalogue(
        { greeting: 'Hi {name}', count: '{n, plural, other {# cars}}' },
        { pseudo: true },
      ),
    ).toEqual({
      greeting: ['⟦', 'Hî ·', ['name'], '⟧'],
      count: ['⟦', ['n', 'plural', { other: ['#', ' çårs··'] }], '⟧'],
    });
  });
});
