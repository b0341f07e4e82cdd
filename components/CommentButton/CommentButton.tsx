/*
 * Builds a small caption button whose colors follow one flag, then hands all pressing and layout
 * to the shared Button. It keeps no state, so a change of title or mode shows on the next render.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';
import { LIGHT_ACCENT_FILL } from '../../theme/look';
import Button from '../Button/Button';
import CommentIcon from '../Icons/CommentIcon';

type Props = { title: string; onPress: () => void; lightMode?: boolean; testID?: string };

const { base } = theme.palette;

/** The full-width button that opens a prescription's comments; its caption is always in capitals. */
export default function CommentButton({ title, onPress, lightMode = false, testID = 'comment-button' }: Props) {
  // Icon and caption share one ink, so they change together: black on the light accent fill, white
  // on the primary background.
  const ink = lightMode ? base.black : base.white;
  return (
    <Button
      testID={testID}
      size="small"
      title={title.toUpperCase()}
      onPress={onPress}
      icon={<CommentIcon size={16} opacity={1} color={ink} />}
      buttonStyle={[styles.button, { backgroundColor: lightMode ? LIGHT_ACCENT_FILL : base.primaryBG }]}
      titleStyle={[styles.caption, { color: ink }]}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', borderRadius: 4, borderWidth: 1, borderColor: base.secondary },
  caption: theme.typography.copy['caption-regular'],
});
