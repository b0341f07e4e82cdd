// The intake form the coach assigned and the client's answers to it, as the server sends them.

export type IntakeQuestion = { id: number; question: string };

/** Assigned when its list holds at least one question. */
export type AssignedIntakeForm = { questions?: IntakeQuestion[] | null };

export type IntakeItem = { id: number; intake_question_id: number; answer: string };

export type IntakeForm = { id?: number; completed_custom_intake_items?: IntakeItem[] | null };

/** One answer as the forms hold it: the question's id and text, and the typed answer. */
export type IntakeAnswerRow = { id: number; title: string; answer: string };

/** What a save sends: the stored form's id and one entry per answered question. */
export type IntakeFormRecord = {
  id?: number;
  completed_custom_intake_items_attributes: { id?: number; answer: string; intake_question_id: number }[];
};

const listOrNone = <T>(list: T[] | null | undefined): T[] => (Array.isArray(list) ? list : []);

/** The assigned questions, none when no form (or a form without a list) is held. */
export const questionsOf = (assigned: AssignedIntakeForm | null | undefined) => listOrNone(assigned?.questions);

const itemsOf = (form: IntakeForm | null | undefined) => listOrNone(form?.completed_custom_intake_items);

const itemFor = (form: IntakeForm | null | undefined, questionId: number) =>
  itemsOf(form).find((item) => item.intake_question_id === questionId);

/** One row per assigned question, in order, with its stored answer or an empty one. */
export const answerRows = (
  assigned: AssignedIntakeForm | null | undefined,
  form: IntakeForm | null | undefined,
): IntakeAnswerRow[] =>
  questionsOf(assigned).map(({ id, question }) => ({ id, title: question, answer: itemFor(form, id)?.answer ?? '' }));

/** Every answer holds more than blanks, and there is at least one. */
export const allAnswered = (rows: IntakeAnswerRow[]) =>
  rows.length > 0 && rows.every((row) => row.answer.trim().length > 0);

/** The save's record: stored ids kept, so the same items are updated; empty answers left out. */
export function intakeRecord(form: IntakeForm | null | undefined, rows: IntakeAnswerRow[]): IntakeFormRecord {
  const items = rows
    .filter((row) => row.answer.length > 0)
    .map((row) => {
      const stored = itemFor(form, row.id);
      return { ...(stored ? { id: stored.id } : {}), answer: row.answer, intake_question_id: row.id };
    });
  return { ...(form?.id !== undefined ? { id: form.id } : {}), completed_custom_intake_items_attributes: items };
}
