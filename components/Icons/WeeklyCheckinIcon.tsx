import Svg, { Path, Rect } from 'react-native-svg';

type Props = { size?: number; color?: string };

/** A calendar sheet with a check mark: the mark of a weekly check-in; a little taller than wide. */
export default function WeeklyCheckinIcon({ size = 24, color = '#fff' }: Props) {
  const line = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={size} height={(size * 26) / 24} viewBox="0 0 24 26" fill="none">
      <Rect x={1} y={4} width={22} height={21} rx={3} {...line} />
      <Path d="M1 10h22M7 1v5M17 1v5M8 17.5l3 3 5-6" {...line} />
    </Svg>
  );
}
