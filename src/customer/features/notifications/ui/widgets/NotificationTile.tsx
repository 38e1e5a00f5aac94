/*
 * Draws one inbox entry from its record: the type selects colour and symbol, the id selects the
 * translated words, and the stored time text goes through agoText. The same content is placed in
 * one of two cards depending on whether the entry has been read. The tile holds no state, so a tap
 * changes its look only once the parent passes in a new record.
 */
import { Icon } from '@/toolkit/icons';
import { Card } from '@/customer/features/common/ui/widgets/Card';
import type { NotificationModel } from '@/customer/features/notifications/data/models/notification_model';
import { NotificationIcons } from '@/customer/features/notifications/ui/icons';
import { useText } from '@/customer/i18n/customer_messages';
import { notificationWords } from '@/customer/features/notifications/data/models/notification_texts';
import { agoText } from '@/customer/i18n/ago_text';
import { notificationLook } from './notification_look';
import styles from './NotificationTile.module.css';

export interface NotificationTileProps {
  readonly notification: NotificationModel;
  /** Marks it read; only an unread entry answers taps. */
  readonly onTap: () => void;
}

/** One entry of the inbox: blue while unread, white once read. */
export function NotificationTile({ notification, onTap }: NotificationTileProps) {
  const t = useText();
  const look = notificationLook[notification.type];
  const words = notificationWords(notification, t);
  // Built from spans because the unread card is a button, and HTML allows no block elements such
  // as div or p inside one.
  const content = (
    <>
      <span
        className={styles.symbol}
        style={{ background: `color-mix(in srgb, ${look.color} 10%, transparent)` }}
      >
        <Icon icon={look.icon} size={20} color={look.color} />
      </span>
      <span className={styles.texts}>
        <span className={styles.titleRow}>
          <span className={styles.title}>{words.title}</span>
          {!notification.isRead && (
            <span className={styles.dot} role="img" aria-label={t('notifications.unreadMark')} />
          )}
        </span>
        <span className={styles.body}>{words.body}</span>
        <span className={styles.time}>
          <Icon icon={NotificationIcons.clock} size={12} color="var(--grey-500)" />
          {agoText(notification.time, t)}
        </span>
      </span>
    </>
  );
  // A read entry gets a plain card without onTap, so it is neither focusable nor announced as a
  // button.
  if (notification.isRead) {
    return (
      <Card look="flat" className={styles.tile} data-read>
        {content}
      </Card>
    );
  }
  return (
    <Card as="button" look="flat" className={styles.tile} onClick={onTap}>
      {content}
    </Card>
  );
}
