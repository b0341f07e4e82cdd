/*
 * Draws a form for one metric's result, a value and a date, and saves it through one of two store
 * actions. The route's ids pick the metric out of the store, and a result found for the result id
 * switches the title, the starting values and the action from adding to editing. The value row
 * keeps its own text and reports it through `inputChanged`, while the date dialog dispatches to
 * the same reducer, so `save` reads both from one form state. A save that succeeds leaves the
 * screen; one that fails stays on the form.
 */
import { useCallback, useReducer, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { convertDateToMDY } from '../../../app/dates';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { sameId, toId } from '../../../app/ids';
import { log } from '../../../app/log';
import { showAlert } from '../../../components/alerts/appAlert';
import { useServerPress } from '../../../components/Button/useServerPress';
import { DatePickerModal } from '../../../components/CalendarInput/datePicker';
import InputSection from '../../../components/InputSection/InputSection';
import ScaledText from '../../../components/ScaledText/ScaledText';
import TopbarApp from '../../../components/Topbar/TopbarApp';
import { addFmeResult, saveFmeResult } from '../../../store/fmes/actions';
import { colors } from '../../../theme';
import type { ScreenProps } from '../../../navigation/types';
import { FORM_INPUT_UPDATE, formReducer, initialForm, type ResultInputs } from './formReducer';
import { FmeInputSectionItem } from './ResultInputRows';

type Props = ScreenProps<'Result Screen'>;

// This form shows a unit after a step count, which the result inputs elsewhere leave bare.
const SUFFIXES = { steps: 'steps' };

/** The form on which the client adds a result to one metric or edits one of its results. */
export default function MetricResultScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const groupId = toId(route.params?.fme_group_id);
  const fmeId = toId(route.params?.fme_id);
  const resultId = toId(route.params?.fme_result_id);
  // Each step of the lookup is optional, so a group or metric that is not held gives undefined
  // instead of throwing, and the render below then stops at the top bar.
  const fme = useAppSelector((state) =>
    state.fmes.fme_groups.find((group) => sameId(group.id, groupId))?.fmes?.find((held) => sameId(held.id, fmeId)),
  );
  // An id that matches no held result also gives undefined, and the screen then acts as it does
  // for adding.
  const edited = resultId === null ? undefined : fme?.fme_results?.find((result) => sameId(result.id, resultId));
  // The initializer runs on the first render alone, so later changes in the store do not overwrite
  // what the user has typed.
  const [form, dispatchForm] = useReducer(formReducer, undefined, () => initialForm(edited, new Date()));
  const [pickingDate, setPickingDate] = useState(false);

  // The value row's effect depends on this callback, so its identity has to hold between renders.
  // A new function each time would make the row report after each render of this screen, and each
  // report goes to the form state that renders it.
  const inputChanged = useCallback(
    (input: string, value: string, isValid: boolean) =>
      dispatchForm({ type: FORM_INPUT_UPDATE, input: input as keyof ResultInputs, value, isValid }),
    [],
  );

  const save = useServerPress(async () => {
    // This check comes before anything is sent: a new form starts with an invalid value, so
    // pressing Save on it untouched gives the alert and no request.
    if (!form.formIsValid) {
      showAlert('Form is invalid', 'Please check the form for errors!', [{ text: 'Okay' }]);
      return;
    }
    if (fmeId === null) return;
    const { value, date } = form.inputValues;
    // An unchanged stored date goes back as it came; a picked one as its ISO date-time.
    const body = { value, date: typeof date === 'string' ? date : date.toISOString() };
    // `unwrap` turns a rejected action into a throw. Without it the catch would not see a refused
    // save, and the code would go on to leave the screen and announce success.
    try {
      await (edited && resultId !== null
        ? dispatch(saveFmeResult(body, fmeId, resultId)).unwrap()
        : dispatch(addFmeResult(body, fmeId)).unwrap());
    } catch (error) {
      log.failure('Saving a metric result failed', error);
      // What was typed stays; the server did not take it.
      showAlert('Error', error instanceof Error ? error.message : String(error));
      return;
    }
    navigation.goBack();
    showAlert('Saved', 'Your result has been saved.', [{ text: 'Okay', style: 'default' }]);
  });

  const title = edited ? 'Edit Result' : 'Add Result';
  const topbar = (
    <TopbarApp
      navigation={navigation}
      leftText={title}
      {...(save.busy
        ? { rightIcon: <ActivityIndicator size="small" color="white" testID="result-saving" /> }
        : { rightButton: 'Save', rightButtonOnPress: save.press })}
    />
  );
  // This exit has to stay below the hooks, which must run in the same order on each render. The
  // rows need `fme.units`, so nothing but the bar can be drawn without a metric.
  if (!fme) return topbar;

  const date = form.inputValues.date;
  return (
    <View style={styles.screen} testID="metric-result-screen">
      {topbar}
      <ScrollView>
        <InputSection>
          <FmeInputSectionItem
            id="value"
            title="Result"
            units={fme.units}
            suffixes={SUFFIXES}
            initialValue={edited?.value ?? ''}
            initiallyValid={!!edited}
            onInputChanged={inputChanged}
            required
            keyboardType="default"
            autoCapitalize="none"
            testID="result-value"
          />
          <View style={styles.row}>
            <ScaledText style={styles.title}>Date</ScaledText>
            <Pressable style={styles.value} onPress={() => setPickingDate(true)} role="button" testID="result-date">
              <ScaledText>{date ? convertDateToMDY(date) : ''}</ScaledText>
            </Pressable>
          </View>
        </InputSection>
      </ScrollView>
      <DatePickerModal
        isVisible={pickingDate}
        date={date ? new Date(date) : new Date()}
        onConfirm={(picked) => {
          setPickingDate(false);
          // A picked date is reported as valid without a check, so the form's validity still hangs
          // on the value. The Date also replaces any stored date text, which is what makes `save`
          // send an ISO string for it.
          dispatchForm({ type: FORM_INPUT_UPDATE, input: 'date', value: picked, isValid: true });
        }}
        onCancel={() => setPickingDate(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.medGrey,
  },
  title: { width: 70, marginHorizontal: 16 },
  value: { flex: 1, height: 44, justifyContent: 'center', paddingHorizontal: 16 },
});
