import { PortalProvider } from '@gorhom/portal';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useNewAnswer } from '@/core/store/useNewAnswer';
import { getProfileUser, getUserHobbies } from '@/state/profile';
import { isSameServerId } from '@/state/serverValues';
import {
  getUserProfileDetail,
  getUserProfileDetailTarget,
  getUserProfileFailure,
  handleUserProfileDetail,
  type MatchCandidateRecord,
} from '@/state/userpost';
import { useReportBlockSheets } from '@/screens/main/ReportBlock';
import { colors, FONT_REGULAR, screenStyleSheet } from '@/theme';

import type { UserProfileDetailRouteParams } from './types';

type UserProfileDetailProps = NativeStackScreenProps<ParamListBase>;

/** The shown card: what the route passed in, or the user fetched by id. */
type ShownCard = Pick<MatchCandidateRecord, 'id'> & Partial<MatchCandidateRecord>;

/**
 * Another user's profile: their card with every hobby and their bio, with the block and report
 * sheets. It shows a card passed in as it is, or fetches the user by id. A block made while it is
 * open closes it; as it goes it tells its opener whether the user was blocked.
 */
export function UserProfileDetail({ navigation, route }: UserProfileDetailProps) {
  const dispatch = useAppDispatch();
  const [params] = useState(() => (route.params ?? {}) as UserProfileDetailRouteParams);
  const requestedId = params.userDetail ? 0 : Number(params.userId ?? 0) || 0;
  const [card, setCard] = useState<ShownCard | undefined>(params.userDetail);
  // Until the answer or the failure of this screen's own request: the request status is shared
  // with every other profile, whose late outcome must not end this spinner.
  const [isFetching, setFetching] = useState(requestedId !== 0);
  const blocked = useRef(false);

  const ownId = useAppSelector(getProfileUser)?.id;
  const sharedHobbyIds = useAppSelector(getUserHobbies);
  const answerTarget = useAppSelector(getUserProfileDetailTarget);

  useEffect(() => {
    if (requestedId) dispatch(handleUserProfileDetail(requestedId));
  }, [dispatch, requestedId]);

  const isAboutRequested = (target: unknown) =>
    requestedId !== 0 && isSameServerId(target, requestedId);

  // Only the answer about the user asked for: another profile's answer never shows here.
  useNewAnswer(getUserProfileDetail, (answer) => {
    if (!isAboutRequested(answerTarget)) return;
    setFetching(false);
    const user = answer.user as ShownCard | undefined;
    if (user) setCard(user);
  });
  useNewAnswer(getUserProfileFailure, (failure) => {
    if (isAboutRequested(failure.target)) setFetching(false);
  });

  // A block of this user, also one made in a conversation opened above: the profile closes.
  const { openMenu, sheets } = useReportBlockSheets({
    onNewBlockAnswer: () => {
      blocked.current = true;
      NavigationService.goBack();
    },
    shownUserId: card?.id ?? requestedId,
  });

  useEffect(() => {
    let told = false;
    return navigation.addListener('beforeRemove', () => {
      if (told) return;
      told = true;
      params.onGoBack?.(blocked.current);
    });
  }, [navigation, params]);

  const { Header, LoadingIndicator, MessageBar, SafeArea, SwiperCard } = components;
  const sized = useSizedStyles();
  const isOwnCard = card !== undefined && isSameServerId(card.id, ownId);
  return (
    <PortalProvider>
      <SafeArea>
        <Header isCenterIcon isBack onBackPress={() => NavigationService.goBack()} />
        <ScrollView showsVerticalScrollIndicator={false} testID="user-profile-scroll">
          {card ? (
            <>
              <SwiperCard
                card={card}
                userHobbies={sharedHobbyIds}
                currentUserId={isOwnCard}
                onReportClick={() => openMenu(card.id)}
                customContainerStyle={styles.card}
                customPagerStyle={[styles.pager, sized.pager]}
                customUserImageStyle={styles.photo}
                reportIconStyle={styles.report}
              />
              {card.profile_summary ? (
                <View style={styles.bio}>
                  <Text style={styles.bioText}>{card.profile_summary}</Text>
                </View>
              ) : null}
            </>
          ) : null}
        </ScrollView>
        {isFetching ? (
          <View style={styles.spinnerLayer} pointerEvents="none">
            <LoadingIndicator visible overlay={false} size={30} color={colors.loaderBgColor} />
          </View>
        ) : null}
        <MessageBar navigation={navigation} />
        {sheets}
      </SafeArea>
    </PortalProvider>
  );
}

const useSizedStyles = screenStyleSheet(({ screenHeight }) => ({
  pager: { minHeight: screenHeight * 0.6 },
}));

const styles = StyleSheet.create({
  card: { backgroundColor: colors.whiteColor, marginTop: 0 },
  pager: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  photo: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  report: { marginEnd: 16 },
  bio: { marginHorizontal: 29, marginTop: 12, marginBottom: 24 },
  bioText: { ...FONT_REGULAR, fontSize: 16, color: colors.blackColor },
  spinnerLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
