/*
 * Turns a unit string into the input that suits it and hands the value, the look and the change
 * handler on to it. The unit's table row gives a kind, which picks the component; a unit without a
 * row gets a plain field instead. No text is kept here: the value comes from the caller, and each
 * edit goes back with its validity.
 */
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { FmeNumberInput, FmeTimeInput, type FmeFieldProps } from './FmeCheckedInput';
import { FmePassFailInput, FmeTrueFalseInput, FmeYesNoInput } from './FmeChoiceInput';
import { fmeUnitRow, type FmeUnitKind } from './fmeUnits';
import ResultTextInput, { resultFieldLook, type ReportChange } from './ResultTextInput';

const kindInputs: Record<FmeUnitKind, ComponentType<FmeFieldProps>> = {
  number: FmeNumberInput,
  time: FmeTimeInput,
  'pass/fail': FmePassFailInput,
  'true/false': FmeTrueFalseInput,
  'yes/no': FmeYesNoInput,
};

type Props = {
  units: string | null | undefined;
  value: string;
  onChange: ReportChange;
  style?: StyleProp<TextStyle>;
  fromBottomSheet?: boolean;
  lightMode?: boolean;
};

/** The input an FME's unit calls for. */
export default function FmeInput({ units, value, onChange, style, fromBottomSheet, lightMode = false }: Props) {
  const row = fmeUnitRow(units);
  if (row === undefined) {
    // A unit the app does not know: nothing to check it against, so every text stands.
    return (
      <ResultTextInput
        fromBottomSheet={fromBottomSheet}
        style={[resultFieldLook.input, style]}
        value={value}
        onChangeText={(text) => onChange(text, true)}
        keyboardAppearance={lightMode ? 'light' : 'dark'}
      />
    );
  }
  // `kilograms` gives the kind `number` and the label `kg`; `weight` has no suffix and `portions`
  // an empty one, so both get an empty label.
  const Input = kindInputs[row.kind];
  return (
    <Input
      value={value}
      onChange={onChange}
      inputStyle={style}
      fromBottomSheet={fromBottomSheet}
      lightMode={lightMode}
      units={units ?? undefined}
      label={row.suffix ?? ''}
    />
  );
}
