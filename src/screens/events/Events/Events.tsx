/*
 * Puts the invitations and the events one above the other in a single scroll view, under a header
 * with back and plus buttons. The two blocks share no props: each asks for its own list and opens
 * its own sheet through the store.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { components } from '@/components';
import { NAVIGATION } from '@/constants/navigation';
import { strings } from '@/constants/strings';
import { NavigationService } from '@/core/navigation/NavigationService';
import { colors } from '@/theme';

import { PendingEvents } from '../PendingEvents/PendingEvents';
import { CreatedEvents } from './CreatedEvents';

/**
 * Kept outside the component so that the header gets the same array on every render. The id is
 * also the end of the button's test ID, header-right-1.
 */
const RIGHT_BUTTONS = [
  {
    id: 1,
    color: colors.primaryColor,
    content: <components.Icon name="ic_plus_white" size={20} color={colors.whiteColor} />,
    action: () => NavigationService.navigate(NAVIGATION.CREATE_EVENT),
  },
] as const;

/** The invitations awaiting an answer, and the events the user hosts or joined. */
export function Events({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <components.SafeArea>
      <components.Header
        title={strings.pendingEvents.headerTitle}
        isBack
        onBackPress={() => NavigationService.goBack()}
        rightButtons={RIGHT_BUTTONS}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="events-body">
        <PendingEvents />
        <CreatedEvents />
      </ScrollView>
      <components.MessageBar navigation={navigation} />
    </components.SafeArea>
  );
}
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 24 },
});
