/*
 * Draws a pencil as an SVG whose size and colour the caller may set; both have defaults.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

type Props = { size?: number; color?: string };

/**
 * The path uses 24-unit coordinates, matching the viewBox, so size scales the drawing without
 * touching the path.
 */
const PENCIL =
  'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z';

/** A pencil. */
export default function EditIcon({ size = 24, color = '#1281A5' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <ClipPath id="edit-icon-box">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#edit-icon-box)">
        <Path d={PENCIL} fill={color} />
      </G>
    </Svg>
  );
}
