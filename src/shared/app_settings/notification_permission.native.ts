// Phone form: the system's notification permission through expo-notifications.
import * as Notifications from 'expo-notifications';

import { type NotificationPermission, type PermissionState } from './notification_permission_types';

/**
 * `canAskAgain` matters only without a grant: not granted but askable again gives 'askable',
 * neither gives 'blocked'.
 */
function stateOf(answer: Notifications.NotificationPermissionsStatus): PermissionState {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'askable' : 'blocked';
}

/**
 * Both calls share one mapping, so a refusal the system may repeat stays 'askable'.
 */
export const notificationPermission: NotificationPermission = {
  status: async () => stateOf(await Notifications.getPermissionsAsync()),
  request: async () => stateOf(await Notifications.requestPermissionsAsync()),
};
