/*
 * Checks the inbox operations against the seeded notifications, along with the wording of the
 * unread count. Each operation is judged by the list it returns, and the seed is read again to
 * show that it stayed as it was.
 */
import { describe, expect, it } from 'vitest';
import { customerMessages } from '@/customer/i18n/customer_messages';
import { deleteNotification, markAllAsRead, markAsRead, unreadCount } from './inbox';
import { dummyNotifications } from './notification_model';

describe('inbox', () => {
  it('starts with two of the eight unread', () => {
    expect(dummyNotifications()).toHaveLength(8);
    expect(unreadCount(dummyNotifications())).toBe(2);
  });

  it.each([
    [1, 'You have 1 unread notification'],
    [2, 'You have 2 unread notifications'],
    [7, 'You have 7 unread notifications'],
  ])('words a count of %i as "%s"', (count, text) => {
    expect(customerMessages.t('notifications.unread', { count })).toBe(text);
  });

  it('marks one read on a copy, leaving the seed records unread', () => {
    // The spread copies the array but not its records, so an operation that wrote to a record
    // would show up in the seed too.
    const copy = [...dummyNotifications()];
    const marked = markAsRead(copy, 0);
    expect(unreadCount(marked)).toBe(1);
    expect(marked[0]?.isRead).toBe(true);
    expect(dummyNotifications()[0]?.isRead).toBe(false);
    expect(copy[0]?.isRead).toBe(false);
  });

  it('marks all read and deletes by position', () => {
    const all = markAllAsRead(dummyNotifications());
    expect(unreadCount(all)).toBe(0);
    expect(all.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    const withoutSecond = deleteNotification(dummyNotifications(), 1);
    expect(withoutSecond.map((entry) => entry.id)).toEqual([1, 3, 4, 5, 6, 7, 8]);
    // The entry removed was one of the two unread, so one is left.
    expect(unreadCount(withoutSecond)).toBe(1);
    expect(deleteNotification(dummyNotifications(), -1)).toHaveLength(8);
  });
});
