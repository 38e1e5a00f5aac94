/*
 * Pins the colour and icon lookups for tickets, mixing letter cases to prove that matching ignores
 * them.
 */
import { describe, expect, it } from 'vitest';
import { SupportIcons } from '@/customer/features/support/ui/icons';
import { getCategoryIcon, getPriorityColor, getStatusColor } from './ticket_look';

describe('ticket looks', () => {
  // 'Pending' is simply absent from the table. 'constructor' is inherited by every plain object,
  // so a bare index lookup would return a function instead of the muted colour.
  it.each([
    ['Open', 'var(--warning)'],
    ['IN PROGRESS', 'var(--info)'],
    ['resolved', 'var(--success)'],
    ['Closed', 'var(--text-muted)'],
    ['Pending', 'var(--text-muted)'],
    ['constructor', 'var(--text-muted)'],
  ])('status %s is %s', (status, color) => {
    expect(getStatusColor(status)).toBe(color);
  });

  it.each([
    ['Low', 'var(--success)'],
    ['MEDIUM', 'var(--warning)'],
    ['high', 'var(--error)'],
    ['Urgent', 'var(--text-muted)'],
  ])('priority %s is %s', (priority, color) => {
    expect(getPriorityColor(priority)).toBe(color);
  });

  // 'Other' has no entry and so covers the help-icon fallback.
  it.each([
    ['Payment', SupportIcons.creditCard],
    ['PRODUCT ISSUE', SupportIcons.warning],
    ['refund', SupportIcons.refund],
    ['Other', SupportIcons.help],
  ])('category %s has its icon', (category, icon) => {
    expect(getCategoryIcon(category)).toBe(icon);
  });
});
