/*
 * Draws one cell of the photo grid and reports presses with the cell's own id and address. As the
 * callbacks receive these values, a grid can give the same functions to its tiles, and memo then
 * skips those whose props did not change.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { components } from '@/components';
import { colors } from '@/theme';

export interface PhotoTileProps {
  id: string;
  /** The picture; an empty tile without one. */
  address: string | undefined;
  downloading: boolean;
  picked: boolean;
  /**
   * The address may be undefined here, because a tile without a picture can still be pressed.
   */
  onPress: (id: string, address: string | undefined) => void;
  onLongPress: (address: string | undefined) => void;
}

/** One photo of the grid, with a spinner while it downloads and a mark once it is picked. */
export const PhotoTile = memo(function PhotoTile({
  id,
  address,
  downloading,
  picked,
  onPress,
  onLongPress,
}: PhotoTileProps) {
  // The spinner and the mark ignore touches, so a press on them still reaches the tile; whether it
  // counts during a download is the receiver's decision.
  return (
    <components.Touchable
      testID={`photo-${id}`}
      accessibilityLabel={picked ? 'Picked photo' : 'Photo'}
      accessibilityState={{ selected: picked, busy: downloading }}
      style={styles.tile}
      onPress={() => onPress(id, address)}
      onLongPress={() => onLongPress(address)}
    >
      {address ? <components.Image source={address} style={styles.picture} /> : null}
      {downloading ? (
        <View style={styles.centre} pointerEvents="none">
          <components.LoadingIndicator
            visible
            overlay={false}
            color={colors.whiteColor}
            size={25}
          />
        </View>
      ) : null}
      {picked ? (
        <View style={styles.centre} pointerEvents="none">
          <components.Icon name="ic_selected" size={35} />
        </View>
      ) : null}
    </components.Touchable>
  );
});

/**
 * A third as growth factor keeps a lone photo in the last row at a third of the width.
 */
const styles = StyleSheet.create({
  tile: { flex: 1 / 3, height: 120, overflow: 'hidden' },
  picture: { width: '100%', height: 120 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
