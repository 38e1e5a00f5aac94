/**
 * `text` as an isolated run that takes its direction from its first strong letter. For texts
 * that cannot hold markup (placeholders, titles), where "Label (عربي)" would otherwise be laid
 * out in the direction of the field around it and read "(عربي) Label".
 */
export function isolated(text: string): string {
  return `\u2068${text}\u2069`;
}
