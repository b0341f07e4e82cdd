import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { convertDateToMDY } from '../../app/dates';
import { colors, theme } from '../../theme';
import FieldLabel from '../CustomInput/FieldLabel';
import ScaledText from '../ScaledText/ScaledText';
import { DatePickerModal } from './datePicker';

// The field always reports under this key, whatever `id` its caller passes.
const KEY = 'birthday';

type Props = {
  label?: string;
  /** A date, or a date text (a day YYYY-MM-DD reads as midnight UTC); read once. */
  initialDate?: Date | string | null;
  /** Called on each confirmed date, never on showing or on cancel. */
  onInputChange: (key: typeof KEY, date: Date, isValid: true) => void;
  required?: boolean;
  showRequiredBadge?: boolean;
  /** Taken for the callers' sake: the field always holds a date, so neither is read. */
  id?: string;
  placeholderText?: string;
  testID?: string;
};

// Without a readable starting date the field holds the present moment.
function startingDate(initialDate: Props['initialDate']): Date {
  if (initialDate === undefined || initialDate === null || initialDate === '') return new Date();
  const date = new Date(initialDate);
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** A form field for a day, shown and picked in UTC, that reports only what the user confirms. */
export default function CalendarInput({
  label,
  initialDate,
  onInputChange,
  required,
  showRequiredBadge,
  testID = 'calendar-input',
}: Props) {
  const [date, setDate] = useState(() => startingDate(initialDate));
  const [open, setOpen] = useState(false);

  const confirm = (picked: Date) => {
    onInputChange(KEY, picked, true);
    setDate(picked);
    setOpen(false);
  };

  return (
    <View style={styles.field}>
      {label !== undefined && <FieldLabel label={label} required={required || showRequiredBadge} />}
      <Pressable
        style={[styles.box, open ? styles.openBox : styles.closedBox]}
        onPress={() => setOpen(true)}
        role="button"
        aria-label={label}
        testID={testID}
      >
        <ScaledText style={styles.date} numberOfLines={1}>
          {convertDateToMDY(date)}
        </ScaledText>
      </Pressable>
      <DatePickerModal isVisible={open} date={date} onConfirm={confirm} onCancel={() => setOpen(false)} />
    </View>
  );
}

const { base } = theme.palette;

const styles = StyleSheet.create({
  field: { flexGrow: 1, marginBottom: 20 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 10,
    minHeight: 54,
    paddingHorizontal: 16,
  },
  closedBox: { backgroundColor: colors.skyDark700, borderWidth: 1, borderColor: base.skyDark[500], overflow: 'hidden' },
  openBox: { backgroundColor: colors.skyDark600, borderWidth: 2, borderColor: colors.secondary, width: '100%' },
  date: { ...theme.typography.copy['body-regular'], color: base.white },
});
