/*
 * Renders what `placeIn` returns and compares the markup, with the slot at the end, at the start,
 * inside brackets and absent. Without a slot the text is a single piece, so the element is not
 * drawn.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { placeIn, SLOT } from './slots';

describe('placeIn', () => {
  it.each([
    { text: `Subject: ${SLOT}`, html: 'Subject: <b>QR</b>' },
    { text: `${SLOT} :الموضوع`, html: '<b>QR</b> :الموضوع' },
    { text: `⟦Ŝüƀĵéçţ: ${SLOT}⟧`, html: '⟦Ŝüƀĵéçţ: <b>QR</b>⟧' },
    { text: 'No slot', html: 'No slot' },
  ])('puts the element where the message has it: $text', ({ text, html }) => {
    const { container } = render(<p>{placeIn(text, <b>QR</b>)}</p>);
    expect(container.firstElementChild?.innerHTML).toBe(html);
  });

  // Two slots split the text into "", " of " and "", and the part before each later piece is drawn
  // first, giving 1, then 9.
  it('places several elements in their order', () => {
    const { container } = render(<p>{placeIn(`${SLOT} of ${SLOT}`, <i>1</i>, <i>9</i>)}</p>);
    expect(container.textContent).toBe('1 of 9');
  });
});
