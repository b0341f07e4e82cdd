/*
 * Lets a signed-in client read their assigned intake questions and save answers to them, and lists
 * the goal types. A save builds a new form from the stored one and the sent items, and replaces
 * the stored form only when every item is accepted.
 */
import { GOAL_TYPES, type SeedIntake } from '../seedIntake';
import { ok, signedIn } from './account';
import { refused, type Route } from './types';

/**
 * Forms and answer items draw from this one counter: a first save with two new answers makes form
 * 5000 with items 5001 and 5002.
 */
let nextIntakeId = 5000;

type ItemAttributes = { id?: unknown; answer?: unknown; intake_question_id?: unknown };

/** The client's answers after a save: items with an id are updated, the others added. */
function saved(intake: SeedIntake, attributes: ItemAttributes[]) {
  const form = intake.form ?? { id: nextIntakeId++, completed_custom_intake_items: [] };
  // Work on a copy, so that returning null halfway through the loop leaves the stored answers as
  // they were.
  const items = [...form.completed_custom_intake_items];
  for (const { id, answer, intake_question_id } of attributes) {
    if (typeof answer !== 'string' || !intake.questions.some((question) => question.id === intake_question_id)) return null;
    const index = items.findIndex((item) => item.id === id);
    // An id that is sent must belong to a stored item; leaving it out is how a new answer is
    // added.
    if (id !== undefined && index < 0) return null;
    const item = { id: index < 0 ? nextIntakeId++ : (id as number), intake_question_id: intake_question_id as number, answer };
    if (index < 0) items.push(item);
    else items[index] = item;
  }
  return { ...form, completed_custom_intake_items: items };
}

export const intakeRoutes: Route[] = [
  {
    method: 'GET',
    path: 'clients/custom_intake_forms.json',
    handle: signedIn((account, { state }) => {
      const intake = state.intakeForms[Number(account.user.client_id)];
      if (!intake) return ok({});
      return ok({ assigned_intake_form: { questions: intake.questions }, ...(intake.form ? { intake_form: intake.form } : {}) });
    }),
  },
  {
    method: 'PATCH',
    path: 'clients/custom_intake_forms.json',
    handle: signedIn((account, { body, state }) => {
      const intake = state.intakeForms[Number(account.user.client_id)];
      const attributes = body?.intake_form?.completed_custom_intake_items_attributes;
      if (!intake || !Array.isArray(attributes)) return refused(422, 'No intake form assigned');
      const form = saved(intake, attributes);
      if (!form) return refused(422, 'Answers must name questions of the form');
      // Later reads and saves start from this form, so ids given out here can be sent back to
      // update answers.
      intake.form = form;
      return ok({ intake_form: form });
    }),
  },
  {
    method: 'GET',
    path: 'clients/goal_types',
    handle: signedIn(() => ok({ goal_types: GOAL_TYPES })),
  },
];
