// The rows a result is typed or picked in, chosen by the metric's unit. They share the result
// inputs' unit table and their number and time rules; their messages are the form's own.
import { useEffect, useReducer, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';

import InputSectionItem from '../../../components/InputSection/InputSectionItem';
import { inputReducer } from '../../../components/CustomInput/inputReducer';
import { fmeUnitRow, type FmeUnitKind } from '../../../components/ResultInput/fmeUnits';
import ResultTextInput from '../../../components/ResultInput/ResultTextInput';
import { resultError, TIME_FORMAT_MESSAGE, type CheckedKind } from '../../../components/ResultInput/resultFormats';
import ScaledText from '../../../components/ScaledText/ScaledText';
import { colors } from '../../../theme';

/**
 * What a caller may hand on to the text input. `value`, `onChangeText` and `onBlur` are left out
 * because the row sets them itself to keep its text and validity together.
 */
type FieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'autoCorrect' | 'style'>;

export type ResultRowProps = FieldProps & {
  id: string;
  title: string;
  /**
   * Read when the row mounts, as is `initiallyValid`; a later change to either does not reach the
   * row's state.
   */
  initialValue?: string;
  initiallyValid?: boolean;
  /**
   * Needs a stable identity, since the effect that reports to the form runs again whenever this
   * function changes.
   */
  onInputChanged: (id: string, value: string, isValid: boolean) => void;
  /** The unit shown after a number (the number row's `label`); the other rows accept and ignore it. */
  label?: string;
  suffix?: string;
  required?: boolean;
};

/** Each row's text and validity, reported to the form when it first shows and after every change. */
function useRowState({ id, initialValue = '', initiallyValid = false, onInputChanged }: ResultRowProps) {
  const [state, dispatch] = useReducer(inputReducer, { value: initialValue, isValid: initiallyValid, touched: false });
  // Running after mount tells the form a row's starting validity before anything is typed. The
  // effect depends on the whole state object, so an action that yields a new object causes a
  // report even when the text is the same.
  useEffect(() => {
    onInputChanged(id, state.value, state.isValid);
  }, [state, onInputChanged, id]);
  return { state, dispatch };
}

const checkedMessages: Record<CheckedKind, { blank: string; malformed: string }> = {
  number: { blank: 'Result cannot be empty!', malformed: 'Result must be a valid number' },
  time: { blank: 'Result cannot be empty!', malformed: TIME_FORMAT_MESSAGE },
};

function CheckedRow({ kind, ...props }: ResultRowProps & { kind: CheckedKind }) {
  // Takes out what the text input should not receive, so `field` holds input props alone. Nothing
  // is lost by it: `useRowState` gets the full props and reads the id, the initial values and the
  // callback from there.
  const { id: _id, title, initialValue: _i, initiallyValid: _v, onInputChanged: _o, label = '', suffix: _s, required: _r, ...field } = props;
  const { state, dispatch } = useRowState(props);
  // Starts empty, so a new row that is already invalid shows no error until its text has changed
  // once.
  const [message, setMessage] = useState('');
  const change = (text: string) => {
    const error = resultError(kind, text);
    const messages = checkedMessages[kind];
    // Only the exact empty string gets the blank message; other refused text is called malformed.
    // A single space, if refused, would therefore read "Result must be a valid number" on a number
    // row.
    setMessage(error === null ? '' : text === '' ? messages.blank : messages.malformed);
    // Refused text is passed on too, marked invalid, so the form hears of the bad entry and cannot
    // go on holding an earlier valid one.
    dispatch({ type: 'INPUT_CHANGED', value: text, isValid: error === null });
  };
  // A time row takes a label but does not draw it, and a number without a suffix leaves no empty
  // column 40 wide beside the field.
  const showsLabel = kind === 'number' && label !== '';
  return (
    <View>
      <View style={styles.row}>
        <ScaledText style={styles.title}>{title}</ScaledText>
        <ResultTextInput
          {...field}
          style={styles.field}
          value={state.value}
          onChangeText={change}
          onBlur={() => dispatch({ type: 'INPUT_BLUR' })}
          returnKeyType="done"
          keyboardAppearance="dark"
        />
        {showsLabel && <ScaledText style={styles.label}>{label}</ScaledText>}
      </View>
      {!state.isValid && message !== '' && <ScaledText style={styles.message}>{message}</ScaledText>}
    </View>
  );
}

type ChoiceKind = 'pass/fail' | 'yes/no' | 'true/false';

/**
 * Each pair is a button's caption and the value it stores. The stored value is compared exactly,
 * so an initial 'Pass' would leave both buttons unselected where 'pass' selects the first.
 */
const choices: Record<ChoiceKind, [title: string, value: string][]> = {
  'pass/fail': [
    ['Pass', 'pass'],
    ['Fail', 'fail'],
  ],
  'yes/no': [
    ['Yes', 'yes'],
    ['No', 'no'],
  ],
  'true/false': [
    ['True', 'true'],
    ['False', 'false'],
  ],
};

/**
 * Shows no error text of its own: without an initial value neither button is selected, and the row
 * reports itself invalid until one is pressed. Pressing the selected button sends the same value
 * again, so a choice can be changed but not cleared.
 */
function ChoiceRow({ kind, ...props }: ResultRowProps & { kind: ChoiceKind }) {
  const { state, dispatch } = useRowState(props);
  return (
    <View style={styles.row}>
      <ScaledText style={styles.title}>{props.title}</ScaledText>
      <View style={styles.choices}>
        {choices[kind].map(([title, value]) => {
          const chosen = state.value === value;
          return (
            <Pressable
              key={value}
              onPress={() => dispatch({ type: 'INPUT_CHANGED', value, isValid: value !== '' })}
              style={[styles.choice, { backgroundColor: chosen ? colors.blue : colors.lightGrey }]}
              role="button"
              aria-selected={chosen}
            >
              <ScaledText style={{ color: chosen ? 'white' : 'black' }}>{title}</ScaledText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * These wrappers fix the kind, which leaves all five with the same props and lets one table hold
 * them.
 */
export const NumberInputSectionItem = (props: ResultRowProps) => <CheckedRow kind="number" {...props} />;
export const TimeInputSectionItem = (props: ResultRowProps) => <CheckedRow kind="time" {...props} />;
export const PassFailInputSectionItem = (props: ResultRowProps) => <ChoiceRow kind="pass/fail" {...props} />;
export const YesNoInputSectionItem = (props: ResultRowProps) => <ChoiceRow kind="yes/no" {...props} />;
export const TrueFalseInputSectionItem = (props: ResultRowProps) => <ChoiceRow kind="true/false" {...props} />;

/**
 * The Record type makes a new unit kind a compile error until it has a row here. The components
 * are defined at module level, so a lookup on a later render gives the same component and React
 * keeps the row's text.
 */
const rowsByKind: Record<FmeUnitKind, ComponentType<ResultRowProps>> = {
  number: NumberInputSectionItem,
  time: TimeInputSectionItem,
  'pass/fail': PassFailInputSectionItem,
  'yes/no': YesNoInputSectionItem,
  'true/false': TrueFalseInputSectionItem,
};

/**
 * The row for a metric's unit: the unit table's input and suffix, except where `suffixes` names
 * another suffix; the kit's plain row for a unit outside the table.
 */
export function FmeInputSectionItem({ units, suffixes = {}, ...props }: ResultRowProps & { units: string; suffixes?: Record<string, string> }) {
  const row = fmeUnitRow(units);
  if (!row) return <InputSectionItem {...props} />;
  const Row = rowsByKind[row.kind];
  // `label` follows the spread, so it wins over one in the props. With suffixes `{ steps: 'steps'
  // }`, a table unit 'steps' is labelled "steps", while another unit falls back to the table's
  // suffix and then to no label. An empty string in `suffixes` is kept by `??` and so hides the
  // table's suffix.
  return <Row {...props} label={suffixes[units] ?? row.suffix ?? ''} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.medGrey,
  },
  title: { width: 70, marginHorizontal: 16 },
  field: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 16 },
  label: { width: 40, color: colors.darkDarkGrey },
  message: { color: colors.red, marginHorizontal: 16, marginVertical: 16 },
  choices: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginRight: 16 },
  choice: { width: '45%', height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
