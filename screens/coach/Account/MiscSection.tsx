/*
 * Renders a fixed list of web pages as pressable lines, each opening the in-app web view, followed
 * by the app version. The page addresses come from the settings once, when the module loads, and
 * the look chosen by the caller changes only the ink of the links.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { APP_VERSION, settings } from '../../../app/config';
import ScaledText from '../../../components/ScaledText/ScaledText';
import type { Navigator } from '../../../navigation/types';
import { theme } from '../../../theme';
import type { KitTheme } from '../../../theme/look';
import { fetchPushToken } from './fetchPushToken';

const { termsAndConditionsLink, privacyPolicyLink, helpCenterLink, feedbackLink } = settings.webPages;

/**
 * A line's text and its page's title are kept apart because they can differ: "Privacy Conditions"
 * opens a page titled "Privacy Policy". The text is also the React key, so it has to be unique.
 */
const links = [
  { text: 'Terms & Conditions', title: 'Terms & Conditions', url: termsAndConditionsLink },
  { text: 'Privacy Conditions', title: 'Privacy Policy', url: privacyPolicyLink },
  { text: 'Help', title: 'Help Center', url: helpCenterLink },
  { text: 'Feedback', title: 'Feedback', url: feedbackLink },
];

/** The web links both Profile tabs end with, and the version, whose long press runs the push diagnostic. */
export default function MiscSection({ navigation, theme: look = 'dark' }: { navigation: Navigator; theme?: KitTheme }) {
  const ink = look === 'light' ? base.black : base.white;
  return (
    <View style={styles.section} testID="misc-section">
      {links.map(({ text, title, url }) => (
        <Pressable key={text} accessibilityRole="link" onPress={() => navigation.navigate('Web View', { url, title })} style={styles.line}>
          <ScaledText style={[styles.link, { color: ink }]}>{text}</ScaledText>
        </Pressable>
      ))}
      <Pressable testID="app-version" onLongPress={() => void fetchPushToken()} style={styles.line}>
        <ScaledText style={styles.version}>{`v${APP_VERSION}`}</ScaledText>
      </Pressable>
    </View>
  );
}

/**
 * The component above can use this because it reads it only when it renders, after the module has
 * loaded; the styles below read it at once, so it must stay before them.
 */
const { base } = theme.palette;

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 16 },
  line: { height: 38, justifyContent: 'center' },
  link: theme.typography.copy['body-regular'],
  version: { ...theme.typography.copy['caption-regular'], color: base.neutral[600] },
});
