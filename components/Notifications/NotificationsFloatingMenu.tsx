/*
 * Shows a dots button that opens a popover with one or two choices and passes the chosen one to
 * the caller's handler. It holds no state of its own: the caller decides whether deleting is
 * offered, and `themeStyle` picks one set of colours for button, box and text.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';

import { colors, theme } from '../../theme';
import ScaledText from '../ScaledText/ScaledText';

/**
 * `deleteAllHandler` matters only together with `deleteAllEnabled`; without a handler, choosing
 * the entry does nothing.
 */
type Props = {
  markAllReadHandler: () => void;
  deleteAllEnabled?: boolean;
  deleteAllHandler?: () => void;
  themeStyle?: 'dark' | 'light';
};

/** The feed's three-dots menu; it only reports the choice, the tab does the rest. */
export default function NotificationsFloatingMenu({ markAllReadHandler, deleteAllEnabled = false, deleteAllHandler, themeStyle = 'dark' }: Props) {
  const look = looks[themeStyle];
  // A plain function rather than a component, called during render, so both entries share layout
  // and pressed colour and differ only in text, action, colour and test id.
  const option = (text: string, onSelect: () => void, color: string, testID: string) => (
    <MenuOption onSelect={onSelect} customStyles={{ optionWrapper: styles.option, optionTouchable: { underlayColor: look.pressed, activeOpacity: 1 } }}>
      <ScaledText style={[styles.text, { color }]} testID={testID}>
        {text}
      </ScaledText>
    </MenuOption>
  );
  return (
    <Menu renderer={renderers.Popover} rendererProps={{ placement: 'bottom', anchorStyle: { backgroundColor: look.box } }}>
      <MenuTrigger testID="notifications-menu" customStyles={{ triggerTouchable: { accessibilityRole: 'button', accessibilityLabel: 'Notification actions' } }}>
        <MaterialCommunityIcons name="dots-vertical" size={24} color={look.ink} />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: [styles.box, { backgroundColor: look.box }] }}>
        {option('Mark all as seen', markAllReadHandler, look.ink, 'notifications-mark-all')}
        {deleteAllEnabled && (
          <>
            <View style={styles.divider} />
            {option('Delete all', () => deleteAllHandler?.(), base.feedback.error[800], 'notifications-delete-all')}
          </>
        )}
      </MenuOptions>
    </Menu>
  );
}

const { base } = theme.palette;

/**
 * `box` colours both the popover's body and its anchor, so the arrow blends into the box.
 */
const looks = {
  dark: { ink: base.white, box: colors.skyDark800, pressed: colors.blue },
  light: { ink: base.black, box: base.white, pressed: base.neutral[300] },
};

/**
 * `overflow: 'hidden'` keeps an entry's pressed colour inside the rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: base.neutral[500], borderRadius: 8, width: 200, overflow: 'hidden' },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  text: { ...theme.typography.copy['body-regular'], textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: base.neutral[500] },
});
