/*
 * Shows the opened event in a sheet and sends the user's delete or withdrawal. The event, the
 * answer's status and the request's failure come from the store; the one thing kept here is which
 * question is being asked. A red button sets confirming, ConfirmOverlay puts the question, and Yes
 * runs answer, which closes the sheet and then dispatches the request. Once the sheet has hidden,
 * onHidden asks for the events list again, after an answer as after a plain close.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { components } from '@/components';
import { NAVIGATION } from '@/constants/navigation';
import { strings } from '@/constants/strings';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  closeEventDetailsModal,
  eventDetails,
  getEventResponseStatus,
  getShownEventDetails,
  handleDeleteEvent,
  handleWithDrawEvent,
  LOADING,
} from '@/state/events';
import { isSameServerId } from '@/state/serverValues';
import { colors } from '@/theme';

import { ConfirmOverlay } from '../shared/ConfirmOverlay';
import { DetailSheet, type DetailSheetInputs } from '../shared/DetailSheet';
import { EventSummary } from '../shared/EventSummary';
import { requestEventsList } from '../shared/listRequests';
import { useRequestFailure } from '../shared/useRequestFailure';

const texts = strings.eventDetails;

/**
 * Which question the overlay is asking; null keeps it hidden.
 */
type Confirming = 'delete' | 'withdraw' | null;

/** The opened event: its owner deletes it or opens its form; anyone else withdraws from it. */
export function CreatedEventDetails({ isVisible, closeModal }: DetailSheetInputs) {
  const dispatch = useAppDispatch();
  const event = useAppSelector(getShownEventDetails);
  const responseStatus = useAppSelector(getEventResponseStatus);
  const userId = useAppSelector((state) => state.profile.user?.id);
  const failure = useRequestFailure(eventDetails);
  const [confirming, setConfirming] = useState<Confirming>(null);
  // Compared through isSameServerId because the server may send ids as text: an owner "7" is still
  // user 7. A strict comparison would show that owner the Withdraw button.
  const isOwner = event !== null && isSameServerId(event.owner?.id, userId);

  // Runs on Yes. The sheet is closed without waiting for the server, so a failure has to show on
  // the screen beneath. The id comes from the event of this render, so closing first doesn't lose
  // it.
  const answer = () => {
    if (!event) return;
    const action = confirming;
    setConfirming(null);
    dispatch(closeEventDetailsModal());
    dispatch(action === 'delete' ? handleDeleteEvent(event.id) : handleWithDrawEvent(event.id));
  };

  // The form gets no route params: it fills itself from the event details that stay in the store
  // after the sheet closes.
  const update = () => {
    closeModal();
    NavigationService.navigate(NAVIGATION.UPDATE_EVENT);
  };

  // Details without an array of hobbies count as 0, so the title reads "Hobbies (0)" instead of
  // the sheet breaking.
  const hobbyCount = Array.isArray(event?.hobbies) ? event.hobbies.length : 0;

  return (
    <DetailSheet
      testID="event-sheet"
      isVisible={isVisible}
      closeModal={closeModal}
      onHidden={() => dispatch(requestEventsList())}
      shown={event !== null}
      busy={responseStatus === LOADING}
      failure={failure}
    >
      {event ? (
        <View>
          <EventSummary
            event={event}
            onClose={closeModal}
            hobbiesTitle={`${texts.hobbiesTitle} (${hobbyCount})`}
          />
          {isOwner ? (
            <View style={styles.ownerButtons}>
              <components.Button
                testID="event-delete"
                title={texts.delete}
                color="red"
                onPress={() => setConfirming('delete')}
                buttonStyle={styles.button}
                textStyle={styles.buttonText}
              />
              <components.Button
                testID="event-update"
                title={texts.update}
                color={colors.disableColor}
                onPress={update}
                buttonStyle={styles.button}
                textStyle={styles.buttonText}
              />
            </View>
          ) : (
            <View style={styles.centred}>
              <components.Button
                testID="event-withdraw"
                title={texts.withdraw}
                color="red"
                onPress={() => setConfirming('withdraw')}
                buttonStyle={styles.button}
                textStyle={styles.buttonText}
              />
            </View>
          )}
          <ConfirmOverlay
            visible={confirming !== null}
            text={confirming === 'delete' ? texts.deleteConfirm : texts.withdrawConfirm}
            onYes={answer}
            onNo={() => setConfirming(null)}
          />
        </View>
      ) : null}
    </DetailSheet>
  );
}

const styles = StyleSheet.create({
  ownerButtons: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16 },
  centred: { alignItems: 'center', paddingVertical: 16 },
  buttonText: { color: colors.textColorWhite },
  button: { width: '45%', height: 46 },
});
