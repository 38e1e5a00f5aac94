import type { ArgumentNames } from './message_arguments';

/** A value a message shows: a text, a number (counted or formatted) or a date. */
export type MessageValue = string | number | Date;

/** An app's messages by key, each an ICU message in one language. */
export type Catalogue = Readonly<Record<string, string>>;

/** Every key of the app's source catalogue, each with a message of its own in another language. */
export type TranslatedCatalogue<Source extends Catalogue> = {
  readonly [Key in keyof Source]: string;
};

type ValuesFor<Message extends string> = [ArgumentNames<Message>] extends [never]
  ? []
  : [values: { readonly [Name in ArgumentNames<Message>]: MessageValue }];

/**
 * The text of one message in the language shown. Keys and the values each message asks for come
 * from the source catalogue's literal types, so a misspelt key or a forgotten value fails the
 * type check.
 */
export type Translate<Source extends Catalogue> = <Key extends keyof Source & string>(
  key: Key,
  ...values: ValuesFor<Source[Key]>
) => string;

/** A key whose message asks for no values: what a component takes when its caller picks the text. */
export type PlainMessageKey<Source extends Catalogue> = {
  [Key in keyof Source & string]: [ArgumentNames<Source[Key]>] extends [never] ? Key : never;
}[keyof Source & string];
