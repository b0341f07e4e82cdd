import Svg, { Path } from 'react-native-svg';

type Props = { size: number; color?: string; opacity?: number };

/** A speech bubble holding three lines of text, its tail at the lower left. */
export default function CommentIcon({ size, color = '#ffffff', opacity = 0.4 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 17">
      <Path
        fillRule="evenodd"
        fill={color}
        fillOpacity={opacity}
        d="M2 0h12a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H6l-4 4v-4a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2zM3 3h10v1.5H3zM3 5.75h10v1.5H3zM3 8.5h7V10H3z"
      />
    </Svg>
  );
}
