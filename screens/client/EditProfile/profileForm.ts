/*
 * Turns a stored user record into the opening state of the profile form: input values, a validity
 * for each input and one for the form. The screen uses the result twice, as the reducer's first
 * state and as the values later compared with to see whether anything changed.
 */
import type { FormState } from '../../../components/form/formReducer';
import type { User } from '../../../store/auth/user';
import { ftAndInFromIn } from '../../onboarding/units';

/** The profile form's inputs; every save sends them all (with `weight` and `height` set from the unit fields). */
export type ProfileValues = {
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  units: string;
  height: unknown;
  cm: string;
  ft: string;
  inches: string;
  weight: unknown;
  kg: string;
  lbs: string;
  birthday: unknown;
  gender: string;
  timezone: string;
  avatar: unknown;
  /**
   * This, referred_by and home_address have no field in either section; they are carried through
   * so that a save returns them as they were.
   */
  t_shirt_size: string;
  referred_by: string;
  home_address: string;
  emergency_contact: string;
};

export type ProfileForm = FormState<ProfileValues>;

/**
 * Zero is kept, as '0'; only undefined, null and the empty string become ''.
 */
const text = (value: unknown) => (value === undefined || value === null || value === '' ? '' : String(value));
const present = (value: unknown) => text(value).trim() !== '';

/** The form as the screen opens on this record: missing values are empty, stored numbers as text. */
export function profileFormOf(user: User): ProfileForm {
  // Without this, a record with no height would show 0 feet and 0 inches, since the line below
  // falls back to 0.
  const stored = text(user.height) !== '';
  const { ft, inches } = ftAndInFromIn(Number(user.height) || 0);
  const inputValues: ProfileValues = {
    first_name: text(user.first_name),
    last_name: text(user.last_name),
    email: text(user.email),
    phone_number: text(user.phone_number),
    units: text(user.units),
    height: text(user.height),
    cm: text(user.height),
    ft: stored ? String(ft) : '',
    inches: stored ? String(inches) : '',
    weight: text(user.weight),
    kg: text(user.weight),
    lbs: text(user.weight),
    birthday: text(user.birthday),
    gender: text(user.gender),
    timezone: text(user.timezone),
    avatar: user.avatar ?? null,
    t_shirt_size: text(user.t_shirt_size),
    referred_by: text(user.referred_by),
    home_address: text(user.home_address),
    emergency_contact: text(user.emergency_contact),
  };
  // Every input starts valid, then the two required ones are checked. A blank name or e-mail opens
  // the form as invalid, so the first save is refused until it is filled.
  const inputValidities = Object.fromEntries(Object.keys(inputValues).map((input) => [input, true])) as ProfileForm['inputValidities'];
  inputValidities.first_name = present(user.first_name);
  inputValidities.email = present(user.email);
  return { inputValues, inputValidities, formIsValid: inputValidities.first_name && inputValidities.email };
}
