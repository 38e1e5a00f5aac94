/*
 * Checks how a ticket's status becomes a label and a colour tone in two places with different
 * matching: list cards trim and lower-case the status, while the conversation header only
 * lower-cases it. Messages are worded through the shared vendorMessages, so the Spanish case
 * changes the language for whatever runs after it in this file.
 */
import { afterAll, describe, expect, it } from 'vitest';
import english from '@/vendor/i18n/catalogues/en';
import { vendorMessages, word } from '@/vendor/i18n/vendor_messages';
import { _statusStyle, priorityText, statusChipText, statusChipTone } from './ticket_status';

const { t } = vendorMessages;
/**
 * Words the label at once, since _statusStyle returns a catalogue key for a known status and a
 * function for an unknown one.
 */
const shown = (status: string) => {
  const meta = _statusStyle(status);
  return { label: word(t, meta.label), tone: meta.tone };
};

// Puts the shared messages back to English after the Spanish case.
afterAll(() => vendorMessages.showLoaded('en', english));

describe('_statusStyle (list cards)', () => {
  it.each([
    { status: 'Pending', label: 'Pending', tone: 'warning' },
    { status: 'open', label: 'Open', tone: 'info' },
    { status: 'RESOLVED', label: 'Resolved', tone: 'success' },
    { status: '  cLoSeD ', label: 'Closed', tone: 'neutral' },
  ])('recognises "$status" loosely', ({ status, ...expected }) => {
    expect(shown(status)).toEqual(expected);
  });

  // "constructor" is inherited by every plain object, so a lookup without Object.hasOwn would find
  // a function instead of a style.
  it.each(['In Review', ' On hold ', '', 'pending.', 'constructor'])(
    'shows "%s" unchanged in the primary colour',
    (status) => {
      expect(shown(status)).toEqual({ label: status, tone: 'primary' });
    },
  );
});

describe('statusChipTone (conversation header)', () => {
  it.each([
    ['pending', 'warning'],
    ['Open', 'info'],
    ['RESOLVED', 'success'],
    ['closed', 'neutral'],
    [' open ', 'primary'],
    ['Escalated', 'primary'],
    ['constructor', 'primary'],
  ])('"%s" is shown in the %s tone', (status, tone) => {
    expect(statusChipTone(status)).toBe(tone);
  });
});

describe('ticket words in Spanish', () => {
  it('name the known statuses and priorities, and leave the others as written', async () => {
    await vendorMessages.show('es');
    expect(shown(' closed ').label).toBe('Cerrado');
    expect(statusChipText(t, 'Open')).toBe('Abierto');
    // The blanks are not trimmed here, so the key " open " matches no term and the text comes back
    // untranslated.
    expect(statusChipText(t, ' open ')).toBe(' open ');
    expect(priorityText(t, 'Urgent')).toBe('Urgente');
    expect(priorityText(t, 'Whenever')).toBe('Whenever');
  });
});
