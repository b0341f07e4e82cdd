import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import CompleteIcon from '../Icons/CompleteIcon';
import MissedIcon from '../Icons/MissedIcon';
import type { StatusMarkKind } from './statusMark';

const { base } = theme.palette;

type Props = {
  mark: StatusMarkKind | null;
  /** The dot of today and later days, whose colour each calendar sets by its look. */
  pendingColor: string;
};

const dotColors: Partial<Record<StatusMarkKind, string>> = {
  rest: base.faded,
  nothing: base.transparent,
  partial: base.hightlight.orange[400],
};

/** A day's status mark: a dot, a check mark or a cross. */
export default function StatusMark({ mark, pendingColor }: Props) {
  if (mark === null) return null;
  const testID = `status-mark-${mark}`;
  if (mark === 'completed' || mark === 'missed') {
    return <View testID={testID}>{mark === 'completed' ? <CompleteIcon /> : <MissedIcon />}</View>;
  }
  const color = mark === 'today' || mark === 'future' ? pendingColor : dotColors[mark];
  return <View style={[styles.dot, { backgroundColor: color }]} testID={testID} />;
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, marginVertical: 1.5 },
});
