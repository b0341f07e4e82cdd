import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A check mark in a 16 by 12 box; the caller's props win. */
export default function CheckIcon(props: SvgProps) {
  return (
    <Svg width={16} height={12} viewBox="0 0 16 12" fill="#020E12" {...props}>
      <Path fillRule="evenodd" clipRule="evenodd" d="M15.7 1.7 5.5 11.9.3 6.7l1.4-1.4 3.8 3.8L14.3.3l1.4 1.4Z" />
    </Svg>
  );
}
