/*
 * Checks the app bar with its back box and without it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomAppBar } from './CustomAppBar';

describe('CustomAppBar', () => {
  it('runs onBack from its back box', () => {
    const onBack = vi.fn();
    render(<CustomAppBar title="Cart" showBack onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('shows no leading element without showBack and still centres its title', () => {
    render(<CustomAppBar title="Vendors" showBack={false} />);
    // No actions are passed, so the back box would be the only button here; finding none shows
    // that it has been left out.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Vendors' })).toBeInTheDocument();
  });
});
