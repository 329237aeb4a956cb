/*
 * Draws a static page of rules over a gradient, with one button that moves on to the phone
 * sign-up. It holds no state and sends no request; the texts come from the strings and the only
 * input is the safe-area insets.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { components } from '@/components';
import { NAVIGATION } from '@/constants/navigation';
import { strings } from '@/constants/strings';
import { NavigationService } from '@/core/navigation/NavigationService';
import {
  colors,
  FONT_BOLD,
  FONT_MEDIUM,
  FONT_REGULAR,
  FONT_SIZE_40,
  moderateScale,
  moderateVerticalScale,
  screenHorizontalSpace,
} from '@/theme';

import { useHardwareBackGoesBack } from '../Login/useHardwareBackGoesBack';

/**
 * The community rules, shown once before the first phone sign-up. "Agree & Continue" replaces
 * this screen by the phone number screen, so that going back from there returns to Login.
 */
export default function Welcome({ navigation }: NativeStackScreenProps<ParamListBase>) {
  // The insets go to the content and not to the gradient, so the colour reaches the screen's
  // edges. The top one pads the scrolled text; the bottom one is added to the button's own margin,
  // so an inset of 34 gives 34 plus the scaled 16.
  const insets = useSafeAreaInsets();
  useHardwareBackGoesBack(navigation);

  // The button stands outside the scroll view, so it stays in view however long the rules are.
  return (
    <LinearGradient colors={colors.orangeGradient} style={styles.fill} testID="welcome-screen">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
        showsVerticalScrollIndicator={false}
      >
        <Text style={styles.title}>{strings.welcome.welcomeToApp}</Text>
        <Text style={styles.rules}>{strings.welcome.termsContent}</Text>
      </ScrollView>
      <components.Button
        testID="welcome-agree"
        title={strings.welcome.buttonText}
        color={colors.buttonBgColor}
        buttonStyle={[styles.button, { marginBottom: insets.bottom + moderateVerticalScale(16) }]}
        textStyle={styles.buttonText}
        onPress={() => NavigationService.replace(NAVIGATION.SING_UP_WITH_PHONE)}
      />
    </LinearGradient>
  );
}

/**
 * The fill style serves both the gradient and the scroll view: in the first it takes the whole
 * screen, in the second the height the button leaves free.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    paddingHorizontal: screenHorizontalSpace,
    paddingBottom: moderateVerticalScale(24),
  },
  title: {
    ...FONT_BOLD,
    color: colors.textColorWhite,
    fontSize: FONT_SIZE_40,
    lineHeight: moderateScale(48, 0.3),
    marginTop: moderateVerticalScale(40),
    marginBottom: moderateVerticalScale(24),
  },
  rules: {
    ...FONT_REGULAR,
    color: colors.textColorWhite,
    lineHeight: moderateScale(24),
  },
  button: {
    marginHorizontal: screenHorizontalSpace,
    borderWidth: 1,
    borderColor: colors.whiteColor,
  },
  buttonText: { ...FONT_MEDIUM, color: colors.textColorWhite, fontSize: moderateScale(18, 0.2) },
});
