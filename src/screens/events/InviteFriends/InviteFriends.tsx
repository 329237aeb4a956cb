/*
 * Lets the user tick friends and keeps the ticks in the store's invite list, where they outlive
 * this screen. Friends are asked for on mount; a tick or untick is dispatched at once, and the new
 * list comes back through the selector to redraw the boxes. The Invite button therefore sends
 * nothing and only leads back.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Checkbox } from 'expo-checkbox';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import { COMMON } from '@/constants/common';
import { strings } from '@/constants/strings';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { alerts } from '@/platform/alerts';
import { getAcceptedPeople, getInviteList, invitePerson, unInvitePerson } from '@/state/events';
import { getFriendsList, handleFriendsList, type FriendRecord } from '@/state/friends';
import { hasServerId } from '@/state/serverValues';
import { colors, commonStyles, FONT_BOLD, FONT_REGULAR } from '@/theme';

import { PersonAvatar } from '../shared/PersonAvatar';

const texts = strings.inviteFriends;

/**
 * The friends to invite to the event being edited: a tick adds a friend to the invite list, an
 * untick takes them out; those who already accepted stay ticked and can't be taken out here.
 */
export function InviteFriends({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const friends = useAppSelector(getFriendsList);
  const inviteList = useAppSelector(getInviteList);
  const acceptedPeople = useAppSelector(getAcceptedPeople);

  // Asked for on every mount, even with friends in the store, which are shown until the answer
  // comes.
  useEffect(() => {
    dispatch(handleFriendsList());
  }, [dispatch]);

  // Needs at least one id in the invite list; with none an alert explains why the screen stays.
  // People who already accepted count too when their ids are in that list.
  const onInvite = () => {
    if (inviteList.length > 0) NavigationService.goBack();
    else alerts.alert(texts.selectAtLeastOne);
  };

  const renderFriend = ({ item }: { item: FriendRecord }) => {
    // The tick follows the invite list alone, while acceptance only locks the box. hasServerId
    // does the matching, as ids from the server can come as text.
    const ticked = hasServerId(inviteList, item.id);
    const disabled = hasServerId(acceptedPeople, item.id);
    const toggle = (value: boolean) => {
      // Repeats the box's disabled state at the point of dispatch, so an accepted person can't
      // leave the invite list through a change event.
      if (disabled) return;
      dispatch(value ? invitePerson(item.id) : unInvitePerson(item.id));
    };
    return (
      <View style={styles.row} testID={`invite-friend-${item.id}`}>
        <PersonAvatar thumb={item.thumb} />
        <Text style={styles.name}>{item.name}</Text>
        <Checkbox
          testID={`invite-box-${item.id}`}
          accessibilityLabel={item.name}
          value={ticked}
          disabled={disabled}
          onValueChange={toggle}
          color={ticked ? colors.primaryColor : undefined}
        />
      </View>
    );
  };

  // FlatList redraws its rows only when its props change, and ticks don't touch data; extraData
  // carries both id lists so that a tick shows. Friends that aren't an array give an empty list.
  return (
    <components.SafeArea>
      <View style={styles.heading}>
        <Text style={styles.title}>{texts.headerTitle}</Text>
      </View>
      <components.SectionSeparator />
      <FlatList
        data={Array.isArray(friends) ? friends : []}
        extraData={[inviteList, acceptedPeople]}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderFriend}
        contentContainerStyle={styles.list}
      />
      <View style={commonStyles.stickyButtonLine} />
      <View style={styles.footer}>
        <components.Button
          testID="invite-submit"
          title={texts.invite}
          onPress={onInvite}
          color={colors.buttonBgColor}
          buttonStyle={styles.inviteButton}
          textStyle={commonStyles.appButtonText}
        />
      </View>
      <components.MessageBar navigation={navigation} />
    </components.SafeArea>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, paddingVertical: 16 },
  title: { ...FONT_BOLD, fontSize: 24, color: colors.textColorBlack },
  list: { paddingHorizontal: 20, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { ...FONT_REGULAR, flex: 1, marginLeft: 12, fontSize: 16, color: colors.textColorBlack },
  footer: { height: COMMON.FOOTER_BUTTON_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
  inviteButton: { height: 48 },
});
