const ACCENTED: Readonly<Record<string, string>> = {
  A: 'Å',
  C: 'Ç',
  E: 'É',
  I: 'Î',
  N: 'Ñ',
  O: 'Ö',
  U: 'Ü',
  Y: 'Ý',
  a: 'å',
  c: 'ç',
  e: 'é',
  i: 'î',
  n: 'ñ',
  o: 'ö',
  u: 'ü',
  y: 'ý',
};

/** How much longer the pseudo-language is: a little more than Spanish runs over English. */
const LENGTHENING = 0.4;

/**
 * One piece of a message's text in the pseudo-language: its letters accented (still readable,
 * plainly not English) and padded with dots by 40 %, so layouts meet longer languages.
 */
export function pseudoText(text: string): string {
  const accented = [...text].map((character) => ACCENTED[character] ?? character).join('');
  const letters = text.replace(/\s/g, '').length;
  return accented + '·'.repeat(Math.ceil(letters * LENGTHENING));
}
