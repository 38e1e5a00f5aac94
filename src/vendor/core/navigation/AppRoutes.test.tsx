/*
 * Checks the vendor route table from two sides: cases that push onto a rendered navigator and read
 * the page that becomes current, and one that calls `AppRoutes.onGenerateRoute` directly and
 * inspects the route object. The rendered cases start on a small caller page, so there is an entry
 * to go back to, and they search inside the current route's element rather than the whole
 * document. Screens load lazily, so their headings are awaited.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocaleProvider } from '@/vendor/app/LocaleProvider';
import { ThemeProvider } from '@/vendor/app/ThemeProvider';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { AppRoutes } from './AppRoutes';
import type { NavigatorState } from '@/toolkit/navigation';
import { VendorRoutes, type VendorRouteName } from './routeNames';

// Both resets are static calls, independent of the rendered tree, so they run before each case to
// start it from the same theme and language.
beforeEach(() => {
  ThemeProvider.resetForTests();
  LocaleProvider.resetForTests();
});

function Caller() {
  return <p>Caller</p>;
}

/** The current route's element in the document. */
function topRoute(): HTMLElement {
  // Throwing here stops a case at once with a clear reason, and narrows the type so callers need
  // no null check.
  const current = document.querySelector<HTMLElement>('[data-current]');
  if (!current) throw new Error('No current route.');
  return current;
}

describe('AppRoutes.onGenerateRoute', () => {
  // `/buy_plan` and `/plan_payment_screen` share the title "Buy Plan", so for these two the
  // heading does not tell which name was opened; the `data-route-name` check does.
  it.each([
    { name: '/add_cars', title: 'Add Car' },
    { name: '/manage_Cars', title: 'Manage Cars' },
    { name: '/payment_logs', title: 'Payment Logs' },
    { name: '/buy_plan', title: 'Buy Plan' },
    { name: '/plan_payment_screen', title: 'Buy Plan' },
    { name: '/support_tickets', title: 'All Tickets' },
    { name: '/support_tickets/add', title: 'Create Ticket' },
    { name: '/profile/edit', title: 'Edit Profile' },
    { name: '/profile/change-password', title: 'Change Password' },
  ])(
    'opens $name as a page that remembers its name',
    async ({ name, title }) => {
      const { navigator } = renderVendor(<Caller />);
      // `void` drops what the push returns, so `act` waits for the callback itself and not for a
      // result of the opened page.
      await act(async () => void navigator.pushNamed(name));
      expect(topRoute()).toHaveAttribute('data-route-name', name);
      // Screens arrive in their own chunks, which take a while to load on a busy test run.
      const heading = within(topRoute()).findByRole(
        'heading',
        { name: title },
        { timeout: 10_000 },
      );
      expect(await heading).toBeInTheDocument();
    },
    15_000,
  );

  it('lets the type check refuse a misspelt route name', () => {
    const open = (navigator: NavigatorState<VendorRouteName>) => {
      // @ts-expect-error The car list is "/manage_Cars", with a capital C.
      void navigator.pushNamed('/manage_cars');
    };
    expect(open).toBeTypeOf('function');
  });

  it('resolves every name of the table to a page carrying that name', () => {
    for (const name of Object.values(VendorRoutes)) {
      // The names come from the table, so a new one is covered without editing this case. No page
      // is rendered, so no screen's chunk is awaited.
      const route = AppRoutes.onGenerateRoute({ name, arguments: { ignored: true } });
      expect(route.kind).toBe('page');
      expect(route.settings.name).toBe(name);
    }
  });

  // The rows differ from real names by case, a trailing slash, a leading blank or a query.
  // "constructor" would be found by a lookup that also saw inherited keys, and the empty request
  // shows the fallback word "unknown".
  it.each([
    { request: { name: '/manage_cars' }, shown: '/manage_cars' },
    { request: { name: '/login/' }, shown: '/login/' },
    { request: { name: ' /home' }, shown: ' /home' },
    { request: { name: '/home?tab=1' }, shown: '/home?tab=1' },
    { request: { name: 'constructor' }, shown: 'constructor' },
    { request: {}, shown: 'unknown' },
  ])('opens "Route not found" for $request.name', async ({ request, shown }) => {
    const { navigator } = renderVendor(<Caller />);
    // The route is built first and then pushed, which lets the last row pass a request with no
    // name at all.
    await act(async () => void navigator.push(AppRoutes.onGenerateRoute(request)));
    const page = within(topRoute());
    // Like every screen, it arrives in a chunk of its own.
    expect(await page.findByRole('heading', { name: 'Route not found' })).toBeInTheDocument();
    // The requested name keeps its own direction inside the sentence.
    expect(page.getByRole('paragraph')).toHaveTextContent(`No route defined for "${shown}"`);
  });

  it('returns to the caller from the not-found page', async () => {
    const { navigator } = renderVendor(<Caller />);
    await act(async () => void navigator.pushNamed('/nowhere'));
    await userEvent.click(await within(topRoute()).findByRole('button', { name: 'Back' }));
    // One entry left means the not-found page was removed, not covered by a second caller.
    expect(navigator.entries).toHaveLength(1);
    expect(screen.getByText('Caller')).toBeInTheDocument();
  });
});
