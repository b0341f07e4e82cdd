import Svg, { Path } from 'react-native-svg';

/** An outlined play triangle: the mark of demo-video links. */
export default function PlayIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        fill="#3CB4E5"
        d="M4 2.3v11.4c0 .8.9 1.3 1.6.8l8.6-5.7c.6-.4.6-1.2 0-1.6L5.6 1.5C4.9 1 4 1.5 4 2.3zm1.3 1.2L12.6 8l-7.3 4.5v-9z"
      />
    </Svg>
  );
}
