import { CircleSnail } from 'react-native-progress';

export interface SpinnerProps {
  color: string;
  size: number;
  /** Width of the arc's stroke. */
  thickness: number;
}

/** The material-style spinner: an arc that turns, growing and shrinking as it goes. */
export function Spinner({ color, size, thickness }: SpinnerProps) {
  return <CircleSnail color={color} size={size} thickness={thickness} direction="clockwise" />;
}
