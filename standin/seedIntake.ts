// The goal-type catalogue and the seeded clients' intake forms, by client id.

export const GOAL_TYPES = [
  { id: 1, name: 'Lose weight' },
  { id: 2, name: 'Build muscle' },
  { id: 3, name: 'Improve endurance' },
  { id: 4, name: 'Other' },
];

type SeedItem = { id: number; intake_question_id: number; answer: string };
export type SeedIntake = {
  questions: { id: number; question: string }[];
  /** The client's answers; none until the first save. */
  form: { id: number; completed_custom_intake_items: SeedItem[] } | null;
};

const questions = [
  { id: 71, question: 'Any injuries your coach should know about?' },
  { id: 72, question: 'How many days a week can you train?' },
];

export function seedIntakeForms(): Record<number, SeedIntake> {
  return {
    21: { questions, form: { id: 801, completed_custom_intake_items: [{ id: 901, intake_question_id: 71, answer: 'None' }] } },
    23: { questions, form: null },
  };
}
