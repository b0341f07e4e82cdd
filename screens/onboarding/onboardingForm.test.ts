/*
 * Tests the form logic without rendering a page: seeding from a user record, the validity of each
 * step, goal toggling, and the body that a profile save sends. Most cases start from one complete
 * stored user and change just the values or validities they are about, so a failure points to that
 * change.
 */
import type { GoalType, User } from '../../store/auth/user';
import { toggleGoalSelection } from '../../store/goals/slice';
import { pickedAvatar, profileBody, seedForm, stepValidities, type OnboardingForm, type OnboardingValues } from './onboardingForm';

/**
 * Id 4 carries the name that makes a description necessary; id 1 does not.
 */
const CATALOGUE: GoalType[] = [
  { id: 1, name: 'Lose weight' },
  { id: 4, name: 'Other' },
];

/**
 * Complete enough that the first five steps are valid once seeded. It has no birthday, which the
 * form accepts.
 */
const stored: User = {
  id: 4,
  client_id: 23,
  avatar_url: 'https://files.quorvel.test/a.jpg',
  first_name: 'Nico',
  last_name: 'Lane',
  email: 'nico@quorvel.test',
  phone_number: '555',
  timezone: 'London',
  units: 'imperial',
  height: 70,
  weight: 176,
  goal: { id: 9, body: '', goal_types: [{ id: 1, name: 'Lose weight' }] },
};

/** The form as the pages leave it once built, with some values and validities changed. */
function formWith(values: Partial<OnboardingValues>, validities: Partial<Record<keyof OnboardingValues, boolean>> = {}): OnboardingForm {
  // Both maps are copied before the changes are laid over them. Values and validities are set
  // apart, so a case that blanks a value must also clear its validity where the step reads that.
  const seeded = seedForm(stored);
  return {
    ...seeded,
    inputValues: { ...seeded.inputValues, ...values },
    inputValidities: { ...seeded.inputValidities, ...validities },
  };
}

const row = (answer: string) => ({ id: 71, title: 'Injuries?', answer });

describe('the wizard form', () => {
  it('is seeded from the user record, with a stored height of 70 in as 5 ft 10 in', () => {
    const { inputValues, inputValidities } = seedForm(stored);
    // 70 in splits into 5 × 12 + 10. The cm input starts with the same stored number, and the goal
    // types are reduced to their ids.
    expect(inputValues).toMatchObject({ avatar: stored.avatar_url, ft: '5', inches: '10', cm: '70', lbs: '176', goal_types: [1] });
    // Lists the keys that are invalid; the intake answers are expected alone, as they are never
    // seeded from the user.
    expect(Object.entries(inputValidities).filter(([, valid]) => !valid).map(([key]) => key)).toEqual(['intake_questions']);
  });

  it('starts empty and invalid for a user with nothing stored', () => {
    const { inputValues, inputValidities } = seedForm({ id: 4 });
    expect(inputValues).toMatchObject({ avatar: null, first_name: '', birthday: '', ft: '', goal_types: [] });
    // A missing birthday counts as valid, while a missing height or weight leaves its inputs
    // invalid.
    expect(inputValidities).toMatchObject({ avatar: false, first_name: false, timezone: false, units: false, ft: false, lbs: false, birthday: true });
  });

  // Each row gives the changed values, the changed validities, the index of the step under test
  // and the expected result. The metric rows show that invalid imperial inputs are ignored, and
  // the feet row that a true validity is not enough when the text is no number.
  it.each<[string, Partial<OnboardingValues>, Partial<Record<keyof OnboardingValues, boolean>>, number, boolean]>([
    ['no picture', {}, { avatar: false }, 0, false],
    ['an empty last name', {}, { last_name: false }, 1, false],
    ['an invalid e-mail', {}, { email: false }, 2, false],
    ['no time zone', {}, { timezone: false }, 2, false],
    ['no unit system', { units: '' }, { units: false }, 3, false],
    ['metric with both inputs', { units: 'metric' }, { ft: false, inches: false, lbs: false }, 3, true],
    ['metric without a weight', { units: 'metric' }, { kg: false }, 3, false],
    ['imperial with a decimal comma', { inches: '10,5' }, {}, 3, true],
    ['imperial feet that are no number', { ft: 'five' }, {}, 3, false],
    ['imperial without inches', {}, { inches: false }, 3, false],
    ['no goal chosen', { goal_types: [] }, {}, 4, false],
    ['a goal without a description', { goal_types: [1], body: '' }, {}, 4, true],
    ['"Other" with a blank description', { goal_types: [1, 4], body: '  ' }, {}, 4, false],
    ['"Other" with a description', { goal_types: [4], body: 'Run a marathon' }, {}, 4, true],
    ['an intake answer of spaces', { intake_questions: [row(' ')] }, { intake_questions: true }, 5, false],
    ['every intake answer given', { intake_questions: [row('Knee')] }, { intake_questions: true }, 5, true],
    ['no intake rows', { intake_questions: [] }, { intake_questions: true }, 5, false],
  ])('step validity with %s', (_case, values, validities, step, valid) => {
    // Passing true for the intake flag adds the sixth step, so index 5 exists in every row.
    const steps = stepValidities(formWith(values, validities), CATALOGUE, true);
    expect(steps).toHaveLength(6);
    expect(steps[step]).toBe(valid);
    // The other steps must stay valid, which proves that a change affects its own step. Index 5 is
    // left out because the seeded form has no intake rows and that step is then invalid.
    expect(steps.filter((_, index) => index !== step && index !== 5).every(Boolean)).toBe(true);
  });

  it('has five steps without an intake form, and counts "OTHER" in any case', () => {
    // Goal 4 with an empty body fails under "Other" and "OTHER". Under "Others" it passes, so the
    // whole name has to match, not just its beginning.
    const form = formWith({ goal_types: [4], body: '' });
    expect(stepValidities(form, CATALOGUE, false)).toEqual([true, true, true, true, false]);
    expect(stepValidities(form, [{ id: 4, name: 'OTHER' }], false)[4]).toBe(false);
    expect(stepValidities(form, [{ id: 4, name: 'Others' }], false)[4]).toBe(true);
  });

  it.each([
    ['appends a new id', [3], 1, [3, 1]],
    ['removes a chosen one, keeping the order', [3, 1, 2], 1, [3, 2]],
    ['appends a removed one at the end', [1], 3, [1, 3]],
  ])('goal toggling %s', (_case, chosen, id, after) => {
    // The order matters, because the ids are sent in the order they were chosen.
    expect(toggleGoalSelection(chosen, id)).toEqual(after);
  });
});

describe('the profile body', () => {
  it('sends every value in order, the final height and weight, and the goal as client attributes', () => {
    const values = formWith({ ft: '5', inches: '10', lbs: '180', body: 'Stronger', goal_types: [4, 1] }).inputValues;
    const body = profileBody(values, stored);
    // Comparing the key list as an array checks the order too, with client_attributes last.
    expect(Object.keys(body)).toEqual([
      'avatar', 'first_name', 'last_name', 'birthday', 'email', 'phone_number', 'timezone', 'units',
      'height', 'cm', 'ft', 'inches', 'weight', 'kg', 'lbs', 'intake_questions', 'client_attributes',
    ]);
    // The height becomes the number 5 × 12 + 10 = 70, and the weight takes the lbs text, replacing
    // the seeded 176.
    expect(body).toMatchObject({ height: 70, weight: '180', lbs: '180', cm: '70' });
    expect(body.client_attributes).toEqual({ id: 23, goal_attributes: { id: 9, body: 'Stronger', goal_type_ids: [4, 1] } });
    // The form's own values are left for a second COMPLETE.
    expect(values).toMatchObject({ height: '70', weight: '176' });
  });

  it('has no goal id for a user without a goal', () => {
    // With no unit system and empty inputs, the height comes out as 0 rather than an empty text.
    const body = profileBody(seedForm({ id: 4, client_id: 23 }).inputValues, { id: 4, client_id: 23 });
    expect(body).toMatchObject({ avatar: null, birthday: '', height: 0 });
    expect(body.client_attributes).toEqual({ id: 23, goal_attributes: { body: '', goal_type_ids: [] } });
  });

  it('keeps only the picture of a picked file: no EXIF or location leaves the phone', () => {
    const picked = { uri: 'file:///a.jpg', type: 'image', width: 1000, height: 750, base64: '/9j/', exif: { GPSLatitude: 51.5 }, fileName: 'a.jpg' };
    // toEqual fails on extra keys that hold a value, so a picker field such as exif or fileName
    // slipping through would break this.
    expect(pickedAvatar(picked)).toEqual({ uri: 'file:///a.jpg', width: 1000, height: 750, base64: '/9j/', type: 'image' });
    expect(pickedAvatar({ uri: 'file:///v.mp4', type: 'video' })).toBeNull();
  });
});
