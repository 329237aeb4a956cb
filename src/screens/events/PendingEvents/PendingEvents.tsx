import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { strings } from '@/constants/strings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  closePendingEventDetailsModal,
  fetchPendingEventDetails,
  getPendingEventsList,
  openPendingEventDetailsModal,
  pendingEventsList,
} from '@/state/events';

import { blockStyles } from '../shared/blockStyles';
import { EventRow } from '../shared/EventRow';
import { upcomingInvitationRows } from '../shared/eventRows';
import { requestPendingEventsList } from '../shared/listRequests';
import { useRequestFailure } from '../shared/useRequestFailure';
import { PendingEventDetails } from './PendingEventDetails';

const texts = strings.pendingEvents;

/**
 * The invitations awaiting the user's answer, each opening its sheet. A list that failed to come
 * does not say it is empty.
 */
export function PendingEvents() {
  const dispatch = useAppDispatch();
  const invitations = useAppSelector(getPendingEventsList);
  const isVisible = useAppSelector((state) => state.events.pendingEventModalVisibility);
  const failed = useRequestFailure(pendingEventsList) !== undefined;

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
