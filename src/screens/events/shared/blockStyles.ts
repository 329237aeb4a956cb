import { StyleSheet } from 'react-native';

import { colors, FONT_BOLD, FONT_REGULAR } from '@/theme';

/** The two blocks of the Events screen. */
export const blockStyles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 16 },
  title: { ...FONT_BOLD, fontSize: 20, color: colors.textColorBlack, marginBottom: 12 },
  empty: { ...FONT_REGULAR, fontSize: 15, color: colors.textColorGray, marginBottom: 12 },
});
