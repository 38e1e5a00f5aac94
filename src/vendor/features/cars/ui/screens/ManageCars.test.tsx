import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { setClock } from '@/platform/clock';
import { renderVendor } from '@/vendor/testing/renderVendor';
import { ManageCars } from './ManageCars';

const cardNames = () =>
  screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));
const card = (name: string) => within(screen.getByRole('article', { name }));
const tile = (name: string, label: 'STATUS' | 'FEATURED') =>
  card(name).getByRole('button', { name: new RegExp(label) });

const footer = (name: string) => card(name).getByText(/^Last updated:/);

async function choose(name: string, label: 'STATUS' | 'FEATURED', option: string) {
  const user = userEvent.setup();
  await user.click(tile(name, label));
  await user.click(screen.getByRole('option', { name: option }));
}

afterEach(() => setClock({ now: () => new Date() }));

describe('ManageCars', () => {
  it('lists the ten cars in seed order with their tiles', () => {
    renderVendor(<ManageCars />);
    expect(cardNames()).toHaveLength(10);
    expect(cardNames()[0]).toBe('Civic Turbo');
    expect(cardNames()[9]).toBe('Kia Sportage');
    const civic = card('Civic Turbo');
    expect(civic.getByText('Honda · 2022')).toBeInTheDocument();
    expect(tile('Civic Turbo', 'STATUS')).toHaveTextContent('Active');
    expect(tile('Corolla X', 'FEATURED')).toHaveTextContent('No');
  });

  it('changes only the card whose menu was used, showing the option as written', async () => {
    renderVendor(<ManageCars />);
    await choose('Civic Turbo', 'STATUS', 'inactive');
    await choose('Civic Turbo', 'FEATURED', 'yes');
    expect(tile('Civic Turbo', 'STATUS')).toHaveTextContent('inactive');
    expect(tile('Civic Turbo', 'FEATURED')).toHaveTextContent('yes');
    expect(tile('Mustang GT', 'STATUS')).toHaveTextContent('Active');
    expect(tile('Mustang GT', 'FEATURED')).toHaveTextContent('Yes');
  });

  it('closes a dismissed menu without a choice', async () => {
    const user = userEvent.setup();
    renderVendor(<ManageCars />);
    await user.click(tile('Model S', 'STATUS'));
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('option')).toBeNull();
    expect(tile('Model S', 'STATUS')).toHaveTextContent('Active');
  });

  it('searches name, brand and year, says when nothing matches, and keeps card choices', async () => {
    const user = userEvent.setup();
    renderVendor(<ManageCars />);
    await choose('Corolla X', 'STATUS', 'active');
    const field = screen.getByRole('searchbox', { name: 'Search cars' });
    const search = async (text: string) => {
      await user.clear(field);
      if (text) await user.paste(text);
    };
    await user.click(field);
    await search('bmw');
    expect(cardNames()).toEqual(['X5 Sport']);
    await search(' 2023 ');
    expect(cardNames()).toEqual(['Mustang GT', 'CX-5 Touring']);
    await search('Ferrari');
    expect(cardNames()).toEqual([]);
    expect(screen.getByText('No cars match your search.')).toBeInTheDocument();
    await search('');
    expect(cardNames()).toHaveLength(10);
    expect(tile('Corolla X', 'STATUS')).toHaveTextContent('active');
  });

  it('dates the footer when the card is drawn, so a redraw after midnight shows the new day', async () => {
    let today = new Date(2026, 0, 31, 23, 59);
    setClock({ now: () => today });
    renderVendor(<ManageCars />);
    expect(footer('Civic Turbo')).toHaveTextContent('Last updated: 2026-01-31');
    today = new Date(2026, 1, 1, 0, 1);
    await choose('Civic Turbo', 'STATUS', 'active');
    expect(footer('Civic Turbo')).toHaveTextContent('Last updated: 2026-02-01');
  });

  it.each([
    { open: 'the add action', title: 'Add Car' },
    { open: 'a card\u2019s "Edit"', title: 'Edit Car' },
  ])(
    'opens the empty form titled "$title" from $open, and "Delete" does nothing',
    async ({ title }) => {
      const user = userEvent.setup();
      const { navigator } = renderVendor(<ManageCars />);
      await user.click(card('Altima SL').getByRole('button', { name: 'Delete' }));
      expect(navigator.entries).toHaveLength(1);
      expect(cardNames()).toHaveLength(10);
      const opener =
        title === 'Add Car'
          ? screen.getByRole('button', { name: 'Add Car' })
          : card('Altima SL').getByRole('button', { name: 'Edit' });
      await user.click(opener);
      expect(await screen.findByRole('heading', { name: title })).toBeVisible();
      expect(navigator.entries).toHaveLength(2);
      expect(screen.getByPlaceholderText('Enter Current Price')).toHaveValue('');
    },
  );
});
