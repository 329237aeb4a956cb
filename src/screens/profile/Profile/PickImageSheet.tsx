/*
 * Offers the sources a photo can come from as rows of a modal and reports the choice through one
 * of four callbacks. The ref goes to the modal, so the owner opens and closes it; a press on a row
 * runs its callback and does not close the sheet.
 */
import { forwardRef } from 'react';

import type { VectorImageName } from '@/assets/images';
import { components } from '@/components';
import type { ModalHandle } from '@/components/Modal';
import { strings } from '@/constants/strings';

export interface PickImageSheetProps {
  onGallery: () => void;
  onCamera: () => void;
  onInstagram: () => void;
  onFacebook: () => void;
}

const texts = strings.common;

interface SourceRow {
  title: string;
  subtitle: string;
  icon: VectorImageName;
  onPress: () => void;
}

/** The "Pick Image" sheet: gallery, camera, Instagram or Facebook. */
export const PickImageSheet = forwardRef<ModalHandle, PickImageSheetProps>(function PickImageSheet(
  { onGallery, onCamera, onInstagram, onFacebook },
  ref,
) {
  // Built on each render, so the rows carry the current callbacks. The title also serves as the
  // React key and, in lower case, as the end of the testID: the titles must differ, and a changed
  // text changes the testID.
  const rows: SourceRow[] = [
    {
      title: texts.gallery,
      subtitle: texts.accessGalleryDescription,
      icon: 'ic_gallery',
      onPress: onGallery,
    },
    {
      title: texts.camera,
      subtitle: texts.accessCameraDescription,
      icon: 'ic_camera',
      onPress: onCamera,
    },
    {
      title: texts.instagram,
      subtitle: texts.accessInstaDescription,
      icon: 'ic_instagram',
      onPress: onInstagram,
    },
    {
      title: texts.facebook,
      subtitle: texts.accessFBDescription,
      icon: 'ic_facebook_svg',
      onPress: onFacebook,
    },
  ];
  return (
    <components.Modal
      ref={ref}
      title={texts.pickImage}
      subtitle={texts.pickImageDescription}
      adjustToContentHeight
      panGestureEnabled
      closeOnOverlayTap
    >
      {rows.map((row) => (
        <components.ModalItem
          key={row.title}
          testID={`pick-image-${row.title.toLowerCase()}`}
          title={row.title}
          subtitle={row.subtitle}
          iconComponent={<components.Icon name={row.icon} width={20} height={20} />}
          onPress={row.onPress}
        />
      ))}
    </components.Modal>
  );
});
