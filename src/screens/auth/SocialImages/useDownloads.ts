import { useCallback, useEffect, useRef, useState } from 'react';

import { PERMISSION } from '@/constants/common';
import { Logger } from '@/core/api/Logger';
import { checkPermissionAndRequest, PERMISSION_RESULT } from '@/core/permissions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { fileDownload, type DownloadedFile } from '@/platform/fileDownload';
import type { PickedImageRecord } from '@/screens/auth/MediaPicker';
import { addLoadingItem, getSocialLoadingItems, removeLoadingItem } from '@/state/socialMedia';
import { isAndroid, isIOS } from '@/theme';

import { downloadFileName } from './downloadNames';

/** Every imported picture is handed on as PNG, whatever its file holds. */
const IMPORTED_MIME = 'image/png';

/** Where the picture is for the upload: the file path on iOS, the file (or object) URI elsewhere. */
const pickedPath = (file: DownloadedFile) => (isIOS ? file.path : file.uri);

/** iOS keeps the picture only once it is in the photo library; Android copies it there too. */
async function keepInPhotoLibrary(file: DownloadedFile): Promise<void> {
  if (isIOS) return fileDownload.saveToPhotoLibrary(file.uri);
  if (isAndroid) {
    fileDownload
      .saveToPhotoLibrary(file.uri)
      .catch((error: unknown) => Logger.devLog('Saving to the photo library failed', error));
  }
}

/**
 * The photos picked on the import screen: each tap on an unpicked photo asks for the storage
 * permission and downloads the photo; a tap on a picked one unpicks it.
 */
export function useDownloads(onBlockedPermission: () => void) {
  const dispatch = useAppDispatch();
  const loadingItems = useAppSelector(getSocialLoadingItems);
  const [picked, setPicked] = useState<PickedImageRecord[]>([]);
  const pickedRef = useRef<PickedImageRecord[]>([]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const updatePicked = (change: (list: PickedImageRecord[]) => PickedImageRecord[]) => {
    pickedRef.current = change(pickedRef.current);
    setPicked(pickedRef.current);
  };

  const downloadImage = useCallback(
    async (id: string, address: string) => {
      dispatch(addLoadingItem(id));
      try {
        const file = await fileDownload.downloadFile(address, downloadFileName(address, isIOS));
        await keepInPhotoLibrary(file);
        if (!mounted.current) return;
        updatePicked((list) => [...list, { id, path: pickedPath(file), mime: IMPORTED_MIME }]);
      } catch (error) {
        Logger.devLog('Downloading a photo failed', error);
      }
      // Downloads still running when the screen closes finish without effect.
      if (mounted.current) dispatch(removeLoadingItem(id));
    },
    [dispatch],
  );

  const onPhotoPress = useCallback(
    (id: string, address: string | undefined) => {
      if (loadingItems.includes(id)) return;
      if (pickedRef.current.some((image) => image.id === id)) {
        updatePicked((list) => list.filter((image) => image.id !== id));
        return;
      }
      if (!address) return;
      checkPermissionAndRequest(PERMISSION.GALLERY, (result) => {
        if (result === PERMISSION_RESULT.GRANTED) void downloadImage(id, address);
        else onBlockedPermission();
      });
    },
    [downloadImage, loadingItems, onBlockedPermission],
  );

  /** The photos whose download has finished, in the order they finished. */
  const finishedPicks = useCallback(() => pickedRef.current, []);

  return { picked, loadingItems, onPhotoPress, finishedPicks };
}
