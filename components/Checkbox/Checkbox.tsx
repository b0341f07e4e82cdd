import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme';
import CheckIcon from './CheckIcon';

type Props = {
  onPress: () => void;
  /** The caller owns the state: a press alone changes nothing. */
  checked: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  uncheckedColor?: string;
  /** A Material Community Icons glyph name, or an element drawn as given. */
  uncheckedIcon?: ComponentProps<typeof MaterialCommunityIcons>['name'] | ReactElement;
};

const SIZE = 24;

/** The app's one checkbox: a 24-point box, filled with a check mark when on. */
export default function Checkbox({
  onPress,
  checked,
  style,
  testID = 'checkbox',
  uncheckedColor = base.white,
  uncheckedIcon,
}: Props) {
  const offIcon =
    typeof uncheckedIcon === 'string' ? (
      <MaterialCommunityIcons name={uncheckedIcon} size={SIZE} color={uncheckedColor} />
    ) : (
      (uncheckedIcon ?? <View style={styles.emptyBox} testID={`${testID}-empty`} />)
    );

  return (
    <Pressable
      onPress={onPress}
      style={[styles.control, style]}
      role="checkbox"
      aria-checked={checked}
      testID={testID}
    >
      {checked ? (
        <View style={styles.checkedBox} testID={`${testID}-checked`}>
          <CheckIcon />
        </View>
      ) : (
        offIcon
      )}
    </Pressable>
  );
}

const { base } = theme.palette;

const styles = StyleSheet.create({
  control: { padding: 0, margin: 0 },
  checkedBox: {
    width: SIZE,
    height: SIZE,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: base.secondary,
  },
  emptyBox: { width: SIZE, height: SIZE, borderRadius: 3, borderWidth: 2, borderColor: base.white },
});
