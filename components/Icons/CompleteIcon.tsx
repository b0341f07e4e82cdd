import Svg, { Path } from 'react-native-svg';

type Props = { width?: number; height?: number; color?: string };

/** The check mark of completed items and days. */
export default function CompleteIcon({ width = 13, height = 9, color = '#00F087' }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 9">
      <Path d="M4.6 9L0 4.4 1.4 3l3.2 3.2L11.6 0 13 1.4z" fill={color} />
    </Svg>
  );
}
