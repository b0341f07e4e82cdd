/*
 * Invites the client to upload the first progress pictures: a drawn icon, two lines of text and a
 * button. It holds no state and leaves the navigation to the `onUpload` callback.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { PrimaryGradientButton } from '../../../components/Button/kinds';
import ScaledText from '../../../components/ScaledText/ScaledText';
import Title from '../../../components/Title/Title';
import { theme } from '../../../theme';

/** A picture standing above its shadow. */
export function PictureIcon({ width = 197, height = 143 }: { width?: number; height?: number }) {
  // The shapes use the coordinates of the 197 by 143 `viewBox`, so `width` and `height` only scale
  // the drawing. Later shapes paint over earlier ones, which is why the shadow comes first.
  return (
    <Svg width={width} height={height} viewBox="0 0 197 143">
      <Ellipse cx={98.5} cy={128} rx={80} ry={14} fill="#041D25" />
      <Rect x={48} y={8} width={101} height={98} rx={8} fill="#3CB4E5" fillOpacity={0.18} stroke="#8ED8F5" strokeWidth={2} />
      <Circle cx={76} cy={36} r={10} fill="#8ED8F5" />
      <Path d="M56 96l26-30 18 18 14-14 27 26z" fill="#3CB4E5" />
    </Svg>
  );
}

/** What the viewer shows before the first photo session. */
export default function EmptyState({ onUpload }: { onUpload: () => void }) {
  return (
    <View style={styles.empty} testID="body-progress-empty">
      <PictureIcon />
      <Title level="header-hero3" style={styles.title}>
        No progress photos uploaded yet
      </Title>
      <ScaledText style={styles.text}>Use this section to track your physical changes over time.</ScaledText>
      <View style={styles.button}>
        <PrimaryGradientButton testID="upload-progress-photos" size="large" title="UPLOAD PROGRESS PHOTOS" onPress={onUpload} />
      </View>
    </View>
  );
}

const { base } = theme.palette;

/**
 * `empty` centres its children, which would shrink the button to its own width; `alignSelf:
 * 'stretch'` gives it the full width between the paddings.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28, gap: 12 },
  title: { color: base.white, textAlign: 'center', marginTop: 12 },
  text: { ...theme.typography.copy['body-regular'], color: base.neutral[700], textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
