/*
 * Wraps the shared modal with fixed texts and one row, and is opened from outside through its ref.
 * The parent's calls are passed on to the inner modal, which the settings row closes as well.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';

import { components } from '@/components';
import type { ModalHandle } from '@/components/Modal';
import { strings } from '@/constants/strings';
import { openAppSettings } from '@/core/permissions';

/** The notice of a blocked storage permission, with a row that opens the app's settings. */
export const StoragePermissionSheet = forwardRef<ModalHandle>(
  function StoragePermissionSheet(_props, ref) {
    // A ref of its own is needed because openSettings must close the modal whether or not the
    // parent passed a ref.
    const sheet = useRef<ModalHandle>(null);
    useImperativeHandle(ref, () => ({
      openModal: () => sheet.current?.openModal(),
      closeModal: () => sheet.current?.closeModal(),
    }));

    const openSettings = () => {
      // Closed before leaving the app, so that the notice is not still open on return.
      sheet.current?.closeModal();
      openAppSettings();
    };

    return (
      <components.Modal
        ref={sheet}
        adjustToContentHeight
        panGestureEnabled
        closeOnOverlayTap
        title={strings.common.permission}
        subtitle={strings.common.storagePermissionDeniedMessage}
      >
        <components.ModalItem
          title={strings.common.settings}
          subtitle={strings.common.appSettings}
          iconComponent={<components.Icon name="ic_settings_black" width={20} height={20} />}
          onPress={openSettings}
        />
      </components.Modal>
    );
  },
);
