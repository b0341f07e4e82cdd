/*
 * Draws the centred picture, title and invitation of a chat that holds no messages. It keeps no
 * state; the light flag changes only the colour of the two texts, not the icon.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import DismissKeyboard from '../DismissKeyboard/DismissKeyboard';
import ScaledText from '../ScaledText/ScaledText';
import ChatIcon from './ChatIcon';

/** What a chat without messages shows; `light`: on the light screen, in dark ink. */
export default function NoMessages({ light = false }: { light?: boolean }) {
  // Placed last in each style array, so this colour wins over one that the typography styles might
  // set.
  const ink = { color: light ? base.black : base.white };
  return (
    <DismissKeyboard>
      <View testID="no-messages" style={styles.fill}>
        <ChatIcon style={styles.icon} />
        <ScaledText style={[styles.title, ink]}>Conversation with coach</ScaledText>
        <ScaledText style={[styles.text, ink]}>
          This is where you will send direct messages to your coach. Send your coach one now to let them know how much you
          appreciate them!
        </ScaledText>
      </View>
    </DismissKeyboard>
  );
}

/**
 * Declared below the component that reads it, which works because the component body runs only
 * after the module has been evaluated.
 */
const { base } = theme.palette;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 12 },
  icon: { marginBottom: 12 },
  title: { ...theme.typography.heading.hero3, textAlign: 'center' },
  text: { ...theme.typography.copy['body-regular'], textAlign: 'center' },
});
