import { describe, expect, it } from 'vitest';
import { _statusStyle, statusChipTone } from './ticket_status';

describe('_statusStyle (list cards)', () => {
  it.each([
    { status: 'Pending', label: 'Pending', tone: 'warning' },
    { status: 'open', label: 'Open', tone: 'info' },
    { status: 'RESOLVED', label: 'Resolved', tone: 'success' },
    { status: '  cLoSeD ', label: 'Closed', tone: 'neutral' },
  ])('recognises "$status" loosely', ({ status, ...expected }) => {
    expect(_statusStyle(status)).toEqual(expected);
  });

  it.each(['In Review', ' On hold ', '', 'pending.', 'constructor'])(
    'shows "%s" unchanged in the primary colour',
    (status) => {
      expect(_statusStyle(status)).toEqual({ label: status, tone: 'primary' });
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
