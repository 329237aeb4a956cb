/*
 * Draws one category's hobbies as a pressable grid and holds no state of its own. A press goes out
 * through handleSelectionMultiple, and the caller answers with a new selectedIds. That one array
 * marks the chosen cells, reaches the grid again as extraData so that its cells redraw, and is
 * counted against totalNum to decide whether the footer is there.
 */
import type { MessageBarProps } from '@/components/MessageBar';

import { components } from '@/components';
import { HobbyGrid, HobbyGridFooter } from '@/screens/auth/Hobbies/HobbyGrid';
import { hasServerId } from '@/state/serverValues';
import { colors, commonStyles } from '@/theme';

export interface HobbiesComponentProps {
  backAction: () => void;
  navigation: MessageBarProps['navigation'];
  handleSelectionMultiple: (id: number) => void;
  /**
   * Counted whole, whatever category is shown: with a totalNum of 3, two ids keep Next away and a
   * third chosen elsewhere brings it in.
   */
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
  return (
    <components.SafeArea>
      <components.Header isBack onBackPress={backAction} title={name} />
      <HobbyGrid
        categoryId={categoryId}
        numColumns={numColumns}
        isSelected={(id) => hasServerId(selectedIds, id)}
        isLoading={() => false}
        onPress={handleSelectionMultiple}
        extraData={selectedIds}
        emojiStyle={commonStyles.emojiStyle}
        testID="event-hobby-grid"
      />
      {selectedIds.length >= totalNum ? (
        <HobbyGridFooter
          testID="event-hobbies-next"
          onPress={onNext}
          color={colors.buttonBgColor}
        />
      ) : null}
      <components.MessageBar navigation={navigation} />
    </components.SafeArea>
  );
}
