/*
 * Draws the conversation screen and wires its parts together. The route's parameters go into
 * useConversation, which gives back both users, the draft, the messages to show and the handlers.
 * The draft and messages pass down to ChatList, whose edits and sends return to the same hook. The
 * answer to a block made from the header menu reaches that hook too, through the report and block
 * sheets.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { components } from '@/components';
import { PortalProvider } from '@gorhom/portal';
import { NAVIGATION } from '@/constants/navigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useAppDispatch } from '@/core/store/hooks';
import { dimissSnackbar } from '@/core/ui';
import { keyboard } from '@/platform/keyboard';
import { useReportBlockSheets } from '@/screens/main/ReportBlock';
import { colors } from '@/theme';

import { ChatList } from './ChatList';
import { requestUserId } from './chatUsers';
import type { ChatsRouteParams } from './types';
import { useConversation } from './useConversation';

/** Bottom margin of the conversation's messages, clear of the composer. */
const COMPOSER_MARGIN = 75;

/**
 * The base list leaves the route's parameters untyped, hence the cast where they are read.
 */
type ChatsProps = NativeStackScreenProps<ParamListBase>;

/** A conversation with one other user: its messages, the composer, and block and report. */
export function Chats({ navigation, route }: ChatsProps) {
  const { Header, Icon, MessageBar, SafeArea } = components;
  const dispatch = useAppDispatch();
  // A shallow copy taken on the first render: parameters changed later on the mounted screen are
  // not picked up, so it stays with the partner it opened with. Missing parameters give an empty
  // object.
  const [params] = useState<ChatsRouteParams>(() => ({ ...(route.params as ChatsRouteParams) }));
  const { ownUser, otherUser, text, setText, shown, onSend, onBlockAnswer } = useConversation(
    params,
    navigation,
  );
  // Called after useConversation because it needs that hook's onBlockAnswer and partner id. The
  // sheets it returns must be rendered below for openMenu to have something to show.
  const { openMenu, sheets } = useReportBlockSheets({
    showBlockMessage: false,
    reportMessageMargin: COMPOSER_MARGIN,
    onNewBlockAnswer: onBlockAnswer,
    shownUserId: otherUser._id,
  });

  const openProfile = () =>
    NavigationService.navigate(NAVIGATION.USER_PROFILE_DETAIL, { userId: otherUser._id });
  // Clears the snackbar and the keyboard first, so neither is left up when the menu opens.
  const onMenuPress = () => {
    dispatch(dimissSnackbar());
    keyboard.dismiss();
    openMenu(requestUserId(otherUser._id));
  };

  // The provider has to stand above whatever draws through a portal, so it wraps the whole screen.
  // The sheets come last, after the chat and the message bar.
  return (
    <PortalProvider>
      <SafeArea>
        <Header
          isBack
          onBackPress={() => NavigationService.goBack()}
          leftImage={otherUser.avatar ?? null}
          leftImageAction={openProfile}
          title={otherUser.name ?? ''}
          onPressTitle={openProfile}
          rightButtons={[
            {
              id: 1,
              content: (
                <View accessibilityLabel="Conversation menu" testID="conversation-menu">
                  <Icon name="ic_vertical_dots" color={colors.whiteColor} size={20} />
                </View>
              ),
              action: onMenuPress,
            },
          ]}
        />
        <View style={styles.chat}>
          <ChatList
            messages={shown}
            text={text}
            onChangeText={setText}
            user={ownUser}
            onSend={onSend}
          />
        </View>
        <MessageBar navigation={navigation} />
        {sheets}
      </SafeArea>
    </PortalProvider>
  );
}

const styles = StyleSheet.create({
  chat: { flex: 1, backgroundColor: colors.whiteColor },
});
