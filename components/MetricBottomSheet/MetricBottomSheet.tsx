import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { GENERIC_API_ERROR } from '../../app/api';
import { convertDateToMDDY } from '../../app/dates';
import { useAppDispatch } from '../../app/hooks';
import type { Id } from '../../app/ids';
import type { Role } from '../../app/role';
import { screenRoles } from '../../screens/coach/roles';
import type { Fme, FmeResult } from '../../store/fmes/records';
import { theme } from '../../theme';
import { showAlert } from '../alerts/appAlert';
import { useBottomSheet } from '../bottomSheet/context';
import { SecondaryButton } from '../Button/kinds';
import { useServerPress } from '../Button/useServerPress';
import { DatePickerModal } from '../CalendarInput/datePicker';
import CloseIcon from '../Icons/CloseIcon';
import WorkoutSeriesItemInput from '../ResultInput/WorkoutSeriesItemInput';
import ScaledText from '../ScaledText/ScaledText';

type Props = {
  /** The evaluation, as the metric groups or the exercise history hold it. */
  fme: Pick<Fme, 'id' | 'units'>;
  existingResult?: FmeResult;
  /** The coach's client. */
  clientId?: Id;
  closePressed: () => void;
  testID?: string;
};

type Look = { ink: { color: string }; field: ViewStyle & TextStyle };

// Once saved, the sheet waits this long before closing, so the keyboard is out of the way.
const CLOSE_DELAY_MS = 500;

function startOf(existingResult: FmeResult | undefined) {
  return existingResult
    ? { text: existingResult.value ?? '', valid: true, date: new Date(existingResult.date) }
    : { text: '', valid: false, date: new Date() };
}

function makeMetricSheet(roleName: Role) {
  const role = screenRoles[roleName];
  return function MetricSheet({ fme, existingResult, clientId, closePressed }: Props) {
    const dispatch = useAppDispatch();
    const { isClosing } = useBottomSheet();
    const [held, setHeld] = useState(() => startOf(existingResult));
    const [picking, setPicking] = useState(false);
    // Counts the closes (and the content's end), so a save that ends after its sheet has closed does not close a later opening.
    const closes = useRef(0);
    const look = role.lightMode ? light : dark;
    const { text, valid, date } = held;

    const confirm = useServerPress(async () => {
      const opening = closes.current;
      const plan = role.plan(clientId);
      const save = { result: text, date, fmeID: fme.id };
      try {
        await dispatch(
          existingResult ? plan.saveFmeResult({ ...save, fmeResultID: existingResult.id }) : plan.addFmeResult(save),
        ).unwrap();
      } catch (error) {
        Keyboard.dismiss();
        // Nothing was stored: the sheet stays open with what was typed.
        showAlert('Error', error instanceof Error ? error.message : GENERIC_API_ERROR, [{ text: 'Okay' }]);
        return;
      }
      if (opening !== closes.current) return;
      Keyboard.dismiss();
      // The spinner stays until the sheet closes: its content stays drawn once closed.
      await new Promise((waited) => setTimeout(waited, CLOSE_DELAY_MS));
      if (opening === closes.current) closePressed();
    });
    const { forget } = confirm;

    // The host keeps the sheet between openings: each opening (and other props) starts from the props,
    // and a close leaves nothing behind, a save under way included.
    useEffect(() => {
      if (!isClosing) {
        setHeld(startOf(existingResult));
        return;
      }
      Keyboard.dismiss();
      closes.current += 1;
      forget();
      setPicking(false);
    }, [isClosing, existingResult, fme, forget]);

    useEffect(
      () => () => {
        closes.current += 1;
      },
      [],
    );

    return (
      <View style={styles.sheet} testID="metricSheet">
        <View style={styles.header}>
          <ScaledText style={[styles.title, look.ink]}>{existingResult ? 'Save Result' : 'Add Result'}</ScaledText>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} onPress={closePressed} testID="metricSheetClose">
            <CloseIcon color={look.ink.color} />
          </Pressable>
        </View>
        <ScaledText style={[styles.label, look.ink]}>Result</ScaledText>
        <WorkoutSeriesItemInput
          fme={fme}
          result={text}
          fromBottomSheet
          lightMode={role.lightMode}
          inputStyle={look.field}
          onTextChanged={(changed, isValid) => setHeld((last) => ({ ...last, text: changed, valid: isValid }))}
        />
        <View style={styles.dateRow}>
          <ScaledText style={[styles.label, look.ink]}>Date</ScaledText>
          <Pressable accessibilityRole="button" onPress={() => setPicking(true)} testID="metricSheetDate" style={[styles.dateField, look.field]}>
            <ScaledText style={[styles.date, look.ink]}>{convertDateToMDDY(date)}</ScaledText>
          </Pressable>
        </View>
        <View style={styles.footer}>
          <Pressable accessibilityRole="button" onPress={closePressed} testID="metricSheetCancel" hitSlop={8}>
            <ScaledText style={[styles.cancel, look.ink]}>Cancel</ScaledText>
          </Pressable>
          <SecondaryButton
            testID="metricSheetConfirm"
            title={existingResult ? 'Save' : 'Add'}
            size="custom"
            buttonStyle={styles.confirm}
            disabled={!valid}
            busy={confirm.busy}
            onPress={confirm.press}
          />
        </View>
        <DatePickerModal
          isVisible={picking}
          date={date}
          onConfirm={(picked) => {
            setHeld((last) => ({ ...last, date: picked }));
            setPicking(false);
          }}
          // A dismissed dialog keeps the date held.
          onCancel={() => setPicking(false)}
        />
      </View>
    );
  };
}

const { base } = theme.palette;

const dark: Look = StyleSheet.create({
  ink: { color: base.white },
  field: { borderWidth: 1, borderColor: base.skyDark[500], backgroundColor: base.skyDark[700] },
});

const light: Look = StyleSheet.create({
  ink: { color: base.black },
  field: { borderWidth: 1, borderColor: base.neutral[500], backgroundColor: base.white, color: base.black },
});

/** The client's sheet: its results reach the metric groups and the exercise history. */
export const MetricBottomSheet = makeMetricSheet('Client');

/** A coach's sheet for one client: its results reach only that client's exercise history. */
export const CoachMetricBottomSheet = makeMetricSheet('Coach');

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  title: { ...theme.typography.heading.hero3, flexShrink: 1 },
  label: { ...theme.typography.copy['body-bold'] },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginTop: 8 },
  dateField: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 10 },
  date: { ...theme.typography.copy['body-regular'] },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  cancel: { ...theme.typography.copy['body-bold'] },
  confirm: { paddingHorizontal: 24, minHeight: 40 },
});
