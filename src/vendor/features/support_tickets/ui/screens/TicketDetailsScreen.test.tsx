import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClock } from '@/platform/clock';
import { LocaleProvider } from '@/vendor/app/LocaleProvider';
import { ThemeProvider } from '@/vendor/app/ThemeProvider';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { TicketDetailsScreen } from './TicketDetailsScreen';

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
  setClock({ now: () => evening, uses24HourFormat: () => false });
});

afterEach(() => setClock({ now: () => new Date() }));

const bubbles = () =>
  within(screen.getByRole('list', { name: 'Replies' }))
    .getAllByRole('listitem')
    .map((item) => {
      const row = item.firstElementChild as HTMLElement;
      return { text: item.textContent, mine: row.hasAttribute('data-mine') };
    });

async function reply(text: string) {
  const user = userEvent.setup();
  const field = screen.getByRole('textbox', { name: 'Write a reply...' });
  await user.clear(field);
  if (text !== '') await user.type(field, text);
  await user.click(screen.getByRole('button', { name: 'Send' }));
  return field;
}

describe('TicketDetailsScreen', () => {
  it("shows the ticket and the two sample replies, the vendor's own at the end side", () => {
    renderVendor(<TicketDetailsScreen {...ticket} />);
    const header = within(screen.getByRole('region', { name: '#TCK-1028' }));
    expect(header.getByText('Closed')).toBeVisible();
    expect(header.getByText(ticket.subject)).toBeVisible();
    expect(header.getByText(ticket.email)).toBeVisible();
    expect(bubbles()).toEqual([
      { text: 'I am unable to scan the QR code at the venue entrance.10:12 AM', mine: false },
      {
        text: 'Thanks for reporting. Can you please share a screenshot of the QR code?10:18 AM',
        mine: true,
      },
    ]);
  });

  it('adds a trimmed reply with the time of day and empties the field', async () => {
    renderVendor(<TicketDetailsScreen {...ticket} />);
    const field = await reply('   Resent the PDF   ');
    expect(bubbles()[2]).toEqual({ text: 'Resent the PDF9:07 PM', mine: true });
    expect(field).toHaveValue('');
  });

  it.each(['', '    ', '\n\n'])('ignores a reply of %j', async (text) => {
    renderVendor(<TicketDetailsScreen {...ticket} />);
    await reply(text);
    expect(bubbles()).toHaveLength(2);
  });

  it.each([
    { language: 'English', h24: false, time: '9:07 PM' },
    { language: 'English', h24: true, time: '21:07' },
    { language: 'Arabic', h24: false, time: '9:07 م' },
    { language: 'Arabic', h24: true, time: '21:07' },
    { language: 'Spanish', h24: false, time: '9:07 p. m.' },
    { language: 'Spanish', h24: true, time: '21:07' },
  ])('writes the time in $language, 24-hour $h24, as "$time"', async ({ language, h24, time }) => {
    setClock({ uses24HourFormat: () => h24 });
    const { localeProvider } = renderVendor(<TicketDetailsScreen {...ticket} />);
    act(() => localeProvider.setLocale(language));
    await reply('Done');
    // Intl may put a (narrow) no-break space before the day period.
    expect(bubbles()[2]?.text?.replace(/\s/g, ' ')).toBe(`Done${time}`);
  });

  it('shows the status exactly as received', () => {
    renderVendor(<TicketDetailsScreen {...ticket} status=" In Review " />);
    const chip = within(screen.getByRole('region', { name: '#TCK-1028' })).getByText('In Review', {
      normalizer: (text) => text,
      exact: false,
    });
    expect(chip.textContent).toBe(' In Review ');
  });
});
