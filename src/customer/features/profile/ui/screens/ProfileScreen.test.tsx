/*
 * Checks the Profile tab mainly by what it does to the navigator: a tile pushes its own screen,
 * the back arrow reaches the scope around the tab, and the sign-out dialog either closes or
 * replaces the history. The harness starts with one route named 'test', so a pushed route shows up
 * after it. The last case works on the shared profile store and puts the seed record back at its
 * end.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { customerProfile } from '@/customer/features/profile/data/customer_profile';
import { PopScope } from '@/toolkit/navigation';
import { ProfileScreen } from './ProfileScreen';
import { pictureUrl } from '@/toolkit/assets/pictures';
import { shownEmail } from '@/toolkit/text/shownEmail';

vi.mock('@/customer/features/common/ui/widgets/VectorAnimation', () => ({
  VectorAnimation: () => null,
  preloadVectorAnimation: () => undefined,
}));

describe('ProfileScreen', () => {
  it.each([
    ['Dashboard', 'dashboard'],
    ['My Wishlist', 'wishlist'],
    ['Product Orders', 'orders'],
    ['Support Tickets', 'supportTickets'],
    ['Change Password', 'changePassword'],
    ['Edit Profile', 'editProfile'],
  ])('the "%s" tile pushes %s over the shell', async (title, route) => {
    const harness = renderCustomer(<ProfileScreen />);
    await userEvent.click(screen.getByRole('button', { name: title }));
    expect(harness.routeNames()).toEqual(['test', route]);
  });

  it('hands its back arrow to the back handling of the shell around it', async () => {
    const shellBack = vi.fn();
    const harness = renderCustomer(
      <PopScope canPop={false} onPopInvoked={shellBack}>
        <ProfileScreen />
      </PopScope>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The scope refuses the pop, so its callback runs once with `false` and no result, and the
    // route list stays as it was.
    expect(shellBack).toHaveBeenCalledExactlyOnceWith(false, undefined);
    expect(harness.routeNames()).toEqual(['test']);
  });

  it('closes only the sign-out dialog on "Cancel"', async () => {
    const harness = renderCustomer(<ProfileScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Sign Out' }));
    expect(screen.getByRole('dialog', { name: 'Sign out' })).toHaveTextContent('Come Back Soon!');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // An empty async `act` lets the updates and promises left by the closing dialog settle before
    // the entries are counted.
    await act(async () => undefined);
    expect(harness.navigator.entries).toHaveLength(1);
  });

  it('leaves only the login screen in the history on "Yes, Logout"', async () => {
    const harness = renderCustomer(<ProfileScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Sign Out' }));
    await userEvent.click(screen.getByRole('button', { name: 'Yes, Logout' }));
    // The starting route is gone as well, not just the dialog, so there is nothing to go back to.
    expect(harness.routeNames()).toEqual(['login']);
    expect(harness.navigator.canPop()).toBe(false);
  });

  it('shows the customer of the account record, and follows its changes', () => {
    const seed = customerProfile().value;
    renderCustomer(<ProfileScreen />);
    expect(screen.getByRole('heading', { name: seed.name })).toBeInTheDocument();
    expect(screen.getByText(shownEmail(seed.email))).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Profile picture' })).toHaveAttribute(
      'src',
      pictureUrl(seed.picture),
    );
    // The store is changed from outside any React event, so `act` is needed to have the redraw
    // finished before the next check.
    act(() => customerProfile().update({ name: 'Evan M. Marlow' }));
    expect(screen.getByRole('heading', { name: 'Evan M. Marlow' })).toBeInTheDocument();
    customerProfile().value = seed;
  });
});
