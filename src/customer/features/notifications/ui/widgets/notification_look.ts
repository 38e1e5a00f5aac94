import type { IconData } from '@/toolkit/icons';
import { palette } from '@/toolkit/theme/palette';
import { NotificationType } from '@/customer/features/notifications/data/models/notification_model';
import { NotificationIcons } from '@/customer/features/notifications/ui/icons';

/** Colour and symbol of each kind of notification. */
export const notificationLook: Record<NotificationType, { color: string; icon: IconData }> = {
  [NotificationType.order]: { color: palette.blue[500], icon: NotificationIcons.box },
  [NotificationType.payment]: { color: palette.green[500], icon: NotificationIcons.card },
  [NotificationType.promotion]: { color: palette.orange[500], icon: NotificationIcons.tag },
  [NotificationType.system]: { color: palette.grey[500], icon: NotificationIcons.info },
  [NotificationType.message]: { color: palette.purple[500], icon: NotificationIcons.mail },
};
