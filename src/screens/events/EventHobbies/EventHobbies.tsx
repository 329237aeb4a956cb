import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { components } from '@/components';
import { COMMON } from '@/constants/common';
import { NAVIGATION } from '@/constants/navigation';
import { strings } from '@/constants/strings';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { HobbyTile } from '@/screens/auth/Hobbies/HobbyTile';
import { useBackAction } from '@/screens/auth/HobbyCategory/useBackAction';
import {
  addEventHobby,
  deleteEventHobby,
  getEventDetails,
  getEventHobbiesIds,
} from '@/state/events';
import { getHobbyCategoryItems, type HobbyRecord } from '@/state/hobby';
import { colors } from '@/theme';

/** Route parameters of the event hobby grid. */
export interface EventHobbiesRouteParams {
  categoryId: number;
  name: string;
}

/** How many hobbies make Next appear. */
const TOTAL_NUM = 1;

/**
 * One category's hobbies, four a row: a tap adds the hobby to the event being edited or takes it
 * out (nothing is sent). Next returns to the form that opened the pickers.
 */
export function EventHobbies({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { categoryId, name } = (route.params ?? {}) as EventHobbiesRouteParams;
  const dispatch = useAppDispatch();
  const selectCategory = useMemo(() => getHobbyCategoryItems(categoryId), [categoryId]);
  const category = useAppSelector(selectCategory);
  const selectedIds = useAppSelector(getEventHobbiesIds);
  const eventDetails = useAppSelector(getEventDetails);

  const backAction = () => NavigationService.goBack();
  useBackAction(navigation, backAction);

  const handleSelectionMultiple = (id: number) => {
    dispatch(selectedIds.includes(id) ? deleteEventHobby(id) : addEventHobby(id));
  };

  const onNext = () => {
    const creating = Object.keys(eventDetails).length === 0;
    NavigationService.navigate(creating ? NAVIGATION.CREATE_EVENT : NAVIGATION.UPDATE_EVENT);
  };

  const renderHobby = ({ item }: { item: HobbyRecord }) => (
    <HobbyTile
      hobby={item}
      selected={selectedIds.includes(item.id)}
      loading={false}
      onPress={handleSelectionMultiple}
    />
  );

  return (
    <components.SafeArea>
      <components.Header isBack onBackPress={backAction} title={name} />
      <FlatList
        data={category?.hobbies ?? []}
        extraData={selectedIds}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderHobby}
        numColumns={4}
        contentContainerStyle={styles.grid}
        style={styles.list}
        testID="event-hobby-grid"
      />
      {selectedIds.length >= TOTAL_NUM ? (
        <View style={styles.footer}>
          <components.SectionSeparator />
          <components.Button
            testID="event-hobbies-next"
            title={strings.common.next}
            onPress={onNext}
            buttonStyle={styles.next}
          />
        </View>
      ) : null}
      <components.MessageBar navigation={navigation} />
    </components.SafeArea>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.whiteColor },
  grid: { paddingHorizontal: 10, paddingTop: 20 },
  footer: { height: COMMON.FOOTER_BUTTON_HEIGHT, backgroundColor: colors.whiteColor },
  next: { marginHorizontal: 20, marginTop: 10, height: 60 },
});
