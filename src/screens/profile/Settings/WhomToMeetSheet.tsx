/*
 * Builds a modal with one item for each entry of `WHOM_TO_MEET_CHOICES`, in the order of that
 * array, and passes the pressed item's value to the parent, which also holds the modal's handle
 * through the forwarded ref.
 */
import { forwardRef } from 'react';

import { components } from '@/components';
import type { ModalHandle } from '@/components/Modal';
import { strings } from '@/constants/strings';

import { WHOM_TO_MEET_CHOICES, type WhomToMeetValue } from './matchPreferences';

export interface WhomToMeetSheetProps {
  /**
   * Receives the key as a text, '3' and not 3; `preferencesBody` sends it in that form.
   */
  onPick: (value: WhomToMeetValue) => void;
}

/** The sheet of whom to meet: "Man", "Woman" and "Everyone". */
export const WhomToMeetSheet = forwardRef<ModalHandle, WhomToMeetSheetProps>(
  function WhomToMeetSheet({ onPick }, ref) {
    // The value is also part of each item's test id, as in `whom-to-meet-3`.
    return (
      <components.Modal
        ref={ref}
        adjustToContentHeight
        panGestureEnabled
        closeOnOverlayTap
        title={strings.settings.selectPreferences}
        subtitle={strings.settings.selectPreferencesDesc}
      >
        {WHOM_TO_MEET_CHOICES.map((choice) => (
          <components.ModalItem
            key={choice.value}
            testID={`whom-to-meet-${choice.value}`}
            title={choice.title}
            iconComponent={<components.Icon name={choice.icon} width={20} height={20} />}
            onPress={() => onPick(choice.value)}
          />
        ))}
      </components.Modal>
    );
  },
);
