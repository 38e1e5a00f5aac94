/*
 * Renders the conversation screen against the real ticket store and message catalogues, and checks
 * what a vendor would see. The clock is fixed at 21:07, so the time on a sent reply can be
 * compared exactly. The store, language, theme and clock outlive a single render, so they are set
 * before each test, and the clock and English are put back afterwards. Most tests send a message
 * through the reply helper and read the result through the bubbles helper.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClock } from '@/platform/clock';
import { LocaleProvider } from '@/vendor/app/LocaleProvider';
import { ThemeProvider } from '@/vendor/app/ThemeProvider';
import { vendorTickets } from '@/vendor/features/support_tickets/data/models/ticket_store';
import english from '@/vendor/i18n/catalogues/en';
import { vendorMessages } from '@/vendor/i18n/vendor_messages';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { TicketDetailsScreen } from './TicketDetailsScreen';
import { shownEmail } from '@/toolkit/text/shownEmail';

/**
 * The id matters most here: the store already holds a conversation of two messages under it, which
 * the tests below count on.
 */
const ticket = {
  ticketId: '#TCK-1028',
  email: 'aisha.rahman@example.com',
  subject: 'Unable to download ticket PDF from the app',
  status: 'Closed',
};

// 21:07 on a fixed day, so the reply's time is known.
const evening = new Date(2026, 2, 14, 21, 7);

beforeEach(() => {
  ThemeProvider.resetForTests();
  LocaleProvider.resetForTests();
  // Replies go into the shared store, so without this reset a reply sent in one test would raise
  // the bubble count in the next.
  vendorTickets.resetForTests();
  setClock({ now: () => evening, uses24HourFormat: () => false });
});

afterEach(() => {
  setClock({ now: () => new Date() });
  // The time tests leave Arabic or Spanish showing, while the other tests look for English names
  // such as "Send".
  vendorMessages.showLoaded('en', english);
});

/**
 * Finds the list by its name in the language now shown, so it still works after a switch of
 * language. Each text joins message, file and time without spaces, as in "Resent the PDF9:07 PM".
 */
const bubbles = () =>
  within(screen.getByRole('list', { name: vendorMessages.t('ticket.replies') }))
    .getAllByRole('listitem')
    .map((item) => {
      // The mark for the vendor's own replies sits on the bubble's row, the first element inside
      // the list item, and is read by its presence rather than its value.
      const row = item.firstElementChild as HTMLElement;
      return { text: item.textContent, mine: row.hasAttribute('data-mine') };
    });

/**
 * Replaces the field's text and presses the send button. Both are looked up by their English
 * names, so call this before changing the language.
 */
async function reply(text: string) {
  const user = userEvent.setup();
  const field = screen.getByRole('textbox', { name: 'Write a reply...' });
  await user.clear(field);
  // Nothing is typed for an empty reply, so the field stays as the clearing left it.
  if (text !== '') await user.type(field, text);
  await user.click(screen.getByRole('button', { name: 'Send' }));
  return field;
}

describe('TicketDetailsScreen', () => {
  it("shows the ticket and its own conversation, the vendor's replies at the end side", () => {
    renderVendor(<TicketDetailsScreen {...ticket} />);
    const header = within(screen.getByRole('region', { name: '#TCK-1028' }));
    expect(header.getByText('Closed')).toBeVisible();
    expect(header.getByText(ticket.subject)).toBeVisible();
    expect(header.getByText(shownEmail(ticket.email))).toBeVisible();
    expect(bubbles()).toEqual([
      { text: 'Tapping "Download" does nothing on my phone.1:12 PM', mine: false },
      {
        text: 'We have e-mailed you the PDF. Updating the app also fixes the button.1:26 PM',
        mine: true,
      },
    ]);
  });

  // Only the id differs from the shared ticket, which shows that the conversation follows the id
  // and not the subject or email.
  it('shows another ticket’s conversation for another ticket', () => {
    renderVendor(<TicketDetailsScreen {...ticket} ticketId="#TCK-1023" />);
    expect(bubbles()[0]?.text).toBe(
      'I am unable to scan the QR code at the venue entrance.10:12 AM',
    );
  });

  it('adds a trimmed reply with the time of day, empties the field and keeps the reply', async () => {
    const first = renderVendor(<TicketDetailsScreen {...ticket} />);
    const field = await reply('   Resent the PDF   ');
    expect(bubbles()[2]).toEqual({ text: 'Resent the PDF9:07 PM', mine: true });
    expect(field).toHaveValue('');
    // Unmounting throws away the component's own state, so the third bubble in the second render
    // can only come from the store.
    first.unmount();
    renderVendor(<TicketDetailsScreen {...ticket} />);
    expect(bubbles()).toHaveLength(3);
  });

  it('shows a created ticket’s priority and the file its report came with', () => {
    // 4.2 * 1024 * 1024 is 4404019.2, which the array length cuts to 4404019 bytes; divided by
    // 1024 * 1024 and rounded to one decimal, that still reads 4.2 MB.
    const file = new Blob([new Uint8Array(4.2 * 1024 * 1024)]);
    const created = vendorTickets.create(
      {
        email: 'buyer@example.com',
        subject: 'Gate denied',
        priority: 'Urgent',
        message: 'The QR code was refused at the north gate.',
        attachment: { name: 'gate-logs.zip', size: file.size, file },
      },
      { hour: 21, minute: 7 },
    );
    renderVendor(<TicketDetailsScreen {...created} />);
    const header = within(screen.getByRole('region', { name: created.ticketId }));
    expect(header.getByText('Urgent')).toBeVisible();
    expect(bubbles()).toEqual([
      {
        text: 'The QR code was refused at the north gate.gate-logs.zip4.2 MB9:07 PM',
        mine: false,
      },
    ]);
  });

  // Each of these trims to an empty string, so the two messages already there stay the only ones.
  it.each(['', '    ', '\n\n'])('ignores a reply of %j', async (text) => {
    renderVendor(<TicketDetailsScreen {...ticket} />);
    await reply(text);
    expect(bubbles()).toHaveLength(2);
  });

  // The first message is kept as 13:12 and the reply as 21:07. Every row writes the same two
  // times, so only language and dial change the text.
  it.each([
    { language: 'en', h24: false, time: '9:07 PM', first: '1:12 PM' },
    { language: 'en', h24: true, time: '21:07', first: '13:12' },
    { language: 'ar', h24: false, time: '9:07 م', first: '1:12 م' },
    { language: 'ar', h24: true, time: '21:07', first: '13:12' },
    { language: 'es', h24: false, time: '9:07 p. m.', first: '1:12 p. m.' },
    { language: 'es', h24: true, time: '21:07', first: '13:12' },
  ] as const)(
    'writes every time in $language, 24-hour $h24, as "$time"',
    async ({ language, h24, time, first }) => {
      setClock({ uses24HourFormat: () => h24 });
      renderVendor(<TicketDetailsScreen {...ticket} />);
      // Sent while English still shows; the switch that follows must then rewrite a bubble already
      // on screen.
      await reply('Done');
      // Times are kept as times of day, so a switch of language rewrites them all.
      await act(() => vendorMessages.show(language));
      // Intl may put a (narrow) no-break space before the day period.
      const texts = bubbles().map((bubble) => bubble.text?.replace(/\s/g, ' '));
      expect(texts[2]).toBe(`Done${time}`);
      expect(texts[0]).toMatch(new RegExp(`${first}$`));
    },
  );

  it('shows the status exactly as received', () => {
    renderVendor(<TicketDetailsScreen {...ticket} status=" In Review " />);
    // By default the query trims and collapses spaces before matching. The identity normalizer
    // keeps them, and the inexact match finds the words inside the padded text.
    const chip = within(screen.getByRole('region', { name: '#TCK-1028' })).getByText('In Review', {
      normalizer: (text) => text,
      exact: false,
    });
    expect(chip.textContent).toBe(' In Review ');
  });
});
