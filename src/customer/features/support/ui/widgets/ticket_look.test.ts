import { describe, expect, it } from 'vitest';
import { SupportIcons } from '@/customer/features/support/ui/icons';
import { getCategoryIcon, getPriorityColor, getStatusColor } from './ticket_look';

describe('ticket looks', () => {
  it.each([
    ['Open', '#FF9800'],
    ['IN PROGRESS', '#2196F3'],
    ['resolved', '#4CAF50'],
    ['Closed', '#9E9E9E'],
    ['Pending', '#9E9E9E'],
    ['constructor', '#9E9E9E'],
  ])('status %s is %s', (status, color) => {
    expect(getStatusColor(status)).toBe(color);
  });

  it.each([
    ['Low', '#4CAF50'],
    ['MEDIUM', '#FF9800'],
    ['high', '#F44336'],
    ['Urgent', '#9E9E9E'],
  ])('priority %s is %s', (priority, color) => {
    expect(getPriorityColor(priority)).toBe(color);
  });

  it.each([
    ['Payment', SupportIcons.creditCard],
    ['PRODUCT ISSUE', SupportIcons.warning],
    ['refund', SupportIcons.refund],
    ['Other', SupportIcons.help],
  ])('category %s has its icon', (category, icon) => {
    expect(getCategoryIcon(category)).toBe(icon);
  });
});
