/*
 * Checks both states of the button: idle, a click runs `onTap`; busy, it is disabled and a
 * labelled ring replaces its text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CustomButtonWidget } from './CustomButtonWidget';

describe('CustomButtonWidget', () => {
  it('runs its action while idle', async () => {
    let taps = 0;
    render(<CustomButtonWidget text="Save" onTap={() => (taps += 1)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(taps).toBe(1);
  });

  // The first row leaves out the busy text, so the ring stands alone; the second shows
  // "Creating..." beside it.
  it.each([
    { busy: { label: 'Saving' }, shown: null },
    { busy: { label: 'Creating ticket', text: 'Creating...' }, shown: 'Creating...' },
  ])(
    'while busy ($busy.label) refuses taps and shows its ring instead of its text',
    async ({ busy, shown }) => {
      let taps = 0;
      render(<CustomButtonWidget text="Create Ticket" onTap={() => (taps += 1)} busy={busy} />);
      const button = screen.getByRole('button');
      expect(button).toBeDisabled();
      expect(screen.getByRole('progressbar', { name: busy.label })).toBeInTheDocument();
      expect(button).not.toHaveTextContent('Create Ticket');
      if (shown) expect(button).toHaveTextContent(shown);
      // A disabled button gets no click event, so the count has to stay at 0.
      await userEvent.click(button);
      expect(taps).toBe(0);
    },
  );
});
