/*
 * Wraps a modal with a single row and hands the caller's ref straight to that modal, so the owner
 * opens and closes the sheet through ModalHandle. The sheet keeps no state of its own.
 */
import { forwardRef } from 'react';

import { components } from '@/components';
import type { ModalHandle } from '@/components/Modal';
import { strings } from '@/constants/strings';

export interface LocationPermissionSheetProps {
  /**
   * Runs on a press of the row. The sheet does not close itself, so the handler has to do that.
   */
  onOpenSettings: () => void;
}

/** The notice of a blocked location permission, with a row that leads to the app's settings. */
export const LocationPermissionSheet = forwardRef<ModalHandle, LocationPermissionSheetProps>(
  function LocationPermissionSheet({ onOpenSettings }, ref) {
    return (
      <components.Modal
        ref={ref}
        adjustToContentHeight
        panGestureEnabled
        closeOnOverlayTap
        title={strings.enableLocation.locationModalHeader}
        subtitle={strings.enableLocation.permissionDeniedMessage}
      >
        <components.ModalItem
          testID="location-permission-settings"
          title={strings.common.settings}
          subtitle={strings.common.appSettings}
          iconComponent={<components.Icon name="ic_settings_black" width={20} height={20} />}
          onPress={onOpenSettings}
        />
      </components.Modal>
    );
  },
);
