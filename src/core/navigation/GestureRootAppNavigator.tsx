import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppNavigator } from '@/screens/main/AppNavigator';

/** The main stack under a gesture root of its own, for a build whose kit providers have none. */
export function GestureRootAppNavigator() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <AppNavigator />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
