import type { MessageBarProps } from '@/components/MessageBar';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { components } from '@/components';
import { COMMON } from '@/constants/common';
import { strings } from '@/constants/strings';
import { useAppSelector } from '@/core/store/hooks';
import { HobbyTile } from '@/screens/auth/Hobbies/HobbyTile';
import { getHobbyCategoryItems, type HobbyRecord } from '@/state/hobby';
import { colors, commonStyles } from '@/theme';

export interface HobbiesComponentProps {
  backAction: () => void;
  navigation: MessageBarProps['navigation'];
  handleSelectionMultiple: (id: number) => void;
  selectedIds: readonly number[];
  numColumns: number;
  onNext: () => void;
  categoryId: number | string;
  name?: string;
  /** How many chosen hobbies (in all categories) make Next appear. */
  totalNum: number;
}

/** One category's hobbies as a grid under its name; Next once enough are chosen. */
export function HobbiesComponent({
  backAction,
  navigation,
  handleSelectionMultiple,
  selectedIds,
  numColumns,
  onNext,
  categoryId,
  name,
  totalNum,
}: HobbiesComponentProps) {
  const selectCategory = useMemo(() => getHobbyCategoryItems(categoryId), [categoryId]);
  const category = useAppSelector(selectCategory);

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
        numColumns={numColumns}
        contentContainerStyle={styles.grid}
        style={styles.list}
        testID="event-hobby-grid"
      />
      {selectedIds.length >= totalNum ? (
        <View style={styles.footer}>
          <components.SectionSeparator />
          <components.Button
            testID="event-hobbies-next"
            title={strings.common.next}
            onPress={onNext}
            color={colors.buttonBgColor}
            textStyle={commonStyles.appButtonText}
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
