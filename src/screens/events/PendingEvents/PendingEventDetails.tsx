/*
 * Shows the opened invitation in a sheet and sends the user's answer to it. The invitation and the
 * state of its requests come from the store; only the decline question is kept here. Accept acts
 * on the first press, while Decline goes through ConfirmOverlay. Both close the sheet without
 * waiting for the server, and once it has hidden both lists are asked for again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { components } from '@/components';
import { strings } from '@/constants/strings';
import { colors } from '@/theme';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  closePendingEventDetailsModal,
  EVENT_STATUS,
  getEventResponseStatus,
  getShownPendingEventDetails,
  handleInviteAction,
  LOADING,
  pendingEventDetails,
} from '@/state/events';

import { ConfirmOverlay } from '../shared/ConfirmOverlay';
import { DetailSheet, type DetailSheetInputs } from '../shared/DetailSheet';
import { EventSummary } from '../shared/EventSummary';
import { requestEventsList, requestPendingEventsList } from '../shared/listRequests';
import { STATUS_DOT_COLORS } from '../shared/statusColors';
import { useRequestFailure } from '../shared/useRequestFailure';

const texts = strings.eventDetails;

/** The opened invitation: its event, and Accept or Decline (after a question). */
export function PendingEventDetails({ isVisible, closeModal }: DetailSheetInputs) {
  const dispatch = useAppDispatch();
  const invitation = useAppSelector(getShownPendingEventDetails);
  const responseStatus = useAppSelector(getEventResponseStatus);
  const failure = useRequestFailure(pendingEventDetails);
  const [confirming, setConfirming] = useState(false);
  // An invitation can come without its event. The sheet then counts as having nothing to show, and
  // no answer buttons are drawn.
  const event = invitation?.event ?? null;

  // Both lists, because an accepted invitation leaves the one and its event may join the other.
  const refreshLists = () => {
    dispatch(requestPendingEventsList());
    dispatch(requestEventsList());
  };

  // The answer goes by the invitation's id, not by the id of the event inside it. A refusal
  // arrives after the sheet has closed and shows on the Events screen.
  const accept = () => {
    if (!invitation) return;
    dispatch(handleInviteAction(invitation.id, 'accept'));
    dispatch(closePendingEventDetailsModal());
  };

  // Reached only through Yes. The question is taken down first, because confirming is local state
  // that would otherwise still be true when the sheet next opens.
  const decline = () => {
    if (!invitation) return;
    setConfirming(false);
    dispatch(closePendingEventDetailsModal());
    dispatch(handleInviteAction(invitation.id, 'reject'));
  };

  return (
    <DetailSheet
      testID="invitation-sheet"
      isVisible={isVisible}
      closeModal={closeModal}
      onHidden={refreshLists}
      shown={event !== null}
      busy={responseStatus === LOADING}
      failure={failure}
    >
      {event ? (
        <View>
          <EventSummary event={event} onClose={closeModal} hobbiesTitle={texts.hobbiesTitle} />
          <View style={styles.buttons}>
            <components.Button
              testID="invitation-decline"
              title={texts.decline}
              color="red"
              onPress={() => setConfirming(true)}
              buttonStyle={styles.button}
              textStyle={styles.buttonText}
            />
            <components.Button
              testID="invitation-accept"
              title={texts.accept}
              color={STATUS_DOT_COLORS[EVENT_STATUS.STATUS_ACCEPTED]}
              onPress={accept}
              buttonStyle={styles.button}
              textStyle={styles.buttonText}
            />
          </View>
          <ConfirmOverlay
            visible={confirming}
            text={texts.declineConfirm}
            onYes={decline}
            onNo={() => setConfirming(false)}
          />
        </View>
      ) : null}
    </DetailSheet>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16 },
  buttonText: { color: colors.textColorWhite },
  button: { width: '45%', height: 46 },
});
