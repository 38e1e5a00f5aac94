import { pseudoText } from '../../build/pseudoText';

/** How a text of the catalogue reads in the language a tour runs in, given its English. */
export interface Say {
  (english: string): string;
  /** A name that starts with the English text and goes on with a value ("Contact Ann"). */
  start(english: string): RegExp;
  /** A name that holds the whole text among others (a field's label and its value). */
  within(english: string): RegExp;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export const english: Say = Object.assign((text: string) => text, {
  start: (text: string) => new RegExp(`^${escape(text)}`),
  within: (text: string) => new RegExp(escape(text)),
});

/** Each text as the pseudo-language shows it: marked, accented and lengthened. */
const marked = (text: string) => `⟦${pseudoText(text)}⟧`;

export const pseudo: Say = Object.assign(marked, {
  start: (text: string) => new RegExp(`^${escape(`⟦${pseudoText(text)}`)}`),
  within: (text: string) => new RegExp(escape(marked(text))),
});

type Catalogue = Readonly<Record<string, string>>;

/**
 * Each text as a catalogue words it, found through its English (the first key that holds it).
 * A text the English catalogue does not hold fails at once, so a tour cannot look for a name
 * no screen can show.
 */
export function sayFrom(englishTexts: Catalogue, shown: Catalogue): Say {
  const entries = Object.entries(englishTexts);
  const find = (matches: (text: string) => boolean, english: string) => {
    const entry = entries.find(([, text]) => matches(text));
    if (!entry) throw new Error(`"${english}" is not an English text of the catalogue`);
    return shown[entry[0]] ?? english;
  };
  const say = (text: string) => find((candidate) => candidate === text, text);
  // Only the part before the first value is fixed ("Contact {name}" starts "Contact ").
  const lead = (text: string) =>
    find((candidate) => candidate.startsWith(text) && candidate.includes('{'), text).split('{')[0];
  return Object.assign(say, {
    start: (text: string) => new RegExp(`^${escape(lead(text) ?? '')}`),
    within: (text: string) => new RegExp(escape(say(text))),
  });
}
