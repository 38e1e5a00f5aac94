/*
 * Feeds `catalogueProblems` small catalogues and compares the exact list of complaints. Messages
 * are written as ICU text and compiled first, because the checker walks compiled tokens rather
 * than source strings.
 */
import { compileMessage } from '@lingui/message-utils/compileMessage';
import { describe, expect, it } from 'vitest';
import { catalogueProblems, type CompiledCatalogue } from './catalogue_problems';

function compiled(messages: Record<string, string>): CompiledCatalogue {
  return Object.fromEntries(
    Object.entries(messages).map(([key, message]) => [key, compileMessage(message)]),
  );
}

/**
 * The source for every case: one plain text, one with a value and one with a plural, so each kind
 * of problem has a message it can show up in.
 */
const english = compiled({
  title: 'Cart',
  greeting: 'Hi {name}',
  count: '{count, plural, one {# car} other {# cars}}',
});

describe('catalogueProblems', () => {
  it('passes a complete translation', () => {
    const spanish = compiled({
      title: 'Carrito',
      greeting: 'Hola, {name}',
      count: '{count, plural, one {# coche} many {# de coches} other {# coches}}',
    });
    // Spanish needs `many` although the English source has only `one` and `other`: the required
    // forms come from the translation's locale, not from the source.
    expect(catalogueProblems(english, spanish, 'es-ES')).toEqual([]);
  });

  it.each([
    [
      'a missing and an unknown key',
      {
        greeting: 'Hola, {name}',
        count: '{count, plural, one {#} many {#} other {#}}',
        extra: 'x',
      },
      'es-ES',
      ['title: missing', 'extra: not in the source catalogue'],
    ],
    [
      'a value left out and one invented',
      { title: 'C', greeting: 'Hola, {who}', count: '{count, plural, one {#} many {#} other {#}}' },
      'es-ES',
      ['greeting: does not show {name}', 'greeting: shows an unknown {who}'],
    ],
    [
      'an empty message',
      { title: ' ', greeting: '{name}', count: '{count, plural, one {#} many {#} other {#}}' },
      'es-ES',
      ['title: empty'],
    ],
    [
      'Arabic written with English plural forms only',
      { title: 'السلة', greeting: 'مرحبًا {name}', count: '{count, plural, one {#} other {#}}' },
      'ar-SA',
      ['count: {count} lacks few, many, two, zero'],
    ],
  ])('finds %s', (_case, messages, locale, problems) => {
    // The order of the list matters here: problems follow the source's keys, and keys unknown to
    // the source come last, as with `title` before `extra`.
    expect(catalogueProblems(english, compiled(messages), locale)).toEqual(problems);
  });
});
