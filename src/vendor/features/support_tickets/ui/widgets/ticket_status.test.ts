import { describe, expect, it } from 'vitest';
import { AppThemeData } from '@/vendor/app/theme';
import { _statusStyle, statusChipColor } from './ticket_status';

const theme = AppThemeData.lightTheme;
const primary = theme.colors.primary;

describe('_statusStyle (list cards)', () => {
  it.each([
    {
      status: 'Pending',
      label: 'Pending',
      color: '#F57C00',
      background: 'rgba(245, 124, 0, 0.12)',
    },
    { status: 'open', label: 'Open', color: '#1976D2', background: 'rgba(25, 118, 210, 0.12)' },
    {
      status: 'RESOLVED',
      label: 'Resolved',
      color: '#388E3C',
      background: 'rgba(56, 142, 60, 0.12)',
    },
    {
      status: '  cLoSeD ',
      label: 'Closed',
      color: '#616161',
      background: 'rgba(97, 97, 97, 0.12)',
    },
  ])('recognises "$status" loosely', ({ status, ...expected }) => {
    expect(_statusStyle(theme, status)).toEqual(expected);
  });

  it.each(['In Review', ' On hold ', '', 'pending.', 'constructor'])(
    'shows "%s" unchanged in the primary colour',
    (status) => {
      expect(_statusStyle(theme, status)).toEqual({
        label: status,
        color: primary,
        background: 'rgba(184, 0, 63, 0.1)',
      });
    },
  );

  it('takes the primary colour of the theme it is given', () => {
    expect(_statusStyle(AppThemeData.darkTheme, 'Escalated').color).toBe(
      AppThemeData.darkTheme.colors.primary,
    );
  });
});

describe('statusChipColor (conversation header)', () => {
  it.each([
    ['Pending', '#FF9800'],
    ['OPEN', '#2196F3'],
    ['resolved', '#4CAF50'],
    ['Closed', '#9E9E9E'],
    // Unlike the list, the chip does not trim: a padded status is an unknown one.
    [' Closed ', null],
    ['In Review', null],
    ['toString', null],
  ])('"%s" is %s', (status, color) => {
    expect(statusChipColor(status)).toBe(color);
  });
});
