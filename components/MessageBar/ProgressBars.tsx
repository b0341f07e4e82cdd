/*
 * Both exported bars hand a label, a test id and their remaining style props to one shared bar,
 * which shows progress as text and does not grow with it.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import ScaledText from '../ScaledText/ScaledText';

type BarStyle = { progressBarStyle?: StyleProp<ViewStyle>; progressBarTextStyle?: StyleProp<TextStyle> };

/**
 * `percent` is printed as given, neither rounded nor clamped: 42 with the upload label reads
 * "Uploading...42%". The caller's styles come last in each array, so they win over the defaults.
 */
function ProgressBar({ label, percent, testID, progressBarStyle, progressBarTextStyle }: BarStyle & { label: string; percent: number; testID: string }) {
  return (
    <View style={[styles.bar, progressBarStyle]} testID={testID} role="progressbar" aria-valuenow={percent}>
      <ScaledText style={[styles.text, progressBarTextStyle]}>{`${label}${percent}%`}</ScaledText>
    </View>
  );
}

/** The bar that stands while a video is compressed. */
export function ShowCompressionProgress({ compressionProgress, ...style }: BarStyle & { compressionProgress: number }) {
  // `style` holds whatever is left of the props, so both style overrides pass through under their
  // own names.
  return <ProgressBar label="Compressing video..." percent={compressionProgress} testID="compression-progress" {...style} />;
}

/** The bar that stands while a file is uploaded. */
export function ShowUploadingProgress({ uploadProgress, ...style }: BarStyle & { uploadProgress: number }) {
  return <ProgressBar label="Uploading..." percent={uploadProgress} testID="upload-progress" {...style} />;
}

const styles = StyleSheet.create({
  bar: { width: '100%', alignSelf: 'flex-end', alignItems: 'center', justifyContent: 'center', padding: 12, backgroundColor: '#000' },
  text: { color: '#fff' },
});
