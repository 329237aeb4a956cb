// A list row that slides aside to show its actions: the gesture library's swipeable on phones.
export {
  default as SwipeRow,
  type SwipeableMethods as SwipeRowMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
