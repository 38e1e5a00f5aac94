// The names of the values an ICU message asks for, read from the message's literal type, so a
// call that forgets one (or passes one the message never shows) fails the type check:
// "Hi {name}" asks for `name`; "{count, plural, one {# car} other {# cars}}" for `count`;
// "{count, plural, one {{who} saved # car} other {…}}" for `count` and `who`.

type Space = ' ' | '\n' | '\t';

type Trim<S extends string> = S extends `${Space}${infer Rest}`
  ? Trim<Rest>
  : S extends `${infer Rest}${Space}`
    ? Trim<Rest>
    : S;

type ChoiceKind = 'plural' | 'select' | 'selectordinal';

/** Reads a message up to its end or the brace that closes it: [names, what follows]. */
type ReadMessage<
  S extends string,
  Names extends string = never,
> = S extends `${infer Text}{${infer Inside}`
  ? Text extends `${string}}${infer After}`
    ? [Names, `${After}{${Inside}`]
    : ReadArgument<Inside> extends [infer Name extends string, infer Rest extends string]
      ? ReadMessage<Rest, Names | Name>
      : [Names, '']
  : S extends `${string}}${infer After}`
    ? [Names, After]
    : [Names, ''];

/** Reads an argument after its opening brace: "name}", "name, number}", "name, plural, …}". */
type ReadArgument<S extends string> = S extends `${infer Head}}${infer After}`
  ? Head extends `${infer Name},${string}`
    ? S extends `${string},${infer Format}`
      ? ReadFormat<Trim<Name>, Format>
      : never
    : [Trim<Head>, After]
  : [never, ''];

type ReadFormat<Name extends string, S extends string> = S extends `${infer Kind},${infer Choices}`
  ? Trim<Kind> extends ChoiceKind
    ? ReadChoices<Choices, Name>
    : SkipToClose<Name, S>
  : SkipToClose<Name, S>;

type SkipToClose<Name extends string, S extends string> = S extends `${string}}${infer After}`
  ? [Name, After]
  : [Name, ''];

/** Reads "one {…} other {…}}" up to the brace that closes the argument. */
type ReadChoices<S extends string, Names extends string> =
  Trim<S> extends `}${infer After}`
    ? [Names, After]
    : S extends `${string}{${infer Body}`
      ? ReadMessage<Body> extends [infer Inner extends string, infer Rest extends string]
        ? ReadChoices<Rest, Names | Inner>
        : [Names, '']
      : [Names, ''];

/** The names of the values `Message` asks for; never when it asks for none. */
export type ArgumentNames<Message extends string> = string extends Message
  ? string
  : ReadMessage<Message>[0];
