/*
 * Draws a diagonal cross as one filled shape on a 24-unit grid, so one colour and one size restyle
 * it whole.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { size?: number; color?: string };

/** The cross of close buttons. */
export default function CloseIcon({ size = 24, color = 'white' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        fill={color}
      />
    </Svg>
  );
}
