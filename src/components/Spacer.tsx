import { View } from 'react-native';

export interface SpacerProps {
  size?: number;
  /** When true the gap is `size` wide instead of high. */
  horizontal?: boolean;
}

/** An empty gap. */
export function Spacer({ size, horizontal = false }: SpacerProps) {
  return <View style={horizontal ? { width: size } : { height: size }} />;
}
