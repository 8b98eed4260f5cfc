/** The notification permission as the set-up needs it. */
export type PermissionState =
  /** Not granted yet, and the system may still ask. */
  | 'askable'
  | 'granted'
  /** Refused for good, restricted, or not offered on this platform. */
  | 'blocked';

export interface NotificationPermission {
  status(): Promise<PermissionState>;
  /** Shows the system's request; resolves with the answer. */
  request(): Promise<PermissionState>;
}
