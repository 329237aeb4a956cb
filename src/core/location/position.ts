import { PREFERENCES } from '@/constants/preferences';
import { Logger } from '@/core/api/Logger';
import { currentSession } from '@/core/api/session';
import { checkLocationPermission } from '@/core/permissions';
import { isLoadingSelector } from '@/core/requestState';
import { storage } from '@/core/storage';
import type { AppDispatch, AppGetState } from '@/core/store/configureAppStore';
import { position, type PositionOptions, type PositionReading } from '@/platform/position';
import { handleGetNewMessagesCount } from '@/state/chat';
import { handleUpdateLocation, updateLocation } from '@/state/profile';
import {
  isCountingReading,
  positionToSend,
  toStoredCoordinate,
  type CountingReading,
} from './positionFormat';
import { getSignedInUserId } from './signedInUser';

export type { PositionReading };

/** Every position read: high accuracy, at most 20 s, a cached reading up to 1 s old. */
export const POSITION_READ_OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 20000,
  maximumAge: 1000,
};

const readPosition = (): Promise<PositionReading> =>
  position.getCurrentPosition(POSITION_READ_OPTIONS);

/** Writes the latitude, then, once that is written, the longitude. */
async function storeLocation(latitude: string, longitude: string): Promise<void> {
  await storage.storeData(PREFERENCES.USER_LATITUDE, latitude);
  await storage.storeData(PREFERENCES.USER_LONGITUDE, longitude);
}

/** Stores and uploads the user's position; the upload does not wait for the writes. */
function storeAndSend(
  dispatch: AppDispatch,
  userId: number | string,
  reading: CountingReading,
): void {
  const sent = positionToSend(userId, reading);
  storeLocation(sent.latitude, sent.longitude).catch((error: unknown) =>
    Logger.devLog('Storing the position failed', error),
  );
  dispatch(handleUpdateLocation(sent.location));
}

/** Reads the position once and stores it, without sending it. */
export async function fetchCurrentPosition(): Promise<void> {
  try {
    const reading = await readPosition();
    if (!isCountingReading(reading)) return;
    await storeLocation(
      toStoredCoordinate(reading.latitude),
      toStoredCoordinate(reading.longitude),
    );
  } catch (error) {
    Logger.devLog('Reading the position failed', error);
  }
}

/**
 * For a signed-in user: refreshes the unread count, then, with the location permission and no
 * upload in flight, reads, stores and sends the position. A reading that comes after the user
 * has signed out is dropped.
 */
export const updateUserLocation =
  () =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<void> => {
    const state = getState();
    const userId = getSignedInUserId(state);
    if (userId === undefined) return;
    const session = currentSession();
    dispatch(handleGetNewMessagesCount());
    const isUploading = isLoadingSelector([updateLocation], state);
    if (!(await checkLocationPermission()) || isUploading) return;
    let reading: PositionReading;
    try {
      reading = await readPosition();
    } catch (error) {
      Logger.devLog('Reading the position failed', error);
      return;
    }
    if (isCountingReading(reading) && !session.isOver()) storeAndSend(dispatch, userId, reading);
  };

/**
 * Reads the position for the signed-in user and reports the reading to the callback, then stores
 * and sends it. Whenever no position is sent (nobody signed in, a failed or timed-out read, a
 * reading without usable coordinates, a reading that came after the user signed out) the
 * callback gets null.
 */
export const fetchAndUpdateUserLocation =
  (callback?: (reading: PositionReading | null) => void) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<void> => {
    const userId = getSignedInUserId(getState());
    if (userId === undefined) {
      callback?.(null);
      return;
    }
    const session = currentSession();
    let reading: PositionReading;
    try {
      reading = await readPosition();
    } catch (error) {
      Logger.devLog('Reading the position failed', error);
      callback?.(null);
      return;
    }
    if (!isCountingReading(reading) || session.isOver()) {
      callback?.(null);
      return;
    }
    callback?.(reading);
    storeAndSend(dispatch, userId, reading);
  };
