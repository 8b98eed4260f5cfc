// Browser form: the app sends no push notifications to a browser, so nothing is asked.
import { type NotificationPermission } from './notification_permission_types';

export const notificationPermission: NotificationPermission = {
  status: async () => 'blocked',
  request: async () => 'blocked',
};
