import { useState, type CSSProperties, type KeyboardEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, theme } from '../../theme';
import { PrimaryButton, SecondaryButton } from '../Button/kinds';
import DialogCard from '../DialogCard/DialogCard';
import type { DatePickerProps } from './types';

// Browsers have no modal date picker of their own: a dialog around a date input, which holds
// the UTC day as YYYY-MM-DD, stands in for it.
const utcDay = (date: Date) => date.toISOString().slice(0, 10);

/** The picked UTC day, at the time of day the picker opened with, as the phone pickers return it. */
function onUtcDay(date: Date, day: string): Date {
  const [year, month, dayOfMonth] = day.split('-').map(Number);
  const picked = new Date(date);
  picked.setUTCFullYear(year, month - 1, dayOfMonth);
  return picked;
}

export function DatePickerModal(props: DatePickerProps) {
  return props.isVisible ? <DateDialog {...props} /> : null;
}

function DateDialog({ date, onConfirm, onCancel }: DatePickerProps) {
  const [day, setDay] = useState(() => utcDay(date));
  // An input left incomplete holds the empty text, which is no date.
  const complete = day !== '';
  const confirm = () => {
    if (complete) onConfirm(onUtcDay(date, day));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') confirm();
  };

  return (
    <DialogCard onRequestClose={onCancel} role="dialog" style={styles.card} testID="date-picker-dialog">
      <input
        type="date"
        value={day}
        onChange={(event) => setDay(event.target.value)}
        onKeyDown={onKeyDown}
        autoFocus
        aria-label="Date"
        data-testid="date-picker-input"
        style={inputStyle}
      />
      <View style={styles.buttons}>
        <SecondaryButton testID="date-picker-cancel" title="Cancel" size="small" onPress={onCancel} />
        <PrimaryButton testID="date-picker-confirm" title="Confirm" size="small" onPress={confirm} disabled={!complete} />
      </View>
    </DialogCard>
  );
}

const { base } = theme.palette;

// A DOM style: a bare number for lineHeight would be a multiple of the font size here.
const { fontFamily, fontSize } = theme.typography.copy['body-regular'];
const inputStyle: CSSProperties = {
  fontFamily,
  fontSize,
  minHeight: 54,
  boxSizing: 'border-box',
  padding: '0 16px',
  borderRadius: 10,
  border: `1px solid ${base.skyDark[500]}`,
  backgroundColor: colors.skyDark700,
  color: base.white,
  colorScheme: 'dark',
  outlineColor: colors.secondary,
};

const styles = StyleSheet.create({
  card: { gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
