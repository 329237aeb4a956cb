/*
 * Shows a prompt whose main button either asks for the location permission or, once that is known
 * to be granted, reads the position and sends it. Both paths meet in fetchCurrentPosition, which
 * filters the reading, formats it and dispatches the update; a request that ends without a grant
 * opens the sheet that leads to the app settings. The isGranted state picks the texts and the
 * button's action. It is set by the permission checks at mount and at the return to the
 * foreground, not by the request itself.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { AppState, Text, View, type AppStateStatus } from 'react-native';

import { components } from '@/components';
import type { ModalHandle } from '@/components/Modal';
import { COMMON, PERMISSION } from '@/constants/common';
import { strings } from '@/constants/strings';
import { Logger } from '@/core/api/Logger';
import { POSITION_READ_OPTIONS, formatSentLocation } from '@/core/location';
import { NavigationService } from '@/core/navigation/NavigationService';
import {
  PERMISSION_RESULT,
  checkPermission,
  checkPermissionAndRequest,
  openAppSettings,
} from '@/core/permissions';
import { isLoadingSelector } from '@/core/requestState';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showSnackbar } from '@/core/ui';
import { position } from '@/platform/position';
import { handleUpdateLocation, updateLocation } from '@/state/profile';

import { LocationPermissionSheet } from './LocationPermissionSheet';
import { PromptFooter } from './PromptFooter';
import { promptStyles } from './promptStyles';

const MARGIN = COMMON.FOOTER_BUTTON_HEIGHT;

/**
 * Keeps out text, NaN and the infinities; the typeof test alone would let NaN through. 0 passes as
 * a real coordinate.
 */
const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Whether a change of the application state is a return to the foreground. */
const isReturnToForeground = (last: AppStateStatus | null, next: AppStateStatus) =>
  (last === 'inactive' || last === 'background') && next === 'active';

/**
 * Lets the user allow the location permission and send the device's current position, which the
 * server uses to find people nearby. The texts follow the permission as last checked: at mount and
 * at each return of the app to the foreground.
 */
export function EnableLocation({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const isUpdating = useAppSelector((state) => isLoadingSelector([updateLocation], state));
  const [isGranted, setIsGranted] = useState(false);
  const deniedSheet = useRef<ModalHandle>(null);

  useEffect(() => {
    // A permission check can end after the screen is gone; the flag then drops its result.
    let isMounted = true;
    const checkLocationPermission = async () => {
      const granted = await checkPermission(PERMISSION.LOCATION);
      if (isMounted) setIsGranted(granted);
    };
    void checkLocationPermission();
    let lastState: AppStateStatus | null = AppState.currentState ?? null;
    const subscription = AppState.addEventListener('change', (nextState) => {
      // The comparison has to come before lastState is overwritten: 'background' followed by
      // 'active' starts a check, 'active' followed by 'active' does not.
      if (isReturnToForeground(lastState, nextState)) void checkLocationPermission();
      lastState = nextState;
    });
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, []);

  /** One read of the position; a reading with both coordinates is sent. */
  const fetchCurrentPosition = async () => {
    try {
      const reading = await position.getCurrentPosition(POSITION_READ_OPTIONS);
      // A reading without two finite numbers ends quietly, with neither a request nor a message,
      // unlike a failed read, which lands in the catch.
      if (!isCoordinate(reading?.latitude) || !isCoordinate(reading?.longitude)) return;
      const location = formatSentLocation(reading.latitude, reading.longitude);
      // The dispatch is not awaited; the button's loading state follows updateLocation in the
      // store instead.
      dispatch(handleUpdateLocation(location, true, MARGIN));
    } catch (error) {
      Logger.devLog('Reading the position failed', error);
      dispatch(showSnackbar(strings.enableLocation.locationFetchError, MARGIN));
    }
  };

  const requestLocationPermission = () =>
    checkPermissionAndRequest(PERMISSION.LOCATION, (result) => {
      // A grant leads straight to a read, while isGranted keeps its value until the next check, so
      // the texts do not change yet.
      if (result === PERMISSION_RESULT.GRANTED) void fetchCurrentPosition();
      else deniedSheet.current?.openModal();
    });

  const onOpenSettings = () => {
    // Closed first, so that the sheet is not in the way when the user comes back from the
    // settings; that return also triggers a new permission check.
    deniedSheet.current?.closeModal();
    openAppSettings();
  };

  const texts = strings.enableLocation;
  return (
    <components.SafeArea>
      <components.Header
        title={texts.headerTitle}
        isBack
        onBackPress={() => NavigationService.goBack()}
      />
      <View style={promptStyles.body}>
        <components.Icon name="ic_location" size={150} style={promptStyles.picture} />
        <Text style={promptStyles.title}>
          {isGranted ? texts.updateLocation : texts.enableLocation}
        </Text>
        <Text style={promptStyles.description}>{texts.enableLocationDescription}</Text>
      </View>
      <components.MessageBar navigation={navigation} />
      <PromptFooter
        laterTitle={texts.later}
        mainTitle={isGranted ? texts.updateLocation : texts.allowLocation}
        onLater={() => NavigationService.goBack()}
        onMain={() => (isGranted ? void fetchCurrentPosition() : requestLocationPermission())}
        isLoading={isUpdating}
      />
      <LocationPermissionSheet ref={deniedSheet} onOpenSettings={onOpenSettings} />
    </components.SafeArea>
  );
}
