import Svg, { Path } from 'react-native-svg';

type Props = { height?: number };

const WIDTH = 77;
const HEIGHT = 31;

// Two plates either side of a bar, with the bar's ends cut out.
const DUMBBELL =
  'M10 4a3 3 0 0 1 3-3h4a3 3 0 0 1 3 3v9h37V4a3 3 0 0 1 3-3h4a3 3 0 0 1 3 3v5h3a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3h-3v5a3 3 0 0 1-3 3h-4a3 3 0 0 1-3-3v-9H20v9a3 3 0 0 1-3 3h-4a3 3 0 0 1-3-3v-5H7a3 3 0 0 1-3-3v-7a3 3 0 0 1 3-3h3V4zm4 1v21h2V5h-2zm47 0v21h2V5h-2z';

/** A horizontal dumbbell in the accent colour, `height` high. */
export default function DumbbellIcon({ height = HEIGHT }: Props) {
  return (
    <Svg width={(height * WIDTH) / HEIGHT} height={height} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Path d={DUMBBELL} fill="#3CB4E5" fillRule="evenodd" />
    </Svg>
  );
}
