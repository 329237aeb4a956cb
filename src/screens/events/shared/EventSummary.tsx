/*
 * Lays out the details of one event as a read-only block headed by the close button. Everything
 * shown is derived from the event record on each render: texts pass through the eventFormat
 * helpers, and an invitation's status becomes a dot colour through getBgColor. The caller supplies
 * the hobbies title and the close action, so differently titled sheets can share the block.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import { strings } from '@/constants/strings';
import type { EventRecord } from '@/state/events';
import { colors, FONT_BOLD, FONT_MEDIUM, FONT_REGULAR } from '@/theme';

import { CloseButton } from './DetailSheet';
import { capitalise, formatEventDay, formatTimeOfDay } from './eventFormat';
import { PersonAvatar } from './PersonAvatar';
import { getBgColor, OWNER_DOT_COLOR } from './statusColors';

const texts = strings.eventDetails;

/**
 * One line of the participants list, used for the owner and the invited alike. The answer is told
 * by the dot's colour alone, so the colour string doubles as its accessibility label. Without a
 * thumb PersonAvatar falls back to the default icon.
 */
function ParticipantRow({
  name,
  thumb,
  color,
  testID,
}: {
  name?: string;
  thumb?: string | null;
  color: string;
  testID: string;
}) {
  return (
    <View style={styles.participant} testID={testID}>
      <PersonAvatar thumb={thumb} size={36} />
      <Text style={styles.participantName}>{name}</Text>
      <View
        testID={`${testID}-dot`}
        accessibilityLabel={color}
        style={[styles.dot, { backgroundColor: color }]}
      />
    </View>
  );
}

export interface EventSummaryProps {
  event: EventRecord;
  onClose: () => void;
  /** The hobbies title: "Hobbies", with the count on the event sheet. */
  hobbiesTitle: string;
}

/** An event's name, day, times, place, participants with their answers, and hobbies. */
export function EventSummary({ event, onClose, hobbiesTitle }: EventSummaryProps) {
  // Anything that isn't an array, null and undefined included, counts as an empty list, so the
  // count and the two map calls below work on an event that came without them.
  const invites = Array.isArray(event.invites) ? event.invites : [];
  const hobbies = Array.isArray(event.hobbies) ? event.hobbies : [];
  // The number in the participants title is the invites plus 1 for the owner, who has a separate
  // row ahead of them: three invites give "(4)", none gives "(1)".
  return (
    <View>
      <CloseButton onPress={onClose} />
      <Text style={styles.title} testID="event-sheet-title">
        {capitalise(event.name)}
      </Text>
      <Text style={styles.line}>{formatEventDay(event.event_date)}</Text>
      <Text style={styles.line}>
        {`${formatTimeOfDay(event.from_time)} - ${formatTimeOfDay(event.to_time)}`}
      </Text>
      <Text style={styles.line}>{`${texts.at}${event.location ?? ''}`}</Text>

      <Text style={styles.blockTitle}>{`${texts.participantsTitle} (${invites.length + 1})`}</Text>
      <components.SectionSeparator />
      <ScrollView style={styles.participants} nestedScrollEnabled testID="event-participants">
        <ParticipantRow
          testID="participant-owner"
          name={event.owner?.name}
          thumb={event.owner?.thumb}
          color={OWNER_DOT_COLOR}
        />
        {invites.map((invite) => (
          <ParticipantRow
            key={invite.id}
            testID={`participant-${invite.id}`}
            name={invite.user?.name}
            thumb={invite.user?.thumb}
            color={getBgColor(invite.status)}
          />
        ))}
      </ScrollView>

      <Text style={styles.blockTitle}>{hobbiesTitle}</Text>
      <components.SectionSeparator />
      <View style={styles.hobbies} testID="event-hobbies-list">
        {hobbies.map((hobby) => (
          <View key={hobby.id} style={styles.hobbyCell}>
            <Text style={styles.emoji}>{hobby.emoji}</Text>
          </View>
        ))}
      </View>
      <components.SectionSeparator />
    </View>
  );
}

/**
 * The participants list grows with its rows up to a height of 250 and scrolls inside itself beyond
 * that, which keeps a long list from pushing the hobbies far down. The hobbies' minHeight keeps
 * the two separators apart when there are none.
 */
const styles = StyleSheet.create({
  title: { ...FONT_BOLD, fontSize: 22, color: colors.textColorBlack, marginTop: 4 },
  line: { ...FONT_REGULAR, fontSize: 15, color: colors.textColorGrayDarker, marginTop: 4 },
  blockTitle: {
    ...FONT_MEDIUM,
    fontSize: 17,
    color: colors.textColorBlack,
    marginTop: 16,
    marginBottom: 6,
  },
  participants: { maxHeight: 250 },
  participant: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  participantName: {
    ...FONT_REGULAR,
    flex: 1,
    marginLeft: 12,
    fontSize: 15,
    color: colors.textColorBlack,
  },
  dot: { width: 14, height: 14, borderRadius: 7 },
  hobbies: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8, minHeight: 20 },
  hobbyCell: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 24 },
});
