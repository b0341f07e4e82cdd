/*
 * Shows one text field per assigned question and reports the whole list of answers, with one
 * validity for all of them, on mount and after each change. State holds the rows the fields were
 * built from, while a ref holds the latest answers, typed text included. When the stored form or
 * answers change, both are replaced and the fields remount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../../app/hooks';
import CustomInput from '../../../components/CustomInput/CustomInput';
import { allAnswered, answerRows, type IntakeAnswerRow } from '../../../store/intake_form/records';
import OnboardingPage from './OnboardingPage';
import type { PageProps } from './pageProps';

const FIELD_PREFIX = 'intake_';

/** The answers to the assigned questions, rebuilt from the stored answers whenever those change. */
export default function IntakePage({ onInputChanged }: Pick<PageProps, 'onInputChanged'>) {
  const { assigned_intake_form, intake_form } = useAppSelector((state) => state.intake_form);
  // The fields are built anew, with the stored answers, each time the rows are.
  const [built, setBuilt] = useState(() => ({ rows: answerRows(assigned_intake_form, intake_form), version: 0 }));
  // Kept in a ref so that typing neither rebuilds the fields nor leaves answerChanged working from
  // old rows.
  const rows = useRef<IntakeAnswerRow[]>(built.rows);

  const report = useCallback(
    (next: IntakeAnswerRow[]) => {
      // Written before the parent is told, so the next keystroke, in whichever field, maps over
      // rows that already hold this one.
      rows.current = next;
      onInputChanged('intake_questions', next, allAnswered(next));
    },
    [onInputChanged],
  );

  const stored = useRef({ assigned_intake_form, intake_form });
  useEffect(() => {
    // Nothing stored has changed on mount, or when only the handler is new, so the current rows
    // are reported again with their typed text. The handler should keep its identity between
    // renders, or this report runs after each of them.
    if (stored.current.assigned_intake_form === assigned_intake_form && stored.current.intake_form === intake_form) {
      report(rows.current);
      return;
    }
    stored.current = { assigned_intake_form, intake_form };
    const next = answerRows(assigned_intake_form, intake_form);
    // The higher version changes every field's key, for example from "7-0" to "7-1", which makes
    // the inputs remount and take up their new initialValue.
    setBuilt((before) => ({ rows: next, version: before.version + 1 }));
    report(next);
  }, [assigned_intake_form, intake_form, report]);

  const answerChanged = useCallback(
    (fieldId: string, text: string) =>
      report(rows.current.map((row) => (`${FIELD_PREFIX}${row.id}` === fieldId ? { ...row, answer: text } : row))),
    [report],
  );

  return (
    <OnboardingPage
      narrow
      title="Intake Form"
      subtitle="Help us understand more about you to provide the best experience possible."
    >
      {built.rows.map((row) => (
        <CustomInput
          key={`${row.id}-${built.version}`}
          id={`${FIELD_PREFIX}${row.id}`}
          testID={`onboarding-${FIELD_PREFIX}${row.id}`}
          label={row.title}
          multiline
          autoCapitalize="none"
          initialValue={row.answer}
          initiallyValid
          onInputChanged={answerChanged}
        />
      ))}
    </OnboardingPage>
  );
}
