/*
 * Renders home inside the vendor harness and drives it as a user would, through clicks and the
 * back action. Outcomes are read from three places: the accessible page, the navigator's entries
 * and the closeApp spy. The drawer is part of home and not a route, so opening it leaves the
 * entries alone, while its tiles push named routes over home. Helpers near the top wrap the steps
 * that the groups of cases repeat.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocaleProvider } from '@/vendor/app/LocaleProvider';
import { ThemeProvider } from '@/vendor/app/ThemeProvider';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { AppHome } from './AppHome';

beforeEach(() => {
  ThemeProvider.resetForTests();
  LocaleProvider.resetForTests();
});

/**
 * The spy stands where home gets its close request from, so a case can tell "asked to close" from
 * "stayed" without anything really closing.
 */
function showHome() {
  const closeApp = vi.fn();
  const harness = renderVendor(<AppHome initialIndex={0} />, { closeApp });
  /** The system back action, as the browser's back button delivers it. */
  const back = () => act(() => void harness.navigator.maybePop());
  return { ...harness, closeApp, back };
}

/**
 * Role queries skip aria-hidden content, and the drawer is aria-hidden as soon as its phase leaves
 * "open". It therefore counts as gone while still sliding out, and also when it is built but was
 * not opened yet.
 */
const drawer = () => screen.queryByRole('dialog', { name: 'Navigation menu' });
const openDrawer = () =>
  userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
/** Waits out the drawer's slide-out, after which it is hidden. */
const finishClosing = () =>
  waitFor(() => expect(document.querySelector('[data-phase="closed"]')).toBeInTheDocument());
/**
 * Home is rendered directly and has no route name, so its entry shows up as undefined in these
 * lists.
 */
const routeNames = (harness: ReturnType<typeof showHome>) =>
  harness.navigator.entries.map((entry) => entry.settings.name);

describe('the back action on home', () => {
  it('closes an open drawer without asking', async () => {
    const home = showHome();
    await openDrawer();
    expect(drawer()).toBeInTheDocument();
    // Home's handler closes the open drawer and returns before it reaches the exit question, which
    // is why no dialog may appear below.
    await home.back();
    expect(drawer()).not.toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Exit App?' })).not.toBeInTheDocument();
    expect(home.navigator.entries).toHaveLength(1);
  });

  it.each([
    { answer: 'Cancel', leave: async () => userEvent.click(screen.getByText('Cancel')) },
    {
      answer: 'a tap outside',
      leave: async () => {
        // The barrier has no role or text to search by, so it is found through its data attribute.
        const barrier = document.querySelector('[data-route-barrier]');
        if (barrier) await userEvent.click(barrier);
      },
    },
  ])('asks "Exit App?" and stays after $answer', async ({ leave }) => {
    const home = showHome();
    await home.back();
    expect(
      await screen.findByText('Are you sure you want to close the application?'),
    ).toBeInTheDocument();
    await leave();
    // Lets the handler waiting on the dialog's answer run on; without this, the check that
    // closeApp was not called could pass merely because it came too early.
    await act(async () => undefined);
    expect(home.closeApp).not.toHaveBeenCalled();
    expect(home.navigator.entries).toHaveLength(1);
  });

  it('requests the close only after "Exit"', async () => {
    const home = showHome();
    await home.back();
    await userEvent.click(await screen.findByRole('button', { name: 'Exit' }));
    await act(async () => undefined);
    expect(home.closeApp).toHaveBeenCalledTimes(1);
  });

  it('asks again after a second back while the question is open closes it', async () => {
    const home = showHome();
    await home.back();
    await screen.findByRole('button', { name: 'Exit' });
    // This back is meant for the open question, not for home: it ends the question without a yes,
    // so home remains the single entry and no close is requested.
    await home.back();
    await act(async () => undefined);
    expect(home.navigator.entries).toHaveLength(1);
    expect(home.closeApp).not.toHaveBeenCalled();
  });
});

describe('the drawer', () => {
  // Rows marked as group sit inside "Support Tickets", whose entries are not rendered until that
  // tile is opened.
  it.each([
    { entry: 'Add Car', name: '/add_cars' },
    { entry: 'Manage Cars', name: '/manage_Cars' },
    { entry: 'Payment Logs', name: '/payment_logs' },
    { entry: 'Buy Plan', name: '/buy_plan' },
    { entry: 'Edit Profile', name: '/profile/edit' },
    { entry: 'Change Password', name: '/profile/change-password' },
    { entry: 'All Tickets', name: '/support_tickets', group: true },
    { entry: 'Add a Ticket', name: '/support_tickets/add', group: true },
  ])('"$entry" closes the drawer and opens $name over home', async ({ entry, name, group }) => {
    const home = showHome();
    await openDrawer();
    // The search is limited to the drawer, so a button of the same name on the screen beneath
    // cannot match.
    const menu = within(drawer() ?? document.body);
    if (group) await userEvent.click(menu.getByRole('button', { name: 'Support Tickets' }));
    await userEvent.click(menu.getByRole('button', { name: entry }));
    // Home must still come first: the screen is pushed on top of it and does not replace it.
    expect(routeNames(home)).toEqual([undefined, name]);
    // Going back shows home again, and the drawer has to be closed there, since the tile closed it
    // before pushing.
    await act(async () => void home.navigator.pop());
    expect(drawer()).not.toBeInTheDocument();
  });

  it('shows its sections in capitals and the version', async () => {
    showHome();
    await openDrawer();
    const headings = within(drawer() ?? document.body).getAllByRole('heading');
    // The capitals are in the text itself, made by toLocaleUpperCase, so textContent sees them; a
    // style sheet's capitals would not show here.
    expect(headings.map((heading) => heading.textContent)).toEqual([
      'MAIN',
      'LISTINGS',
      'SUPPORT',
      'WALLET',
      'ACCOUNT',
    ]);
    expect(screen.getByText('Version 1.0.0')).toBeInTheDocument();
  });

  it('"Dashboard" closes the drawer and keeps home as it was', async () => {
    const home = showHome();
    await openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'Dashboard' }));
    expect(drawer()).not.toBeInTheDocument();
    // The dashboard is a body screen of home, so choosing it selects an index and pushes nothing.
    expect(home.navigator.entries).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  });

  it('starts with the support group closed every time it opens', async () => {
    showHome();
    await openDrawer();
    // A function, so that each check looks the button up afresh after the drawer has closed and
    // opened again.
    const group = () => screen.getByRole('button', { name: 'Support Tickets' });
    await userEvent.click(group());
    expect(group()).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('button', { name: 'All Tickets' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close navigation menu' }));
    // Closing ends on a timer after the slide-out; waiting for it makes the next opening start
    // from a fully closed drawer.
    await finishClosing();
    await openDrawer();
    // The group remembers the opening it was expanded in, here 1; the second opening is number 2,
    // so the two no longer match and it shows as closed.
    expect(group()).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('button', { name: 'All Tickets' })).not.toBeInTheDocument();
  });
});

describe('logout', () => {
  it('confirmed, leaves "/login" alone in the history', async () => {
    const home = showHome();
    // Sends the navigator through one push and pop first, so logout is tried on a history that has
    // already been used.
    await act(async () => void home.navigator.pushNamed('/buy_plan'));
    await act(async () => void home.navigator.pop());
    await openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    const dialog = await screen.findByRole('dialog', { name: 'Logout?' });
    // The drawer has a "Logout" button as well, so the confirming one is looked up within the
    // dialog.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Logout' }));
    expect(routeNames(home)).toEqual(['/login']);
    expect(await screen.findByRole('heading', { name: 'Vendor Login' })).toBeInTheDocument();
    // Nothing lies beneath the login entry any more, so a back must not bring home into view
    // again.
    await home.back();
    expect(routeNames(home)).toEqual(['/login']);
  });

  it.each([{ answer: 'Cancel' }, { answer: 'a tap outside' }])(
    'after $answer changes nothing',
    async ({ answer }) => {
      const home = showHome();
      await openDrawer();
      await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
      const dialog = await screen.findByRole('dialog', { name: 'Logout?' });
      if (answer === 'Cancel') await userEvent.click(within(dialog).getByText('Cancel'));
      else {
        const barrier = document.querySelector('[data-route-barrier]');
        if (barrier) await userEvent.click(barrier);
      }
      await act(async () => undefined);
      expect(routeNames(home)).toEqual([undefined]);
      // Asking does not close the drawer, so after a refusal the user is back in the menu where
      // they were.
      expect(drawer()).toBeInTheDocument();
    },
  );
});
