/*
 * Puts the Home tab together: the card deck, the match popup, the first-use hint and the report
 * and block sheets. The deck's state and actions come from `useHomeDeck`, and this component
 * passes them on to `CardDeck`, the popup and the panels that stand in for missing cards. A card's
 * menu button goes through `openMenu` to the sheets rendered at the end of the screen. One ref,
 * `covered`, tells the start-up duties whether a modal is in front.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import { strings } from '@/constants/strings';
import { useAppSelector } from '@/core/store/hooks';
import { useReportBlockSheets } from '@/screens/main/ReportBlock';
import { getProfileUser, getUserHobbies } from '@/state/profile';
import type { MatchCandidateRecord } from '@/state/userpost';
import { colors } from '@/theme';

import { CardDeck } from './deck';
import { MatchProfileModel } from './popups/MatchProfileModel';
import { OnboardingModal } from './popups/OnboardingModal';
import { useHomeDeck } from './useHomeDeck';
import { useStartupDuties } from './useStartupDuties';

export type HomeProps = BottomTabScreenProps<ParamListBase>;

/** How long the first-use hint covers Home after it mounts. */
export const HINT_DURATION_MS = 5000;
/** The most hobbies a deck card lists. */
const CARD_HOBBIES = 14;

/**
 * A card without an id gets its position as key, such as `at-3`. Because of `??`, an id of 0 still
 * counts as an id and gives '0'.
 */
const keyOfCard = (card: MatchCandidateRecord, index: number) => String(card?.id ?? `at-${index}`);

/**
 * The first tab: a deck of nearby users to swipe right (interested) or left (not interested),
 * page after page. A tap on the top card opens the whole profile; its menu blocks or reports the
 * user; a swipe that makes a match opens the match popup.
 */
export function Home({ navigation }: HomeProps) {
  // Starts true and turns false once, when the timer below ends.
  const [hintVisible, setHintVisible] = useState(true);
  const user = useAppSelector(getProfileUser);
  // The comparison with `false` is strict: while the user is not loaded, or the field is missing,
  // the hint does not count as covering Home.
  const hintShown = hintVisible && user?.onboarding_finished === false;
  // Home's own modals take the back key while they are shown.
  const covered = useRef(false);
  // The start-up duties run before the deck's first reload.
  useStartupDuties(navigation, covered);
  const deck = useHomeDeck();
  // Written to a ref after each change, so the duties can read the current value without being set
  // up again and without another render.
  useEffect(() => {
    covered.current = hintShown || deck.matchPopup.visible;
  }, [deck.matchPopup.visible, hintShown]);
  const { openMenu, sheets } = useReportBlockSheets();
  const userHobbies = useAppSelector(getUserHobbies);

  // The time runs from mount, whether or not the user has loaded by then. The cleanup stops the
  // timer from setting state after an unmount.
  useEffect(() => {
    const timer = setTimeout(() => setHintVisible(false), HINT_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  // Keeps its identity until the user's hobbies or `openMenu` change, so a render of Home for
  // another reason hands the deck the same function. An empty entry draws nothing instead of
  // failing on `card.id`.
  const renderCard = useCallback(
    (card: MatchCandidateRecord) =>
      card ? (
        <components.SwiperCard
          card={card}
          userHobbies={userHobbies}
          renderItemsCount={CARD_HOBBIES}
          onReportClick={() => openMenu(card.id)}
        />
      ) : null,
    [openMenu, userHobbies],
  );

  const { BottomTabMessageBar, EmptyData, FallbackComponent, Header, LoadingIndicator, Screen } =
    components;
  // Inside the deck area, later children lie over the cards. The swiped-all text takes no touches,
  // so gestures still reach the deck beneath it.
  return (
    <>
      <OnboardingModal visible={hintVisible} />
      <Screen>
        <Header isCenterIcon />
        <MatchProfileModel
          visible={deck.matchPopup.visible}
          currentUser={user}
          matchedUser={deck.matchPopup.matchedUser}
          modalVisibleToggle={deck.closeMatchPopup}
        />
        <View style={styles.deckArea}>
          <CardDeck
            cards={deck.cards}
            renderCard={renderCard}
            keyOf={keyOfCard}
            startIndex={deck.deckBuild.startIndex}
            generation={deck.deckBuild.generation}
            onSwiped={deck.onSwiped}
            onTapCard={deck.onTapCard}
            stackSize={2}
            stackSeparation={-10}
            animateCardOpacity
            cardVerticalMargin={12}
            cardHorizontalMargin={12}
            backgroundColor={colors.whiteColor}
          />
          {deck.showSwipedAll ? (
            <View style={styles.swipedAll} pointerEvents="none">
              <Text style={styles.swipedAllText}>{strings.home.swipedAll}</Text>
            </View>
          ) : null}
          <LoadingIndicator
            visible={deck.isLoading}
            size={30}
            overlay={false}
            color={colors.loaderBgColor}
            container={StyleSheet.absoluteFill}
          />
          <FallbackComponent error={deck.deckErrors} resetError={deck.retry} />
          {deck.isEmpty ? <EmptyData title={strings.home.swipedAll} /> : null}
        </View>
        <BottomTabMessageBar navigation={navigation} />
        {sheets}
      </Screen>
    </>
  );
}

/**
 * `deckArea` is the box that the swiped-all text and the spinner fill, so both centre on the deck
 * and not on the whole screen.
 */
const styles = StyleSheet.create({
  deckArea: { flex: 1, marginTop: 80 },
  swipedAll: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    marginHorizontal: 33,
  },
  swipedAllText: { textAlign: 'center', color: colors.textColorPrimary },
});
