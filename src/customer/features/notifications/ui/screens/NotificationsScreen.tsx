/*
 * Shows the inbox and owns its state: the list of entries lives here, while tiles and swipe
 * wrappers only report back through callbacks. A tap or a finished deletion comes in as an entry's
 * id, is turned into a position in the current list, and goes to a helper from the inbox module
 * whose result becomes the new list. The unread count is worked out from that list and decides
 * whether the strip and the Mark all read button appear. An empty list replaces the whole body
 * with a placeholder.
 */
import { useState } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { BackButton } from '@/customer/features/common/ui/widgets/BackButton';
import { Icon } from '@/toolkit/icons';
import { useNavigator } from '@/toolkit/navigation';
import {
  deleteNotification,
  markAllAsRead,
  markAsRead,
  unreadCount,
} from '@/customer/features/notifications/data/models/inbox';
import {
  dummyNotifications,
  type NotificationModel,
} from '@/customer/features/notifications/data/models/notification_model';
import { NotificationIcons } from '@/customer/features/notifications/ui/icons';
import { NotificationTile } from '@/customer/features/notifications/ui/widgets/NotificationTile';
import { SwipeToDelete } from '@/customer/features/notifications/ui/widgets/SwipeToDelete';
import { useText } from '@/customer/i18n/customer_messages';
import { notificationWords } from '@/customer/features/notifications/data/models/notification_texts';
import styles from './NotificationsScreen.module.css';

/** The inbox. Changes apply to the screen's own copy and are gone when it closes. */
export function NotificationsScreen() {
  const navigator = useNavigator();
  const t = useText();
  // The spread gives the state an array of its own, though the entries in it are still the shared
  // frozen records. Passing a function means the copy is made on mount and not again at each
  // render.
  const [notifications, setNotifications] = useState<readonly NotificationModel[]>(() => [
    ...dummyNotifications(),
  ]);
  // Derived at each render instead of stored, so it cannot drift from the list. The seeds give 2;
  // at 0 both the strip and the button disappear.
  const unread = unreadCount(notifications);

  // Positions shift while an entry animates away, so an entry is found again by its id.
  const positionIn = (list: readonly NotificationModel[], id: number) =>
    list.findIndex((entry) => entry.id === id);

  // The handlers hand setNotifications a function because onDeleted runs from a timer, when the
  // list of this render may be out of date. Keying by id keeps each SwipeToDelete's phase with its
  // own entry: once id 1 is deleted, id 2 moves from index 1 to 0 but keeps its state.
  return (
    <Screen className={styles.page}>
      <header className={styles.bar}>
        <BackButton className={styles.back} onBack={() => navigator.pop()} />
        <h1 className={styles.title}>{t('notifications.title')}</h1>
        <div className={styles.actions}>
          {unread > 0 && (
            <button
              type="button"
              className={styles.markAll}
              onClick={() => setNotifications(markAllAsRead)}
            >
              {t('notifications.markAll')}
            </button>
          )}
        </div>
      </header>
      {notifications.length === 0 ? (
        <div className={styles.empty}>
          <Icon icon={NotificationIcons.bell} size={80} color="var(--grey-300)" />
          <p className={styles.emptyTitle}>{t('notifications.empty')}</p>
          <p className={styles.emptyHint}>{t('notifications.emptyHint')}</p>
        </div>
      ) : (
        <ScreenBody>
          {unread > 0 && (
            <p className={styles.strip} role="status">
              <Icon icon={NotificationIcons.info} size={16} color="var(--info)" />
              {t('notifications.unread', { count: unread })}
            </p>
          )}
          <ul className={styles.list}>
            {notifications.map((notification) => (
              <li key={String(notification.id)}>
                <SwipeToDelete
                  deleteLabel={t('notifications.delete', {
                    title: notificationWords(notification, t).title,
                  })}
                  onDeleted={() =>
                    setNotifications((list) =>
                      deleteNotification(list, positionIn(list, notification.id)),
                    )
                  }
                >
                  <NotificationTile
                    notification={notification}
                    onTap={() =>
                      setNotifications((list) =>
                        markAsRead(list, positionIn(list, notification.id)),
                      )
                    }
                  />
                </SwipeToDelete>
              </li>
            ))}
          </ul>
        </ScreenBody>
      )}
    </Screen>
  );
}
