/*
 * Lays out the Home header from its props and the date of the render, without state of its own.
 * Both looks have their style sheets built once, while the module loads, and each render picks one
 * by theme. The unread flag goes only to the message icon, so it shows nothing when the messages
 * button is disabled.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { User } from '../../store/auth/user';
import { theme } from '../../theme';
import type { KitTheme } from '../../theme/look';
import AvatarProgress from '../Avatar/AvatarProgress';
import MessageIcon from '../Icons/MessageIcon';
import ScaledText from '../ScaledText/ScaledText';
import { greetingOfTheDay } from './greetings';
import Topbar, { lightTopbar } from './Topbar';

type Props = {
  /**
   * Narrowed to the one route this header opens.
   */
  navigation: { navigate: (route: 'Messages') => void };
  user: User | null | undefined;
  unreadMessages?: boolean;
  disableMessages?: boolean;
  theme: KitTheme;
  /**
   * Not read here, only passed on to the avatar ring.
   */
  isClient?: boolean;
};

/** The header of both Home tabs: the avatar ring, a salutation, the greeting of the day and the messages button. */
export default function TopbarHome({
  navigation,
  user,
  unreadMessages = false,
  disableMessages = false,
  theme: look,
  isClient = true,
}: Props) {
  // A lookup rather than a build, so the style objects stay the same from render to render.
  const styles = looks[look];
  // Chosen at each render, so a header still on screen after midnight greets the new day.
  const greeting = greetingOfTheDay(new Date());
  // "||" rather than "??", so an empty first name also falls back: "" gives "Hi there,", as does a
  // missing user.
  const name = user?.first_name || 'there';

  return (
    <Topbar style={[styles.bar, look === 'light' && lightTopbar]} testID="topbar-home">
      <SafeAreaView edges={['top']} style={styles.row}>
        <View style={styles.identity}>
          <AvatarProgress user={user} isClient={isClient} />
          <View style={styles.texts}>
            <ScaledText style={styles.salutation} testID="topbar-home-salutation">{`Hi ${name},`}</ScaledText>
            <ScaledText style={styles.greeting} numberOfLines={2} testID="topbar-home-greeting">
              {greeting}
            </ScaledText>
          </View>
        </View>
        {!disableMessages && (
          <Pressable
            testID="topbar-home-messages"
            accessibilityRole="button"
            accessibilityLabel="Messages"
            onPress={() => navigation.navigate('Messages')}
            style={({ pressed }) => [styles.messages, pressed && styles.pressed]}
          >
            <MessageIcon unreadMessages={unreadMessages} />
          </Pressable>
        )}
      </SafeAreaView>
    </Topbar>
  );
}

/**
 * Must stay above looks: stylesFor reads it while the module is still loading.
 */
const { base } = theme.palette;

/**
 * Only the two text colours differ between the looks. The flexible identity and texts boxes take
 * the width left by the button, so a long greeting wraps within its two lines.
 */
function stylesFor(look: KitTheme) {
  const light = look === 'light';
  return StyleSheet.create({
    bar: { alignItems: 'center' },
    row: { width: '100%', height: 109, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    identity: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
    texts: { flex: 1 },
    salutation: { ...theme.typography.heading.hero4, color: light ? base.black : base.white },
    greeting: {
      ...theme.typography.copy.greeting,
      color: light ? base.neutral[700] : 'rgba(255, 255, 255, 0.70)',
      paddingRight: 10,
    },
    messages: { backgroundColor: base.skyDark[200], padding: 6, borderRadius: 2 },
    pressed: { opacity: 0.6 },
  });
}

/**
 * Indexed directly by the theme prop, so a further look would need its own entry here.
 */
const looks = { dark: stylesFor('dark'), light: stylesFor('light') };
