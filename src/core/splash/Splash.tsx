import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Logo } from '@/components/Logo';
import { PERMISSION } from '@/constants/common';
import { fetchCurrentPosition } from '@/core/location';
import { PERMISSION_RESULT, checkPermissionAndRequest } from '@/core/permissions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { UserRecord } from '@/state/profile/types';
import { colors, moderateVerticalScale } from '@/theme';
import { takeLaunchDecision } from './launchDecision';
import { handOverPageSplash, removePageSplash } from './pageSplash';
import { UNREADABLE, readStoredUser } from './readStoredUser';

/** How long the logo shows before the app decides where to start. */
export const SPLASH_DECISION_DELAY_MS = 3000;

/**
 * The first screen: shows the logo, asks for the location permission and stores the position,
 * then decides where the app starts. It runs again when the launching push message arrives.
 */
export function Splash() {
  const dispatch = useAppDispatch();
  const notificationData = useAppSelector((state) => state.profile.notificationData);
  const storedUserRef = useRef<UserRecord | null>(null);
  // Set once a decision has taken the user's branch; a later one opens only the message's target.
  const userBranchTakenRef = useRef(false);
  const { width } = useWindowDimensions();

  useEffect(() => {
    const launchMessage = notificationData;

    checkPermissionAndRequest(PERMISSION.LOCATION, (result) => {
      if (result === PERMISSION_RESULT.GRANTED) void fetchCurrentPosition();
    });

    void readStoredUser().then((user) => {
      if (user !== UNREADABLE) storedUserRef.current = user;
    });

    // Never cleared: a decision still fires after the splash has been replaced, which is how a
    // launching message that arrives later opens its target above the stack already chosen.
    setTimeout(() => {
      takeLaunchDecision(
        launchMessage,
        storedUserRef.current,
        dispatch,
        userBranchTakenRef.current,
      );
      userBranchTakenRef.current = true;
    }, SPLASH_DECISION_DELAY_MS);
  }, [notificationData, dispatch]);

  // In a browser the page itself drew the splash before the app ran; this screen takes over once
  // its logo is painted, and the page's splash never outlives it on screen.
  useFocusEffect(useCallback(() => removePageSplash, []));

  const logoBox = {
    width: width * 0.4,
    height: moderateVerticalScale(140),
    marginBottom: moderateVerticalScale(10),
  };

  return (
    <LinearGradient colors={colors.orangeGradient} style={styles.container} testID="splash">
      <StatusBar hidden />
      <View style={logoBox}>
        <Logo style={styles.logo} onDisplay={handOverPageSplash} />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%', margin: 0 },
});
