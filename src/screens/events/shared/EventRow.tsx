/*
 * Draws one event as a touchable card for a list. The day, time and name go through the formatters
 * of eventFormat, which return an empty string for values they can't read, so an incomplete record
 * leaves a gap in the card instead of throwing. The row keeps no state and hands a press straight
 * to `onPress`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import { strings } from '@/constants/strings';
import type { EventRecord } from '@/state/events';
import { colors, FONT_BOLD, FONT_REGULAR } from '@/theme';

import { capitalise, formatEventDay, formatTimeOfDay } from './eventFormat';

/** A row of the Events screen: day and start, the name, and who hosts it. */
export function EventRow({
  event,
  onPress,
  testID,
}: {
  event: EventRecord;
  onPress: () => void;
  testID: string;
}) {
  // The time is printed as stored, without a zone conversion: a from_time of "18:30:00" reads
  // "6:30 PM". An event without an owner shows the hostedBy text alone.
  return (
    <components.Touchable testID={testID} style={styles.row} onPress={onPress}>
      <View style={styles.firstLine}>
        <Text style={styles.when}>
          {`${formatEventDay(event.event_date)} ${formatTimeOfDay(event.from_time)}`}
        </Text>
        <components.Icon name="ic_right_arrow" width={16} height={16} color={colors.blackColor} />
      </View>
      <Text style={styles.name}>{capitalise(event.name)}</Text>
      <Text
        style={styles.host}
      >{`${event.owner?.name ?? ''}${strings.pendingEvents.hostedBy}`}</Text>
    </components.Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 10,
    padding: 14,
    marginBottom: 12,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  when: { ...FONT_REGULAR, fontSize: 14, color: colors.textColorGrayDarker },
  name: { ...FONT_BOLD, fontSize: 17, color: colors.textColorBlack, marginTop: 6 },
  host: { ...FONT_REGULAR, fontSize: 14, color: colors.textColorGray, marginTop: 4 },
});
