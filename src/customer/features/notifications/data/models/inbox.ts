/*
 * Counts, marks and deletes notifications in a list without changing the list or its records.
 * Entries are addressed by their position, not their id, so a position holds only for the list it
 * was taken from.
 */
import type { NotificationModel } from './notification_model';

/** The inbox operations, on the screen's own list: each returns a new list, never touching the seed. */
export function unreadCount(notifications: readonly NotificationModel[]): number {
  return notifications.filter((notification) => !notification.isRead).length;
}

export function markAsRead(
  notifications: readonly NotificationModel[],
  position: number,
): readonly NotificationModel[] {
  const entry = notifications[position];
  // A position outside the list or an entry already read gives back the same array, so nothing
  // looks changed.
  if (!entry || entry.isRead) return notifications;
  return notifications.map((notification, index) =>
    index === position ? { ...notification, isRead: true } : notification,
  );
}

export function markAllAsRead(
  notifications: readonly NotificationModel[],
): readonly NotificationModel[] {
  return notifications.map((notification) =>
    notification.isRead ? notification : { ...notification, isRead: true },
  );
}

export function deleteNotification(
  notifications: readonly NotificationModel[],
  position: number,
): readonly NotificationModel[] {
  // Without this check the filter would still return a new, equal array.
  if (position < 0 || position >= notifications.length) return notifications;
  return notifications.filter((_, index) => index !== position);
}
