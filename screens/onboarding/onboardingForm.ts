// The wizard's one form: every value the pages show, seeded from the user record, the validity of
// each step, and the profile body that COMPLETE sends.
import type { FormState } from '../../components/form/formReducer';
import type { PickedFile } from '../../media/types';
import type { GoalType, User } from '../../store/auth/user';
import { goalsAreValid } from '../../store/goals/slice';
import { allAnswered, type IntakeAnswerRow } from '../../store/intake_form/records';
import { isUnitNumber, setCorrectUnits, unitInputsFrom } from './units';

/** A picture picked in the wizard, as it is sent: nothing else of the picker's record leaves the phone. */
export type PickedAvatar = Required<Pick<PickedFile, 'uri' | 'width' | 'height'>> & { base64: string | null; type: 'image' };

export type OnboardingValues = {
  /** The stored avatar's address, or a picture picked here. */
  avatar: string | PickedAvatar | null;
  first_name: string;
  last_name: string;
  /** The stored text, or a day picked here. */
  birthday: string | Date;
  email: string;
  phone_number: string;
  timezone: string;
  units: string;
  height: string | number;
  cm: string;
  ft: string;
  inches: string;
  weight: string;
  kg: string;
  lbs: string;
  body: string;
  goal_types: number[];
  intake_questions: IntakeAnswerRow[];
};

export type OnboardingForm = FormState<OnboardingValues>;

/** A page's report of one value; the kit's fields report under their ids. */
export type InputChange = (input: string, value: unknown, isValid: boolean) => void;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function seedForm(user: User | null): OnboardingForm {
  const stored = user ?? ({} as Partial<User>);
  const height = typeof stored.height === 'number' ? stored.height : Number(stored.height) || 0;
  const weight = stored.weight;
  const inputs = unitInputsFrom(height, weight);
  const avatar = text(stored.avatar_url) || null;
  const inputValues: OnboardingValues = {
    avatar,
    first_name: text(stored.first_name),
    last_name: text(stored.last_name),
    birthday: text(stored.birthday),
    email: text(stored.email),
    phone_number: text(stored.phone_number),
    timezone: text(stored.timezone),
    units: text(stored.units),
    height: inputs.cm,
    ...inputs,
    weight: inputs.kg,
    body: text(stored.goal?.body),
    goal_types: (stored.goal?.goal_types ?? []).map((type) => type.id),
    intake_questions: [],
  };
  const filled = (key: keyof OnboardingValues) => inputValues[key] !== '' && inputValues[key] !== null;
  const heightValid = height !== 0;
  const weightValid = !!weight;
  return {
    inputValues,
    inputValidities: {
      avatar: avatar !== null,
      first_name: filled('first_name'),
      last_name: filled('last_name'),
      birthday: true,
      email: filled('email'),
      phone_number: filled('phone_number'),
      timezone: filled('timezone'),
      units: filled('units'),
      height: heightValid,
      cm: heightValid,
      ft: heightValid,
      inches: heightValid,
      weight: weightValid,
      kg: weightValid,
      lbs: weightValid,
      body: true,
      goal_types: true,
      intake_questions: false,
    },
    formIsValid: false,
  };
}

/** The steps' validities by index; the intake step is there only with questions to answer. */
export function stepValidities({ inputValues: values, inputValidities }: OnboardingForm, goalTypes: GoalType[], withIntake: boolean) {
  const valid = (...keys: (keyof OnboardingValues)[]) => keys.every((key) => inputValidities[key] === true);
  const steps = [
    valid('avatar'),
    valid('first_name', 'last_name'),
    valid('email', 'phone_number', 'timezone'),
    valid('units') &&
      (values.units === 'metric'
        ? valid('kg', 'cm')
        : valid('lbs', 'ft', 'inches') && isUnitNumber(values.ft) && isUnitNumber(values.inches)),
    goalsAreValid(goalTypes, values.goal_types, values.body),
  ];
  return withIntake ? [...steps, allAnswered(values.intake_questions)] : steps;
}

// The profile body's keys, in the order they are sent; the goal goes as client attributes.
const PROFILE_KEYS = [
  'avatar', 'first_name', 'last_name', 'birthday', 'email', 'phone_number', 'timezone', 'units',
  'height', 'cm', 'ft', 'inches', 'weight', 'kg', 'lbs', 'intake_questions',
] as const;

/** The profile save's `user`: the values with their final height and weight, and the goal. */
export function profileBody(values: OnboardingValues, user: User | null) {
  const final = setCorrectUnits({ ...values });
  const body: Record<string, unknown> = {};
  for (const key of PROFILE_KEYS) body[key] = final[key];
  body.client_attributes = {
    id: user?.client_id,
    goal_attributes: {
      ...(user?.goal ? { id: user.goal.id } : {}),
      body: values.body,
      goal_type_ids: values.goal_types,
    },
  };
  return body;
}

/** The picked picture as it is sent, or null for anything but a picture. */
export function pickedAvatar(file: PickedFile): PickedAvatar | null {
  if (file.type !== 'image' || file.width === undefined || file.height === undefined) return null;
  return { uri: file.uri, width: file.width, height: file.height, base64: file.base64 ?? null, type: 'image' };
}
