import { Image, StyleSheet, Text, View } from 'react-native';

import { strings } from '@/constants/strings';
import { useAppSelector } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/rootReducer';
import { images } from '@/assets/images';
import { colors, FONT_MEDIUM } from '@/theme';

import { SwipeDownModal } from './SwipeDownModal';

export interface OnboardingModalProps {
  visible: boolean;
  /** Called by a completed swipe down and the hardware back key; without it they do nothing. */
  modalVisibleToggle?: () => void;
}

const ARROW_SIZE = 70;
const HAND_SIZE = 90;

const selectOnboardingFinished = (state: StoreState) => state.profile.user?.onboarding_finished;

/**
 * The first-use hint over the deck: the left side means "Maybe Later", the right side "Let's
 * Meet". Drawn only while the signed-in user's onboarding is reported as not finished.
 */
export function OnboardingModal({ visible, modalVisibleToggle }: OnboardingModalProps) {
  const onboardingFinished = useAppSelector(selectOnboardingFinished);
  if (onboardingFinished !== false) return null;
  const texts = strings.home;
  return (
    <SwipeDownModal visible={visible} onRequestClose={modalVisibleToggle} testID="onboarding-hint">
      <View style={styles.content}>
        <View style={styles.row}>
          <View style={styles.column}>
            <Text style={styles.text}>{texts.hintMaybe}</Text>
            <Text style={styles.text}>{texts.hintLater}</Text>
            <Image source={images.arrow_left} style={[styles.arrow, styles.arrowGap]} />
          </View>
          <View style={styles.column}>
            <Text style={styles.text}>{texts.hintLets}</Text>
            <Text style={styles.text}>{texts.hintMeet}</Text>
            <Image source={images.arrow_right} style={styles.arrow} />
          </View>
        </View>
        <Image source={images.hand_emoji} style={styles.hand} testID="onboarding-hint-hand" />
      </View>
    </SwipeDownModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  column: { alignItems: 'center' },
  text: { ...FONT_MEDIUM, fontSize: 23, color: colors.textColorWhite, textAlign: 'center' },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE },
  arrowGap: { marginTop: 10 },
  hand: { width: HAND_SIZE, height: HAND_SIZE },
});
