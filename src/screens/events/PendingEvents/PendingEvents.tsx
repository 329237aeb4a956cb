import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { strings } from '@/constants/strings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  closePendingEventDetailsModal,
  fetchPendingEventDetails,
  fetchPendingEventsList,
  getPendingEventsList,
  openPendingEventDetailsModal,
} from '@/state/events';

import { blockStyles } from '../shared/blockStyles';
import { EventRow } from '../shared/EventRow';
import { upcomingInvitationRows } from '../shared/eventRows';
import { PendingEventDetails } from './PendingEventDetails';

const texts = strings.pendingEvents;

/** The invitations awaiting the user's answer, each opening its sheet. */
export function PendingEvents() {
  const dispatch = useAppDispatch();
  const invitations = useAppSelector(getPendingEventsList);
  const isVisible = useAppSelector((state) => state.events.pendingEventModalVisibility);

  useEffect(() => {
    dispatch(fetchPendingEventsList());
  }, [dispatch]);

  const isEmpty = !Array.isArray(invitations) || invitations.length === 0;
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
