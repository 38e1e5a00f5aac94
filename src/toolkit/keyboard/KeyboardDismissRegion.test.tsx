/*
 * Renders a small form inside the region and sends pointerdown events that bubble up to its
 * handler, to check which taps blur the focused field and which leave it focused.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KeyboardDismissRegion } from './KeyboardDismissRegion';

function Form() {
  return (
    <KeyboardDismissRegion>
      <input aria-label="name" />
      <button type="button">save</button>
      <p>empty space</p>
    </KeyboardDismissRegion>
  );
}

describe('KeyboardDismissRegion', () => {
  it('takes the focus from a field when empty space is tapped', () => {
    render(<Form />);
    const field = screen.getByRole('textbox', { name: 'name' });
    field.focus();
    fireEvent.pointerDown(screen.getByText('empty space'));
    expect(field).not.toHaveFocus();
    // A second tap with nothing focused changes nothing.
    fireEvent.pointerDown(screen.getByText('empty space'));
    // With no field focused, `document.activeElement` is the body, which does not hold the
    // keyboard, so there is nothing to blur.
    expect(document.body).toHaveFocus();
  });

  it('leaves taps on controls to the controls', () => {
    render(<Form />);
    const field = screen.getByRole('textbox', { name: 'name' });
    field.focus();
    // The button matches the interactive selector, so the handler returns before it looks at the
    // focus.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'save' }));
    expect(field).toHaveFocus();
  });
});
