import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/toolkit/navigation';
import { LocaleProvider } from '@/vendor/app/LocaleProvider';
import { ThemeProvider } from '@/vendor/app/ThemeProvider';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { AddTicket } from './AddTicket';

beforeEach(() => {
  ThemeProvider.resetForTests();
  LocaleProvider.resetForTests();
  vi.useFakeTimers();
});

afterEach(() => vi.useRealTimers());

// Testing Library's user events wait on timers the fake clock holds, so these tests fire plain
// events and move the clock by hand.
const type = (element: HTMLElement, text: string) =>
  fireEvent.change(element, { target: { value: text } });
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/** The form opened over a screen, as the drawer opens it. */
async function openForm() {
  const harness = renderVendor(<p>Below</p>);
  await act(async () => void harness.navigator.push(pageRoute(() => <AddTicket />)));
  await advance(400);
  return harness;
}

const field = (label: string) => screen.getByLabelText(label, { selector: 'input, textarea' });
const banner = () => document.querySelector('[data-plain-banner]')?.textContent ?? null;

function fillValidForm() {
  type(field('Customer Email'), 'owner@garage.test');
  type(field('Subject'), 'Refund');
  type(field('Message'), 'Please refund the last order.');
}

describe('AddTicket', () => {
  it('shows every message at once for the empty form and starts nothing', async () => {
    const { navigator } = await openForm();
    press('Create Ticket');
    for (const message of ['Email is required', 'Subject is required', 'Message is required']) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    expect(field('Customer Email')).toHaveAccessibleDescription('Email is required');
    await advance(2000);
    expect(navigator.entries).toHaveLength(2);
    expect(banner()).toBeNull();
  });

  it('keeps the messages in step with the typing after a failed submit', async () => {
    await openForm();
    press('Create Ticket');
    type(field('Subject'), 'Help');
    expect(screen.getByText('Minimum 5 characters')).toBeInTheDocument();
    type(field('Subject'), 'Help!');
    expect(screen.queryByText('Minimum 5 characters')).toBeNull();
  });

  it('is busy for 900 ms, ignores a second press, then confirms once and closes', async () => {
    const { navigator } = await openForm();
    fillValidForm();
    press('Create Ticket');
    const busy = screen.getByRole('button', { name: /Creating\.\.\./ });
    expect(busy).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.click(busy);
    await advance(899);
    expect(navigator.entries).toHaveLength(2);
    expect(banner()).toBeNull();
    await advance(1);
    expect(banner()).toBe('Ticket created successfully');
    expect(navigator.entries).toHaveLength(1);
    await advance(3999);
    expect(banner()).toBe('Ticket created successfully');
    await advance(1);
    expect(banner()).toBeNull();
  });

  it('says nothing when the vendor leaves during the wait', async () => {
    const { navigator } = await openForm();
    fillValidForm();
    press('Create Ticket');
    await act(async () => void navigator.maybePop());
    await advance(2000);
    expect(banner()).toBeNull();
    expect(navigator.entries).toHaveLength(1);
    expect(screen.getByText('Below')).toBeInTheDocument();
  });
});

describe('AddTicket priority and attachment', () => {
  beforeEach(() => vi.useRealTimers());

  it('starts at "Normal" and takes another priority; "Browse" does nothing', async () => {
    const user = userEvent.setup();
    const { navigator } = renderVendor(<p>Below</p>);
    await act(async () => void navigator.push(pageRoute(() => <AddTicket />)));
    const priority = screen.getByRole('button', { name: /Priority/ });
    expect(priority).toHaveTextContent('Normal');
    await user.click(priority);
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Low',
      'Normal',
      'High',
      'Urgent',
    ]);
    await user.click(screen.getByRole('option', { name: 'Urgent' }));
    expect(screen.getByRole('button', { name: /Priority/ })).toHaveTextContent('Urgent');
    await user.click(screen.getByRole('button', { name: 'Browse' }));
    expect(navigator.entries).toHaveLength(2);
    expect(banner()).toBeNull();
    expect(screen.getByText('Upload only ZIP Files, Max File Size is 20 MB')).toBeInTheDocument();
  });
});
