export {
  useHealthNotifications,
  type HealthNotificationsController,
} from './useHealthNotifications';
export {
  HealthNotificationCards,
  HealthNotificationCompactCard,
  HealthNotificationSettingsCard,
} from './HealthNotificationCards';
export { maybeShowHealthDueNotification, planHealthNotification } from './healthDueNotification';
