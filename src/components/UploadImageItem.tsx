/*
 * Shows one upload entry as a photo tile whose controls follow the entry's status. While
 * uploading, a dimmed layer shows the percentage and a tap cancels through the entry's own cancel
 * source; after a failure the layer offers a retry. Deletion is offered in every status except
 * uploading. The tile keeps no state: retry and confirmed deletion go to the caller's callbacks,
 * and changes appear when a new `file` arrives.
 */
import { Image as CachedImage } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { strings } from '@/constants/strings';
import { alerts } from '@/platform/alerts';
import { STATUS_UPLOAD, type UploadFileEntry } from '@/state/uploadImage';
import { colors, FONT_MEDIUM, FONT_REGULAR } from '@/theme';

/** The reason an upload that the user stops is cancelled with. */
export const USER_CANCEL_REASON = 'Cancelled by user';

export interface UploadImageItemProps {
  file: UploadFileEntry;
  /** Called on "Retry" of a failed upload. */
  retryUpload?: () => void;
  /** Called once the user has confirmed the deletion. */
  onChangeImage?: () => void;
}

/** One photo tile of the upload list, with its upload status and a delete control. */
export function UploadImageItem({ file, retryUpload, onChangeImage }: UploadImageItemProps) {
  const { status, progress } = file;
  // May be undefined; the tile then has no picture but keeps its size and its controls.
  const path = file.file?.path;

  // Asks first, and only the "yes" button reaches `onChangeImage`; "no" has no handler, so the
  // entry stays as it is.
  const confirmDelete = () => {
    // `delete` is a reserved word and cannot name a variable, hence the renaming.
    const { delete: title, deleteImageMessage, yes, no } = strings.common;
    alerts.alert(title, deleteImageMessage, [
      { text: yes, onPress: () => onChangeImage?.() },
      { text: no, style: 'cancel' },
    ]);
  };

  return (
    <View style={styles.box} testID={`upload-item-${file.id}`}>
      {path ? (
        <CachedImage
          source={{ uri: path }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={styles.photo}
        />
      ) : null}

      {status === STATUS_UPLOAD.uploading ? (
        <View style={styles.overlay}>
          <Touchable
            testID="upload-item-cancel"
            accessibilityLabel="Cancel upload"
            style={styles.overlayButton}
            onPress={() => file.cancelSource.cancel(USER_CANCEL_REASON)}
          >
            <Icon name="ic_cancel" width={20} height={20} color={colors.primaryBgColor} />
            <Text style={styles.progress}>{`${progress}%`}</Text>
          </Touchable>
        </View>
      ) : null}

      {status === STATUS_UPLOAD.failed ? (
        <View style={styles.overlay}>
          <Touchable
            testID="upload-item-retry"
            style={styles.overlayButton}
            onPress={() => retryUpload?.()}
          >
            <Icon name="ic_reload" width={20} height={20} color={colors.whiteColor} />
            <Text style={styles.retry}>{strings.common.retry}</Text>
          </Touchable>
        </View>
      ) : null}

      {status !== STATUS_UPLOAD.uploading ? (
        <Touchable
          testID="upload-item-delete"
          accessibilityLabel={strings.common.delete}
          style={styles.delete}
          onPress={confirmDelete}
        >
          <Icon name="ic_delete" />
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * Shared by the photo and the dimmed layer, so that the layer covers the photo exactly, rounded
 * corners included.
 */
const TILE = { width: 90, height: 98, borderRadius: 8 } as const;

/**
 * The box is larger than the tile centred in it, leaving 11 at each side and 7 above and below.
 * The delete control sits in the box's top right corner, partly outside the photo, and its
 * `zIndex` keeps it above the layer shown after a failure.
 */
const styles = StyleSheet.create({
  box: {
    width: 112,
    height: 112,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: TILE,
  overlay: {
    ...TILE,
    position: 'absolute',
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayButton: { alignItems: 'center', justifyContent: 'center' },
  progress: { ...FONT_MEDIUM, color: colors.whiteColor, fontSize: 15, marginTop: 6 },
  retry: { ...FONT_REGULAR, color: colors.whiteColor, fontSize: 13, marginTop: 6 },
  delete: { position: 'absolute', top: 0, right: 0, zIndex: 2 },
});
