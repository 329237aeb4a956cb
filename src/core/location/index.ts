export {
  POSITION_READ_OPTIONS,
  fetchAndUpdateUserLocation,
  fetchCurrentPosition,
  updateUserLocation,
} from './position';
export type { PositionReading } from './position';
export {
  formatSentLocation,
  hasFixedPosition,
  isCountingReading,
  toStoredCoordinate,
} from './positionFormat';
export { getSignedInUserId } from './signedInUser';
