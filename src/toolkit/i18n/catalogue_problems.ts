import type { CompiledMessage } from '@lingui/message-utils/compileMessage';
import type { LanguageEntry } from './AppMessages';

/** A catalogue as the app receives it: every message compiled at build time. */
export type CompiledCatalogue = Readonly<Record<string, CompiledMessage>>;

const COUNTED = new Set(['plural', 'selectordinal']);

interface Shape {
  /** Every value the message shows. */
  readonly names: Set<string>;
  /** For each counted value, the plural forms the message writes out. */
  readonly forms: Map<string, Set<string>>;
}

function shapeOf(message: CompiledMessage, shape: Shape = { names: new Set(), forms: new Map() }) {
  for (const token of message) {
    if (typeof token === 'string') continue;
    const [name, type, format] = token;
    shape.names.add(name);
    if (type && (COUNTED.has(type) || type === 'select') && typeof format === 'object' && format) {
      const choices = format as Record<string, CompiledMessage | number | undefined>;
      if (type !== 'select') {
        const forms = shape.forms.get(name) ?? new Set<string>();
        for (const key of Object.keys(choices)) forms.add(key);
        shape.forms.set(name, forms);
      }
      for (const choice of Object.values(choices))
        if (Array.isArray(choice)) shapeOf(choice, shape);
    }
  }
  return shape;
}

function pluralForms(locale: string): readonly string[] {
  return new Intl.PluralRules(locale).resolvedOptions().pluralCategories;
}

/**
 * What keeps `translation` from standing in for `source` in `locale`: keys missing or unknown,
 * values the translation leaves out or invents, and counted values without every plural form
 * the language's own rules ask for (Arabic has six). Empty when the catalogue is complete.
 */
export function catalogueProblems(
  source: CompiledCatalogue,
  translation: CompiledCatalogue,
  locale: string,
): string[] {
  const problems: string[] = [];
  const needed = pluralForms(locale);
  for (const key of Object.keys(source)) {
    const message = translation[key];
    if (!message) {
      problems.push(`${key}: missing`);
      continue;
    }
    if (message.every((token) => typeof token === 'string' && token.trim() === '')) {
      problems.push(`${key}: empty`);
    }
    const expected = shapeOf(source[key] ?? []);
    const actual = shapeOf(message);
    for (const name of expected.names) {
      if (!actual.names.has(name)) problems.push(`${key}: does not show {${name}}`);
    }
    for (const name of actual.names) {
      if (!expected.names.has(name)) problems.push(`${key}: shows an unknown {${name}}`);
    }
    for (const [name, forms] of actual.forms) {
      const missing = needed.filter((form) => !forms.has(form));
      if (missing.length) problems.push(`${key}: {${name}} lacks ${missing.join(', ')}`);
    }
  }
  for (const key of Object.keys(translation)) {
    if (!(key in source)) problems.push(`${key}: not in the source catalogue`);
  }
  return problems;
}

/**
 * The problems of every language's catalogue against the source language's, by language
 * (`catalogueProblems`); the source is checked for its own plural forms too.
 */
export async function problemsOfEveryLanguage<Language extends string>(
  languages: Readonly<Record<Language, LanguageEntry>>,
  sourceLanguage: Language,
): Promise<Record<string, string[]>> {
  // The build compiles every message; the types still describe the source texts.
  const compiled = async (language: Language) =>
    (await languages[language].load()).default as unknown as CompiledCatalogue;
  const source = await compiled(sourceLanguage);
  const problems: Record<string, string[]> = {};
  for (const language of Object.keys(languages) as Language[]) {
    problems[language] = catalogueProblems(
      source,
      await compiled(language),
      languages[language].locale,
    );
  }
  return problems;
}
