import type { Translate } from '@/toolkit/i18n/translate';
import type { CustomerCatalogue, CustomerText } from '@/customer/i18n/customer_messages';
import type { NotificationModel } from './notification_model';

// The seed inbox is the marketplace speaking, not a seller: each message has its words in the
// catalogue, by the record's id.
const texts: Readonly<Record<number, readonly [title: CustomerText, body: CustomerText]>> = {
  1: ['notification.1.title', 'notification.1.body'],
  2: ['notification.2.title', 'notification.2.body'],
  3: ['notification.3.title', 'notification.3.body'],
  4: ['notification.4.title', 'notification.4.body'],
  5: ['notification.5.title', 'notification.5.body'],
  6: ['notification.6.title', 'notification.6.body'],
  7: ['notification.7.title', 'notification.7.body'],
  8: ['notification.8.title', 'notification.8.body'],
};

/** A notification's title and body in the language shown; one the catalogue lacks as written. */
export function notificationWords(
  notification: NotificationModel,
  t: Translate<CustomerCatalogue>,
): { readonly title: string; readonly body: string } {
  const keys = texts[notification.id];
  return keys
    ? { title: t(keys[0]), body: t(keys[1]) }
    : { title: notification.title, body: notification.body };
}
