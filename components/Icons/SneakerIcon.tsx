import Svg, { Path } from 'react-native-svg';

type Props = { size?: number; color?: string };

/** A running shoe in outline: the mark of a rest day. */
export default function SneakerIcon({ size = 24, color = '#fff' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M3 9v13h26c0-3-1.5-5-4.5-5.6-4.2-.8-7.6-3-9.5-6.4l-3 2.5C9.5 12 6 11 3 9zM3 22v3a2 2 0 0 0 2 2h22a2 2 0 0 0 2-2v-3M13 15l2-2M16.5 17l2-2"
      />
    </Svg>
  );
}
