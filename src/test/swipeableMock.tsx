/* The gesture library's reanimated swipeable row under jest, where its gestures can't run: the
   row and its actions side by side, with the row's methods as no-ops. */
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

interface SwipeableMockProps {
  children?: ReactNode;
  renderLeftActions?: (...args: unknown[]) => ReactNode;
  renderRightActions?: (...args: unknown[]) => ReactNode;
}

const methods = { close() {}, openLeft() {}, openRight() {}, reset() {} };

const Swipeable = forwardRef<typeof methods, SwipeableMockProps>(function Swipeable(
  { children, renderLeftActions, renderRightActions },
  ref,
) {
  useImperativeHandle(ref, () => methods, []);
  const progress = { value: 0 };
  return (
    <View>
      {renderLeftActions?.(progress, progress, methods)}
      {children}
      {renderRightActions?.(progress, progress, methods)}
    </View>
  );
});

export default Swipeable;
