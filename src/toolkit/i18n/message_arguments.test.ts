/*
 * Pins down which value names `ArgumentNames` reads out of a message's literal type, from plain
 * text to plurals with values nested in their branches. A wrong result shows up as a type error,
 * not as a failing assertion.
 */
import { describe, expectTypeOf, it } from 'vitest';
import type { ArgumentNames } from './message_arguments';

// These cases are checked by the type checker; at run time they only have to load.
describe('ArgumentNames', () => {
  it('finds the values a message asks for, at any depth', () => {
    expectTypeOf<ArgumentNames<'Choose Language'>>().toEqualTypeOf<never>();
    expectTypeOf<ArgumentNames<"Don't miss it">>().toEqualTypeOf<never>();
    expectTypeOf<ArgumentNames<'Hi {name}!'>>().toEqualTypeOf<'name'>();
    expectTypeOf<ArgumentNames<'{a} and { b } of {a}'>>().toEqualTypeOf<'a' | 'b'>();
    expectTypeOf<ArgumentNames<'Total: {amount, number}'>>().toEqualTypeOf<'amount'>();
    expectTypeOf<ArgumentNames<'On {day, date, short}, {n}'>>().toEqualTypeOf<'day' | 'n'>();
    expectTypeOf<
      ArgumentNames<'{count, plural, one {# item} other {# items}} in {place}'>
    >().toEqualTypeOf<'count' | 'place'>();
    // The selectors `=0`, `one` and `other` are not names; only what stands in braces inside a
    // branch counts, and `who`, found in two branches, appears once in the union.
    expectTypeOf<
      ArgumentNames<'{count, plural, =0 {None} one {{who} has one} other {{who} has #}}'>
    >().toEqualTypeOf<'count' | 'who'>();
    expectTypeOf<
      ArgumentNames<'To {language, select, ar {Arabic} es {Spanish} other {English}}!'>
    >().toEqualTypeOf<'language'>();
    // In `a {{x}}` the inner braces make `x` a value, while in `other {y}` the `y` is just the
    // branch's text.
    expectTypeOf<
      ArgumentNames<'{n, plural, one {item} other {items}} for {g, select, a {{x}} other {y}}'>
    >().toEqualTypeOf<'n' | 'g' | 'x'>();
    // A message typed as plain `string` has no literal to read, so any name is accepted.
    expectTypeOf<ArgumentNames<string>>().toEqualTypeOf<string>();
  });
});
