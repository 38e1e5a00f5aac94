import { waitFor, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { expect } from 'vitest';

/** Taps a button that closes the dialog; it closes once the tap has been answered. */
export async function leaveDialog(
  user: ReturnType<typeof userEvent.setup>,
  dialog: HTMLElement,
  button: string | RegExp,
) {
  await user.click(within(dialog).getByRole('button', { name: button }));
  await waitFor(() => expect(dialog).not.toBeInTheDocument());
}
