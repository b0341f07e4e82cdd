import Svg, { Path } from 'react-native-svg';

/** A clock face inside a turning arrow: the mark of exercise-history links. */
export default function HistoryIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        fill="#3CB4E5"
        d="M8.5 1A7 7 0 0 0 1.6 7H0l2.3 2.6L4.7 7H3a5.5 5.5 0 1 1 1.6 4.2l-1 1A7 7 0 1 0 8.5 1zM7.8 4v4.4l3.5 2.1.6-1-2.9-1.7V4H7.8z"
      />
    </Svg>
  );
}
