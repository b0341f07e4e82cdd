/*
 * Draws the two text inputs of an equipment list and reports each edit to its caller. It holds no
 * text state itself: `initial` supplies the starting values, and every change goes up through
 * `onChange` as a function from the held texts to the new ones.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardAwareScrollView } from '../../../app/services/keyboard';
import CustomInput from '../../../components/CustomInput/CustomInput';
import type { EquipmentList } from '../../../store/auth/user';
import { theme } from '../../../theme';

export type EquipmentTexts = Pick<EquipmentList, 'location' | 'equipment'>;

type Props = {
  initial: EquipmentTexts;
  onChange: (texts: (held: EquipmentTexts) => EquipmentTexts) => void;
  onBlur?: () => void;
  /** The Equipment field grows with its text instead of scrolling inside itself. */
  grows?: boolean;
};

/** The two texts of an equipment list: where it is, and what is there. */
export default function EquipmentFields({ initial, onChange, onBlur, grows = false }: Props) {
  // The input ids double as the keys of EquipmentTexts, so typing "Park" under Location yields `{
  // ...held, location: 'Park' }`; an id that differs from its key would leave the real text
  // unchanged. Building on `held` instead of on `initial` keeps an earlier edit of the other
  // field.
  const changed = useCallback(
    (input: string, value: string) => onChange((held) => ({ ...held, [input]: value })),
    [onChange],
  );

  return (
    <KeyboardAwareScrollView bottomOffset={200} style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <CustomInput
        id="location"
        label="Location"
        placeholder="Location"
        initialValue={initial.location}
        initiallyValid={initial.location.trim() !== ''}
        required
        errorText="Please provide a location"
        autoCapitalize="none"
        onInputChanged={changed}
        onBlur={onBlur}
        testID="equipment-location"
      />
      <CustomInput
        id="equipment"
        label="Equipment"
        placeholder="Equipment"
        initialValue={initial.equipment}
        initiallyValid
        multiline
        scrollEnabled={!grows}
        autoCapitalize="none"
        onInputChanged={changed}
        onBlur={onBlur}
        testID="equipment-text"
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.base.primaryBG },
  content: { padding: 16 },
});
