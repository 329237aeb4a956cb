export {
  PERMISSION_RESULT,
  checkLocationPermission,
  checkPermission,
  checkPermissionAndRequest,
  openAppSettings,
  requestLocationPermission,
  requestPermission,
  showBlockedLocationAlert,
} from './permissions';
export type { PermissionCallback, PermissionOutcome } from './permissions';
