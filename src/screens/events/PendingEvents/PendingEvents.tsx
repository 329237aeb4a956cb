import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { strings } from '@/constants/strings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  closePendingEventDetailsModal,
  fetchPendingEventDetails,
  getPendingEventsList,
  getPendingEventsListFailed,
  openPendingEventDetailsModal,
} from '@/state/events';

import { blockStyles } from '../shared/blockStyles';
import { EventRow } from '../shared/EventRow';
import { upcomingInvitationRows } from '../shared/eventRows';
import { requestPendingEventsList } from '../shared/listRequests';
import { PendingEventDetails } from './PendingEventDetails';

const texts = strings.pendingEvents;

/**
 * The invitations awaiting the user's answer, each opening its sheet. A list that this screen
 * asked for and that failed to come does not say it is empty; silent requests of the list (the
 * badge poll, Friends) change nothing here when they fail.
 */
export function PendingEvents() {
  const dispatch = useAppDispatch();
  const invitations = useAppSelector(getPendingEventsList);
  const isVisible = useAppSelector((state) => state.events.pendingEventModalVisibility);
  const failed = useAppSelector(getPendingEventsListFailed);

  useEffect(() => {
    dispatch(requestPendingEventsList());
  }, [dispatch]);

  const isEmpty = !failed && (!Array.isArray(invitations) || invitations.length === 0);
  const rows = upcomingInvitationRows(invitations);

  const open = (id: number) => {
    dispatch(openPendingEventDetailsModal(id));
    dispatch(fetchPendingEventDetails(id));
  };

  return (
    <View style={blockStyles.block} testID="pending-events">
      <Text style={blockStyles.title}>{texts.pendingEventsTitle}</Text>
      {isEmpty ? <Text style={blockStyles.empty}>{texts.noPendingEvents}</Text> : null}
      {rows.map((invitation) => (
        <EventRow
          key={invitation.id}
          testID={`pending-event-${invitation.id}`}
          event={invitation.event}
          onPress={() => open(invitation.id)}
        />
      ))}
      <PendingEventDetails
        isVisible={isVisible}
        closeModal={() => dispatch(closePendingEventDetailsModal())}
      />
    </View>
  );
}
