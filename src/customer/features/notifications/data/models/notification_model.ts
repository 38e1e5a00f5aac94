/*
 * Defines the shape of an inbox entry and holds the eight seed entries the notifications screen
 * starts from. Each seed passes through one small factory that freezes it, and the frozen list
 * sits inside a lazy value, so callers reach it by calling dummyNotifications(). An entry's id
 * picks its translated words and its type picks its colour and symbol, both in tables kept in
 * other modules.
 */
import { lazyValue } from '@/toolkit/lazy/lazyComponent';

/**
 * notificationLook is a Record over these members, so a new one fails type checking until it has a
 * colour and an icon there.
 */
export enum NotificationType {
  order = 'order',
  payment = 'payment',
  promotion = 'promotion',
  system = 'system',
  message = 'message',
}

/** "NotificationType.order" and so on. */
export function notificationTypeText(type: NotificationType): string {
  return `NotificationType.${type}`;
}

export interface NotificationModel {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /**
   * Display text such as "5 min ago", not a timestamp, so it cannot be sorted on and does not age
   * by itself.
   */
  readonly time: string;
  readonly type: NotificationType;
  readonly isRead: boolean;
}

function notification(
  id: number,
  title: string,
  body: string,
  time: string,
  type: NotificationType,
  isRead: boolean,
): NotificationModel {
  // The freeze is shallow, which is enough because the fields are all strings, numbers or
  // booleans. Marking an entry read therefore takes a new object, not an assignment.
  return Object.freeze({ id, title, body, time, type, isRead });
}

/** The inbox as it arrives, newest first. Screens work on a copy; these records never change. */
export const dummyNotifications = lazyValue<readonly NotificationModel[]>(() =>
  Object.freeze([
    notification(
      1,
      'Order Shipped',
      'Your order #ORD12345 has been shipped and will arrive in 2-3 days.',
      '5 min ago',
      NotificationType.order,
      false,
    ),
    notification(
      2,
      'Payment Successful',
      'Your payment of $1,250.00 has been processed successfully.',
      '1 hour ago',
      NotificationType.payment,
      false,
    ),
    notification(
      3,
      '20% Off Weekend Sale!',
      'Get 20% off on all vehicles this weekend. Use code WEEKEND20.',
      '2 hours ago',
      NotificationType.promotion,
      true,
    ),
    notification(
      4,
      'Order Delivered',
      'Your order #ORD12340 has been delivered successfully.',
      '1 day ago',
      NotificationType.order,
      true,
    ),
    notification(
      5,
      'New Message',
      'You have received a new message from customer support.',
      '1 day ago',
      NotificationType.message,
      true,
    ),
    notification(
      6,
      'System Update',
      'App has been updated to version 2.0.1 with bug fixes and improvements.',
      '2 days ago',
      NotificationType.system,
      true,
    ),
    notification(
      7,
      'Flash Sale Alert!',
      'Limited time offer! Up to 30% off on selected items.',
      '3 days ago',
      NotificationType.promotion,
      true,
    ),
    notification(
      8,
      'Order Confirmed',
      'Your order #ORD12335 has been confirmed and is being processed.',
      '4 days ago',
      NotificationType.order,
      true,
    ),
  ]),
);
