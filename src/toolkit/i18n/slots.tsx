import { Fragment, type ReactNode } from 'react';

/**
 * Stands in for an element (a name in bold, a value kept in its own direction) while its
 * message is formatted, so the sentence stays one message in every language.
 */
export const SLOT = '\uE000';

/**
 * The formatted message with each `SLOT` replaced by the next of `parts`, in order:
 * `placeIn(t('subject', { subject: SLOT }), <bdi>{subject}</bdi>)`.
 */
export function placeIn(text: string, ...parts: readonly ReactNode[]): ReactNode {
  const pieces = text.split(SLOT);
  return pieces.map((piece, index) => (
    <Fragment key={index}>
      {index > 0 && parts[index - 1]}
      {piece}
    </Fragment>
  ));
}
