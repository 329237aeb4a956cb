import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/** The round thumb of the settings sliders; held or not, it looks the same. */
export function CustomMarker() {
  return <View testID="slider-marker" style={styles.marker} />;
}

const styles = StyleSheet.create({
  marker: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 4,
    borderColor: colors.sliderBorderColor,
    backgroundColor: colors.sliderMarkerBgColor,
    marginTop: 5,
  },
});
