/*
 * Asks for the events list on mount, draws a row for each event that upcomingEventRows gives, and
 * keeps the sheet for the opened one mounted beneath them. Whether that sheet shows is decided by
 * the store, not by local state.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { strings } from '@/constants/strings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  closeEventDetailsModal,
  fetchEventDetails,
  getEventsList,
  getEventsListFailed,
  openEventDetailsModal,
} from '@/state/events';

import { blockStyles } from '../shared/blockStyles';
import { EventRow } from '../shared/EventRow';
import { upcomingEventRows } from '../shared/eventRows';
import { requestEventsList } from '../shared/listRequests';
import { CreatedEventDetails } from './CreatedEventDetails';

/**
 * The events the user hosts or has joined, each opening its sheet. A list that this screen asked
 * for and that failed to come does not say it is empty.
 */
export function CreatedEvents() {
  const dispatch = useAppDispatch();
  const events = useAppSelector(getEventsList);
  const isVisible = useAppSelector((state) => state.events.eventModalVisibility);
  const failed = useAppSelector(getEventsListFailed);

  useEffect(() => {
    dispatch(requestEventsList());
  }, [dispatch]);

  // The empty text goes by these rows and not by the stored list, so events that give no row still
  // lead to "no events".
  const rows = upcomingEventRows(events);

  // The sheet is opened first and the details asked for second, so it can show its waiting state,
  // or details already stored, while the request runs.
  const open = (id: number) => {
    dispatch(openEventDetailsModal(id));
    dispatch(fetchEventDetails(id));
  };

  return (
    <View style={blockStyles.block} testID="created-events">
      <Text style={blockStyles.title}>{strings.pendingEvents.allEventsTitle}</Text>
      {rows.length === 0 && !failed ? (
        <Text style={blockStyles.empty}>{strings.createdEvents.noEvents}</Text>
      ) : null}
      {rows.map((event) => (
        <EventRow
          key={event.id}
          testID={`event-${event.id}`}
          event={event}
          onPress={() => open(event.id)}
        />
      ))}
      <CreatedEventDetails
        isVisible={isVisible}
        closeModal={() => dispatch(closeEventDetailsModal())}
      />
    </View>
  );
}
