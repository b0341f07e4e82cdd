/*
 * Asks for one of two fixed answers with a pair of buttons. Each exported input only names its
 * kind; `choiceKinds` turns that into the reported values, the titles, the colouring and the font
 * cap, and `FmeChoiceInput` draws the buttons from them. No answer is kept here: a tap goes out
 * through `onChange`, and the highlight moves once the caller passes the new `value` back in.
 */
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors, theme } from '../../theme';
import ScaledText from '../ScaledText/ScaledText';
import type { FmeFieldProps } from './FmeCheckedInput';

type ChoiceKind = 'pass/fail' | 'true/false' | 'yes/no';

/**
 * Gives one button's styles from its position in `choices`, 0 or 1, and whether it is the current
 * answer.
 */
type Look = (index: number, chosen: boolean) => { button: ViewStyle; label: TextStyle };

const { base } = theme.palette;

// The first answer in green, the second in red; the chosen one framed in its colour.
const verdictColors = [base.hightlight.green[500], base.feedback.error[800]];
/**
 * The label keeps its colour whether chosen or not; the border alone marks the choice. An unchosen
 * button's border is transparent rather than absent, so its content does not shift when it is
 * chosen.
 */
const verdict: Look = (index, chosen) => ({
  button: { backgroundColor: 'rgba(255, 255, 255, 0.05)', borderColor: chosen ? verdictColors[index] : 'transparent' },
  label: { color: verdictColors[index] },
});

/**
 * Position plays no part here: both answers look alike, and the fill marks the chosen one.
 */
const filled: Look = (_index, chosen) => ({
  button: { backgroundColor: chosen ? colors.blue : colors.lightGrey, borderColor: 'transparent' },
  label: { color: chosen ? base.white : base.black },
});

// A font-scale cap of 0 leaves the label free to follow the phone's setting.
const choiceKinds: Record<ChoiceKind, { choices: [string, string][]; look: Look; fontCap: number }> = {
  'pass/fail': { choices: [['pass', 'Pass'], ['fail', 'Fail']], look: verdict, fontCap: 1.2 },
  'true/false': { choices: [['true', 'True'], ['false', 'False']], look: filled, fontCap: 0 },
  'yes/no': { choices: [['yes', 'Yes'], ['no', 'No']], look: verdict, fontCap: 0 },
};

/** Two answers side by side; the chosen one follows the caller's value alone, and every tap reports. */
function FmeChoiceInput({ kind, value, onChange }: Pick<FmeFieldProps, 'value' | 'onChange'> & { kind: ChoiceKind }) {
  const { choices, look, fontCap } = choiceKinds[kind];
  return (
    <View style={styles.row}>
      {choices.map(([choice, title], index) => {
        // The match is exact and compares the reported value, not the title: 'pass' lights the
        // first button, while 'Pass' or an empty value lights neither.
        const chosen = value === choice;
        const { button, label } = look(index, chosen);
        return (
          <Pressable
            key={choice}
            accessibilityRole="button"
            aria-selected={chosen}
            onPress={() => onChange(choice, true)}
            style={[styles.button, button]}
          >
            <ScaledText maxFontSizeMultiplier={fontCap} style={[styles.label, label]}>
              {title}
            </ScaledText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Accepts the same props as the typed inputs, so a caller can treat them alike, though only
 * `value` and `onChange` have an effect here. Taps report `true` as the second argument, which the
 * typed inputs use for validity: a fixed answer cannot be malformed.
 */
export function FmePassFailInput(props: FmeFieldProps) {
  return <FmeChoiceInput kind="pass/fail" {...props} />;
}

export function FmeTrueFalseInput(props: FmeFieldProps) {
  return <FmeChoiceInput kind="true/false" {...props} />;
}

export function FmeYesNoInput(props: FmeFieldProps) {
  return <FmeChoiceInput kind="yes/no" {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
  },
  label: theme.typography.copy['body-bold'],
});
