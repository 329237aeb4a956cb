import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HorizontalStrip } from '@/components/HorizontalStrip';
import { Icon } from '@/components/Icon';
import { Shimmer } from '@/components/Shimmer';
import { Touchable } from '@/components/Touchable';
import { UploadImageItem } from '@/components/UploadImageItem';
import { COMMON } from '@/constants/common';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  getUploadFileEntries,
  retryUpload,
  uploadFile,
  type UploadFileEntry,
} from '@/state/uploadImage';
import { colors } from '@/theme';

export interface UploadImageInputListProps {
  /** Called on a tap of an add tile. */
  openMediaPicker?: () => void;
  /** Called with the entry whose deletion the user confirmed. */
  onRemoveImage?: (entry: UploadFileEntry) => void;
  /** With no entries, show a single add tile instead of nothing. */
  showPickImage?: boolean;
  /** With no entries and `showPickImage`, show placeholders while `isLoading`. */
  showPlaceHolder?: boolean;
  /** The screen is still loading the photos it will show. */
  isLoading?: boolean;
}

const PLACEHOLDER_COUNT = 3;

function AddTile({ onPress, style }: { onPress?: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Touchable
      testID="upload-add-tile"
      accessibilityLabel="Add photo"
      style={[styles.addTile, style]}
      onPress={() => onPress?.()}
    >
      <Icon name="ic_plus" width={40} height={40} color={colors.iconBgColor} />
    </Touchable>
  );
}

/**
 * The user's photos as a strip: an add tile, then one tile per upload entry. Whenever entries
 * are added it starts uploading the ones that wait.
 */
export function UploadImageInputList({
  openMediaPicker,
  onRemoveImage,
  showPickImage = false,
  showPlaceHolder = false,
  isLoading,
}: UploadImageInputListProps) {
  const dispatch = useAppDispatch();
  const entries = useAppSelector(getUploadFileEntries);
  const lastCount = useRef(entries.length);
  const count = entries.length;

  useEffect(() => {
    if (entries.length > 0 && entries.length > lastCount.current) {
      dispatch(uploadFile(entries, COMMON.FOOTER_BUTTON_HEIGHT));
    }
    lastCount.current = entries.length;
  }, [dispatch, entries]);

  if (count > 0) {
    return (
      <HorizontalStrip testID="upload-strip" contentContainerStyle={styles.strip}>
        <AddTile onPress={openMediaPicker} />
        <View style={styles.items}>
          {entries.map((entry) => (
            <UploadImageItem
              key={entry.id}
              file={entry}
              retryUpload={() => dispatch(retryUpload(entry.id))}
              onChangeImage={() => onRemoveImage?.(entry)}
            />
          ))}
        </View>
      </HorizontalStrip>
    );
  }

  if (!showPickImage) return null;

  if (showPlaceHolder && isLoading) {
    return (
      <View style={styles.placeholderRow}>
        {Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
          <Shimmer key={index} style={styles.placeholder} />
        ))}
      </View>
    );
  }

  return <AddTile onPress={openMediaPicker} style={styles.loneAddTile} />;
}

const styles = StyleSheet.create({
  strip: {
    paddingVertical: 12,
    paddingHorizontal: 23,
    alignItems: 'center',
  },
  items: { flexDirection: 'row' },
  addTile: {
    width: 90,
    height: 98,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.imagePickerBorderColor,
    borderRadius: 8,
    marginLeft: 9,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderRow: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 23,
    marginTop: 8,
  },
  placeholder: {
    width: 90,
    height: 104,
    borderRadius: 8,
    marginLeft: 9,
    marginRight: 5,
  },
  loneAddTile: {
    alignSelf: 'flex-start',
    marginLeft: 32,
    marginRight: 30,
    marginVertical: 19,
  },
});
