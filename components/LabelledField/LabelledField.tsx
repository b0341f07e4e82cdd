/*
 * Renders a caption over a bordered text input and, for passwords, a button that toggles masking.
 * The text belongs to the caller: it comes in as the value and each edit goes out through
 * onChangeText. The component itself keeps just two flags, focus for the border and hidden for the
 * masking.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { isNotSamsungAndV13 } from '../CustomInput/autoCorrect';
import ScaledText from '../ScaledText/ScaledText';
import { noBrowserFocusRing, theme } from '../../theme';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** A password: hidden until its eye button shows it. */
  secret?: boolean;
  testID?: string;
};

/** A labelled text field on a light page, outlined in the accent colour while focused; a password one has its eye button. */
export default function LabelledField({ label, value, onChangeText, placeholder, secret = false, testID }: Props) {
  const [focused, setFocused] = useState(false);
  // The secret prop sets the starting state at mount only; after that the eye button alone changes
  // it, so a password starts masked and a plain field starts readable.
  const [hidden, setHidden] = useState(secret);
  // Masking follows hidden, but capitalisation and correction follow secret, so a password shown
  // in clear is still neither capitalised nor corrected. The eye's test id derives from the
  // field's: "pw" gives "pw-eye", and without one the button has none.
  return (
    <View style={styles.field}>
      <ScaledText style={styles.label}>{label}</ScaledText>
      <View style={[styles.box, focused ? styles.focused : styles.resting]}>
        <TextInput
          testID={testID}
          style={[styles.input, noBrowserFocusRing]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={base.neutral[700]}
          secureTextEntry={hidden}
          autoCapitalize={secret ? 'none' : undefined}
          autoCorrect={secret ? false : isNotSamsungAndV13()}
          keyboardAppearance="dark"
          maxFontSizeMultiplier={1.2}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {secret && (
          <Pressable
            testID={testID && `${testID}-eye`}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            onPress={() => setHidden((was) => !was)}
          >
            <Ionicons name={hidden ? 'eye-off' : 'eye'} size={24} color="grey" />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The component above can use this constant because its body runs only at render, after the module
 * has been evaluated.
 */
const { base } = theme.palette;

/**
 * Typography is spread before the colour, so the colour set here wins over one in the preset.
 */
const styles = StyleSheet.create({
  field: { gap: 8 },
  label: { ...theme.typography.copy['body-bold'], color: base.black },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingHorizontal: 12, backgroundColor: base.white },
  resting: { borderWidth: 1, borderColor: base.neutral[300] },
  focused: { borderWidth: 2, borderColor: base.secondary },
  input: { flex: 1, height: 48, ...theme.typography.copy['body-regular'], color: base.black },
});
