/*
 * Lets the client answer the assigned intake form and saves all the answers together. The `rows`
 * state decides what is drawn, `typed` remembers text entered on this screen, and `rowsNow` holds
 * what the next save will send. Typing changes the two refs alone; when the store changes, an
 * effect rebuilds the rows and lays the typed text over them. Load and blur failures pass through
 * `errorText` to an alert, while the back arrow's save reports its failure directly.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { KeyboardAwareScrollView } from '../../../app/services/keyboard';
import { showErrorMessage } from '../../../components/alerts/errorMessageAlert';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import ContentLoader, { Rect } from '../../../components/ContentLoader/ContentLoader';
import CustomInput from '../../../components/CustomInput/CustomInput';
import { useLoad } from '../../../components/load/useLoad';
import ScaledText from '../../../components/ScaledText/ScaledText';
import type { ScreenProps } from '../../../navigation/types';
import { getIntakeForm, saveIntakeForm } from '../../../store/intake_form/actions';
import { answerRows, intakeRecord, type IntakeAnswerRow } from '../../../store/intake_form/records';
import { colors, columnWidth, theme } from '../../../theme';

type Props = Pick<ScreenProps<'Intake Form'>, 'navigation'>;

/**
 * Five blocks of 70 at steps of 102, so 32 lies between them: tops run 60, 162, 264, 366, 468, and
 * the last ends at 538 within the height of 570.
 */
function LoadingContent() {
  const width = columnWidth();
  return (
    <ContentLoader testID="intake-loading" width="100%" height={60 + 5 * 102} backgroundColor={colors.skyDark800} foregroundColor={colors.skyDark700}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Rect key={i} x={0} y={60 + i * 102} rx={4} ry={4} width={width} height={70} />
      ))}
    </ContentLoader>
  );
}

/** The answers to the coach's intake form, saved as each field is left and on the back arrow. */
export default function IntakeFormScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { assigned_intake_form, intake_form } = useAppSelector((state) => state.intake_form);
  const assigned = Array.isArray(assigned_intake_form?.questions);
  // What each drawn field shows, by question id; the rows are built again around it.
  const typed = useRef(new Map<number, string>());
  const [rows, setRows] = useState<IntakeAnswerRow[]>(() => answerRows(assigned_intake_form, intake_form));
  const rowsNow = useRef(rows);
  const [errorText, setErrorText] = useState('');

  useEffect(() => {
    // Without questions the list keeps what it held.
    if (!assigned_intake_form?.questions?.length) return;
    // Testing with `has` and not for a truthy text matters when someone clears a field: the
    // cleared answer stays cleared and the stored one does not return.
    const next = answerRows(assigned_intake_form, intake_form).map((row) =>
      typed.current.has(row.id) ? { ...row, answer: typed.current.get(row.id)! } : row,
    );
    // The ref is set along with the state, so a save made before the next render already sends the
    // new rows.
    rowsNow.current = next;
    setRows(next);
  }, [assigned_intake_form, intake_form]);

  // Runs just when the text changes, so two equal messages in a row would alert once unless it is
  // reset in between.
  useEffect(() => {
    if (errorText) showErrorMessage(new Error(errorText));
  }, [errorText]);

  const load = useCallback(async () => {
    try {
      await dispatch(getIntakeForm()).unwrap();
    } catch (error) {
      setErrorText(error instanceof Error ? error.message : String(error));
      // Thrown again so that `useLoad` also learns of the failure; swallowed here, the load would
      // count as a success and no retry would be offered.
      throw error;
    }
  }, [dispatch]);
  const { phase } = useLoad(load, { failureLogLine: 'getIntakeForm error:' });

  // Reads the ref when called, so it sends the latest text even though typing causes no render.
  // The promise may reject, and each caller must catch it.
  const saveRequest = () => dispatch(saveIntakeForm(intakeRecord(intake_form, rowsNow.current))).unwrap();

  const save = () => {
    // Resets the message so that a repeated failure is told again: the state goes from the message
    // to blank and back, and the effect above runs for each failure.
    setErrorText('');
    saveRequest().catch((error: unknown) => setErrorText(error instanceof Error ? error.message : String(error)));
  };

  // Touches refs alone, so it needs no dependencies and a keystroke does not render the whole
  // form. For 'intake_72' the prefix of 7 characters is cut off and `Number` gives question id 72.
  const answerChanged = useCallback((fieldId: string, text: string) => {
    const id = Number(fieldId.slice(FIELD_PREFIX.length));
    typed.current.set(id, text);
    rowsNow.current = rowsNow.current.map((row) => (row.id === id ? { ...row, answer: text } : row));
  }, []);

  // Placed after all the hooks, since React needs them called in the same order on every render.
  // It also comes before the phase check, so a first opening shows this sentence, not the
  // skeleton, until a form with questions arrives.
  if (!assigned) {
    return (
      <View style={styles.screen} testID="intake-screen">
        <BaseScreen withTopbarApp={{ navigation, leftText: 'Intake Form' }}>
          <View style={styles.none}>
            <ScaledText style={styles.noneText}>
              You don&apos;t have an intake form assigned. Reach out to your coach if you need help.
            </ScaledText>
          </View>
        </BaseScreen>
      </View>
    );
  }

  // The back arrow catches its own failure because `errorText` would be of no use there: once the
  // screen has unmounted, its effect no longer runs.
  return (
    <View style={styles.screen} testID="intake-screen">
      {/* The back arrow's save runs on after the screen has gone; a refusal is told as a field's is, wherever the person is. */}
      <BaseScreen withTopbarApp={{ navigation, leftText: 'Intake Form', onBackButtonPressed: () => void saveRequest().catch(showErrorMessage) }}>
        {phase === 'loading' ? (
          <LoadingContent />
        ) : (
          <KeyboardAwareScrollView bottomOffset={165} contentContainerStyle={styles.content}>
            {rows.map((row) => (
              <CustomInput
                key={row.id}
                id={`${FIELD_PREFIX}${row.id}`}
                testID={`intake-field-${row.id}`}
                label={row.title}
                initialValue={row.answer}
                initiallyValid
                multiline
                autoCapitalize="none"
                onInputChanged={answerChanged}
                onBlur={save}
              />
            ))}
          </KeyboardAwareScrollView>
        )}
      </BaseScreen>
    </View>
  );
}

/**
 * Used both to build the field ids and to cut them back to a number, so the two stay in step if
 * the prefix changes.
 */
const FIELD_PREFIX = 'intake_';

const { base } = theme.palette;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base.primaryBG },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 100, gap: 16 },
  none: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  noneText: { ...theme.typography.copy['body-regular'], color: base.white, textAlign: 'center' },
});
