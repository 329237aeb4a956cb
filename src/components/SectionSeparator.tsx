import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/** A thin line as wide as its parent allows. */
export function SectionSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 0.5, backgroundColor: colors.separatorColor },
});
