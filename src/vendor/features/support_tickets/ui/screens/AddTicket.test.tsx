/*
 * Drives the new-ticket form as a route pushed over a plain page, then reads the outcome from the
 * screen, the navigator and the shared `vendorTickets` store. The first group runs on a fake
 * clock, so the wait before creation and the life of the banner can be checked to the millisecond.
 * The second group returns to real timers, because it uses `userEvent` and a replaced file
 * chooser. The store, theme, language and clock live outside the component, so they are set again
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '@/platform/clock';
import { browserFileDevice, setFileDevice } from '@/platform/file_picker';
import { pageRoute } from '@/toolkit/navigation';
import { LocaleProvider } from '@/vendor/app/LocaleProvider';
import { ThemeProvider } from '@/vendor/app/ThemeProvider';
import { vendorTickets } from '@/vendor/features/support_tickets/data/models/ticket_store';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { AddTicket } from './AddTicket';

beforeEach(() => {
  ThemeProvider.resetForTests();
  LocaleProvider.resetForTests();
  vendorTickets.resetForTests();
  // Months count from zero, so this is 14 March at 21:07; a ticket created in these tests gets `{
  // hour: 21, minute: 7 }`.
  setClock({ now: () => new Date(2026, 2, 14, 21, 7), uses24HourFormat: () => false });
  vi.useFakeTimers();
});

afterEach(() => {
  // Fake timers, the fixed clock and the replaced file chooser are global, and would leak into
  // later tests if left in place.
  vi.useRealTimers();
  setClock({ now: () => new Date() });
  setFileDevice(browserFileDevice);
});

// Testing Library's user events wait on timers the fake clock holds, so these tests fire plain
// events and move the clock by hand.
const type = (element: HTMLElement, text: string) =>
  fireEvent.change(element, { target: { value: text } });
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * The asynchronous `act` lets promises settle and React render whatever the elapsed timers set
 * off, before the next expectation reads the page.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/** The form opened over a screen, as the drawer opens it. */
async function openForm() {
  const harness = renderVendor(<p>Below</p>);
  // `void` drops what `push` returns, so `act` does not wait for it.
  await act(async () => void harness.navigator.push(pageRoute(() => <AddTicket />)));
  await advance(400);
  return harness;
}

/**
 * The selector limits a label match to inputs and textareas, leaving out other elements that carry
 * the same label.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input, textarea' });
/**
 * Gives null when no banner is on the page, which lets a test tell "no banner" from one with the
 * wrong text.
 */
const banner = () =>
  document.querySelector('[data-banner] [data-plain-banner]')?.textContent ?? null;

/**
 * "Refund" has six characters and so passes the subject's minimum of five.
 */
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
    // 2000 ms is well past the 900 ms wait, so a submit wrongly started by the empty form would
    // have shown its banner by now.
    await advance(2000);
    // Two entries are the page below and the form on top of it, so the form is still open.
    expect(navigator.entries).toHaveLength(2);
    expect(banner()).toBeNull();
  });

  it('keeps the messages in step with the typing after a failed submit', async () => {
    await openForm();
    press('Create Ticket');
    // "Help" is four characters, one short; "Help!" is exactly five, and the message must go
    // without another submit.
    type(field('Subject'), 'Help');
    expect(screen.getByText('Minimum 5 characters')).toBeInTheDocument();
    type(field('Subject'), 'Help!');
    expect(screen.queryByText('Minimum 5 characters')).toBeNull();
  });

  it('is busy for 900 ms, ignores a second press, then confirms once and closes', async () => {
    const { navigator } = await openForm();
    fillValidForm();
    press('Create Ticket');
    // Nothing is stored at the press itself; the ticket is created when the wait ends.
    expect(vendorTickets.tickets).toHaveLength(10);
    const busy = screen.getByRole('button', { name: /Creating\.\.\./ });
    expect(busy).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // A second press during the wait must add nothing: the count below goes from 10 to 11, not 12.
    fireEvent.click(busy);
    // 899 ms and then 1 ms more land on both sides of the 900 ms limit, so a shorter or longer
    // wait fails the test.
    await advance(899);
    expect(navigator.entries).toHaveLength(2);
    expect(banner()).toBeNull();
    await advance(1);
    expect(banner()).toBe('Ticket created successfully');
    expect(navigator.entries).toHaveLength(1);
    expect(vendorTickets.tickets).toHaveLength(11);
    expect(vendorTickets.tickets[0]).toEqual({
      ticketId: '#TCK-1033',
      email: 'owner@garage.test',
      subject: 'Refund',
      status: 'Open',
      priority: 'Normal',
    });
    expect(vendorTickets.conversationOf('#TCK-1033')).toEqual([
      { message: 'Please refund the last order.', isMine: false, time: { hour: 21, minute: 7 } },
    ]);
    // The same pattern for the banner: still there 3999 ms after it appeared, gone at 4000.
    await advance(3999);
    expect(banner()).toBe('Ticket created successfully');
    await advance(1);
    expect(banner()).toBeNull();
  });

  it('says nothing when the vendor leaves during the wait', async () => {
    const { navigator } = await openForm();
    fillValidForm();
    press('Create Ticket');
    // Leaving the form drops the pending creation as well as the banner, which the unchanged count
    // of ten tickets confirms.
    await act(async () => void navigator.maybePop());
    await advance(2000);
    expect(banner()).toBeNull();
    expect(navigator.entries).toHaveLength(1);
    expect(screen.getByText('Below')).toBeInTheDocument();
    expect(vendorTickets.tickets).toHaveLength(10);
  });
});

describe('AddTicket priority and attachment', () => {
  // Runs after the outer `beforeEach`, which has just installed the fake timers, and so undoes
  // them for this group.
  beforeEach(() => vi.useRealTimers());

  // Builds a file of a real byte length: 4.2 gives 4404019.2, rounded to 4404019 bytes, which the
  // form shows as "4.2 MB".
  const sized = (name: string, megabytes: number, type = '') =>
    new File([new Uint8Array(Math.round(megabytes * 1024 * 1024))], name, { type });

  /** A file chooser that hands out `files` one per pick, then is cancelled. */
  function chooser(...files: File[]) {
    // `shift` empties the list one pick at a time; once it is empty, null plays the part of a
    // cancelled chooser.
    const chooseFile = vi.fn(async () => files.shift() ?? null);
    setFileDevice({ chooseFile });
    return chooseFile;
  }

  async function open() {
    const harness = renderVendor(<p>Below</p>);
    await act(async () => void harness.navigator.push(pageRoute(() => <AddTicket />)));
    return { user: userEvent.setup(), ...harness };
  }

  it('starts at "Normal" and takes another priority', async () => {
    const { user } = await open();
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
  });

  it('shows the chosen ZIP, refuses other files with a reason and keeps the chosen one', async () => {
    // The picks are used in this order: a valid ZIP, a file within the size limit but of the wrong
    // kind, then a ZIP over 20 MB. The fourth press of "Browse" finds none left.
    const chooseFile = chooser(
      sized('gate-logs.zip', 4.2),
      sized('photo.png', 1, 'image/png'),
      sized('everything.zip', 25),
    );
    const { user } = await open();
    const browse = screen.getByRole('button', { name: 'Browse' });
    // A function rather than a stored element, because the row comes and goes during the test and
    // has to be looked up anew.
    const attached = () => screen.queryByRole('group', { name: 'Attached file' });

    await user.click(browse);
    expect(attached()).toHaveTextContent('gate-logs.zip4.2 MB');
    expect(chooseFile).toHaveBeenCalledWith(expect.objectContaining({ maxBytes: 20 * 1024 ** 2 }));

    await user.click(browse);
    expect(screen.getByRole('alert')).toHaveTextContent('"photo.png" is not a ZIP file.');
    await user.click(browse);
    expect(screen.getByRole('alert')).toHaveTextContent(
      '"everything.zip" is larger than 20 MB. Choose a smaller file.',
    );
    expect(attached()).toHaveTextContent('gate-logs.zip');

    // A cancelled pick changes nothing.
    await user.click(browse);
    expect(attached()).toHaveTextContent('gate-logs.zip');
    await user.click(screen.getByRole('button', { name: 'Remove gate-logs.zip' }));
    expect(attached()).toBeNull();
  });

  it('sends the chosen file with the ticket', async () => {
    const file = sized('gate-logs.zip', 0.5);
    chooser(file);
    const { user, navigator } = await open();
    await user.click(screen.getByRole('button', { name: 'Browse' }));
    await user.type(field('Customer Email'), 'owner@garage.test');
    await user.type(field('Subject'), 'Gate denied');
    await user.type(field('Message'), 'Scanner logs attached.');
    await user.click(screen.getByRole('button', { name: 'Create Ticket' }));
    // The 900 ms wait is real here and comes close to the default one-second limit of
    // `findByText`, hence the longer timeout.
    await screen.findByText('Ticket created successfully', {}, { timeout: 3000 });
    expect(navigator.entries).toHaveLength(1);
    const [opening] = vendorTickets.conversationOf(vendorTickets.tickets[0]?.ticketId ?? '');
    expect(opening?.attachment).toEqual({ name: 'gate-logs.zip', size: file.size, file });
  });
});
