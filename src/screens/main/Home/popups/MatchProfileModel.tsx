/*
 * Draws the match popup inside the swipe-down modal and holds no state of its own: the owner
 * decides through `visible` whether it shows. Swiping down, the back key, the continue link and
 * the message button all end in the same `modalVisibleToggle` callback. The message button then
 * also navigates to the chats screen, handing over the matched user.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { components } from '@/components';
import { NAVIGATION } from '@/constants/navigation';
import { strings } from '@/constants/strings';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { ChatsRouteParams } from '@/screens/main/Chats/types';
import { colors, FONT_BOLD, FONT_MEDIUM, screenHorizontalSpace } from '@/theme';

import { SwipeDownModal } from './SwipeDownModal';

/** A user as the popup shows them: only the picture is drawn. */
export interface MatchPopupUser {
  /**
   * Not read here; it travels to the chats screen with the rest of the matched user.
   */
  id?: number | string;
  name?: string | null;
  /**
   * Missing, null or empty, it gives way to the user icon.
   */
  thumb?: string | null;
}

export interface MatchProfileModelProps {
  /**
   * Must really turn false after a close request: a swipe leaves the page moved off the screen,
   * and the modal puts it back only when `visible` changes to true.
   */
  visible?: boolean;
  /** Called whenever the popup is to close; the owner hides it. */
  modalVisibleToggle: () => void;
  /** The signed-in user. */
  currentUser?: MatchPopupUser | null;
  /** The other user of the match. */
  matchedUser?: MatchPopupUser | null;
}

/**
 * The outer size, border included: the photo or icon inside gets 137 - 2 * 13 = 111.
 */
const PICTURE_SIZE = 137;
const PICTURE_BORDER = 13;
/**
 * The pair is therefore 137 + 137 - 20 = 254 wide.
 */
const OVERLAP = 20;
const GAP = 30;

function MatchPicture({
  thumb,
  style,
  testID,
}: {
  thumb?: string | null;
  /**
   * Applied after the shared picture style; it brings the border colour and the stacking order,
   * which that style does not set.
   */
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  const { Icon, Image } = components;
  return (
    <View style={[styles.picture, style]} testID={testID}>
      {thumb ? (
        <Image source={{ uri: thumb }} style={styles.photo} />
      ) : (
        <View style={styles.placeholder} testID={`${testID}-placeholder`}>
          <Icon name="ic_user" size={PICTURE_SIZE - 2 * PICTURE_BORDER} />
        </View>
      )}
    </View>
  );
}

/**
 * The popup after a swipe that made a match: both users' pictures under "You Matched!", a button
 * that opens a conversation with the matched user, and a way back to the deck.
 */
export function MatchProfileModel({
  visible = false,
  modalVisibleToggle,
  currentUser,
  matchedUser,
}: MatchProfileModelProps) {
  const { Button, Touchable } = components;

  // Closes as well as navigates, because the modal covers the whole screen and would otherwise
  // stay over the conversation.
  const messageNow = () => {
    modalVisibleToggle();
    // With no thread id, the recipient alone says whom the conversation is with; it is null or
    // undefined when `matchedUser` is.
    const params: ChatsRouteParams = { threadId: null, recipient: matchedUser };
    NavigationService.navigate(NAVIGATION.CHATS, params);
  };

  return (
    <SwipeDownModal visible={visible} onRequestClose={modalVisibleToggle} testID="match-popup">
      <View style={styles.content}>
        <View style={styles.pictures}>
          <MatchPicture
            thumb={currentUser?.thumb}
            style={styles.ownPicture}
            testID="match-popup-own-picture"
          />
          <MatchPicture
            thumb={matchedUser?.thumb}
            style={styles.matchedPicture}
            testID="match-popup-matched-picture"
          />
        </View>
        <Text style={styles.title}>{strings.home.youMatched}</Text>
        <Button
          title={strings.home.messageNow}
          onPress={messageNow}
          color={colors.buttonBgColor}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
        />
        <Touchable onPress={modalVisibleToggle} style={styles.continue} role="button">
          <Text style={styles.continueText}>{strings.home.continueToMeet}</Text>
        </Touchable>
      </View>
    </SwipeDownModal>
  );
}

/**
 * The own picture comes first in the row, so without its higher `zIndex` the matched one would be
 * painted over it where they overlap. `overflow: 'hidden'` cuts the square photo to the round
 * frame.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  pictures: { flexDirection: 'row', justifyContent: 'center' },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: PICTURE_BORDER,
    overflow: 'hidden',
  },
  ownPicture: { borderColor: colors.borderColor, zIndex: 2 },
  matchedPicture: { borderColor: colors.matchedUserBorderColor, marginLeft: -OVERLAP, zIndex: 1 },
  photo: { width: '100%', height: '100%' },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  title: {
    ...FONT_BOLD,
    fontSize: 30,
    color: colors.textColorWhite,
    marginTop: GAP,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: screenHorizontalSpace,
    marginTop: GAP,
  },
  buttonText: { color: colors.textColorWhite },
  continue: { marginTop: GAP },
  continueText: { ...FONT_MEDIUM, fontSize: 16, color: colors.textColorWhite },
});
