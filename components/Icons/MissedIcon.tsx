import Svg, { Path } from 'react-native-svg';

type Props = { size?: number; color?: string };

/** The cross of missed items and days; its area, one unit higher than wide, is fitted into a square. */
export default function MissedIcon({ size = 10, color = '#E06051' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 11">
      <Path d="M0 1.4L1.4 0 10 9.6 8.6 11zM8.6 0L10 1.4 1.4 11 0 9.6z" fill={color} />
    </Svg>
  );
}
