/** The runtime permissions the app asks for. */
export type PermissionId = 'CAMERA' | 'PHOTO_LIBRARY' | 'LOCATION' | 'NOTIFICATIONS';

/**
 * - unavailable: the feature does not exist on this device;
 * - denied: not asked yet, or refused but still requestable;
 * - granted;
 * - blocked: refused and no longer requestable (only the system settings can change it);
 * - limited: granted for a part (some photos only).
 */
export type PermissionResult = 'unavailable' | 'denied' | 'granted' | 'blocked' | 'limited';

export interface PermissionsService {
  /** The permission's state, without asking the user. Rejects when the check fails. */
  check(permission: PermissionId): Promise<PermissionResult>;
  /** Asks the user when the system still may; resolves with the resulting state. */
  request(permission: PermissionId): Promise<PermissionResult>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
