import { StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import { colors } from '@/theme';

/** From this count on the badge's number is drawn smaller, so that it still fits. */
export const SMALL_BADGE_FROM = 99;

/** The font size of the badge's number: 14, and 10 from 99 on. */
export const badgeFontSize = (count: number) => (count < SMALL_BADGE_FROM ? 14 : 10);

/** The calendar icon with the number of upcoming invitations over its corner (none at 0). */
export function CalendarButton({ count }: { count: number }) {
  return (
    <View>
      <components.Icon name="ic_calendar" width={26} height={26} />
      {count > 0 ? (
        <View style={styles.badge} testID="friends-calendar-badge">
          <Text style={[styles.badgeText, { fontSize: badgeFontSize(count) }]}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 2,
    borderColor: colors.whiteColor,
    backgroundColor: '#ed4a4a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: colors.whiteColor,
    fontWeight: '600',
  },
});
