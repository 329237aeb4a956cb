import { useMemo } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { components } from '@/components';
import type { ButtonProps } from '@/components/Button';
import { COMMON } from '@/constants/common';
import { strings } from '@/constants/strings';
import { useAppSelector } from '@/core/store/hooks';
import { getHobbyCategoryItems, type HobbyRecord } from '@/state/hobby';
import { colors, commonStyles } from '@/theme';

import { HobbyTile } from './HobbyTile';

export interface HobbyGridProps {
  categoryId: number | string;
  numColumns: number;
  isSelected: (id: number) => boolean;
  /** The tile waits for the answer to its change. */
  isLoading: (id: number) => boolean;
  onPress: (id: number) => void;
  /** What the tiles' marks depend on: a change draws them again. */
  extraData: unknown;
  /** The emoji's style in place of the tiles' own, sized to the tile. */
  emojiStyle?: StyleProp<TextStyle>;
  testID: string;
}

/** The hobbies of one category (as the store holds them) as a grid of tiles. */
export function HobbyGrid({
  categoryId,
  numColumns,
  isSelected,
  isLoading,
  onPress,
  extraData,
  emojiStyle,
  testID,
}: HobbyGridProps) {
  const selectCategory = useMemo(() => getHobbyCategoryItems(categoryId), [categoryId]);
  const category = useAppSelector(selectCategory);

  const renderHobby = ({ item }: { item: HobbyRecord }) => (
    <HobbyTile
      hobby={item}
      selected={isSelected(item.id)}
      loading={isLoading(item.id)}
      onPress={onPress}
      emojiStyle={emojiStyle}
    />
  );

  return (
    <FlatList
      data={category?.hobbies ?? []}
      extraData={extraData}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderHobby}
      numColumns={numColumns}
      contentContainerStyle={styles.grid}
      style={styles.list}
      testID={testID}
    />
  );
}

/** The footer under a hobby grid: a separator and the Next button. */
export function HobbyGridFooter(button: Omit<ButtonProps, 'title' | 'buttonStyle' | 'textStyle'>) {
  return (
    <View style={styles.footer}>
      <components.SectionSeparator />
      <components.Button
        {...button}
        title={strings.common.next}
        buttonStyle={styles.next}
        textStyle={commonStyles.appButtonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.whiteColor },
  grid: { paddingHorizontal: 10, paddingTop: 20 },
  footer: { height: COMMON.FOOTER_BUTTON_HEIGHT, backgroundColor: colors.whiteColor },
  next: { marginHorizontal: 20, marginTop: 10, height: 60 },
});
