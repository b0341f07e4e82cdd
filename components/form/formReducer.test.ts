/*
 * Checks the form reducer as a pure function: a state and an action go in, and the returned state
 * is compared. The cases share one starting form, so they rely on the reducer copying rather than
 * changing it.
 */
import { FORM_INPUT_UPDATE, formReducer, type FormState } from './formReducer';

type Values = { email: string; avatar: { uri: string } | null; nickname?: string };

/**
 * One field valid and one not, with `nickname` in neither record, so a single update can tip the
 * form either way or add a field.
 */
const form: FormState<Values> = {
  inputValues: { email: 'a@quorvel.test', avatar: null },
  inputValidities: { email: true, avatar: false },
  formIsValid: false,
};

const update = (input: keyof Values, value: Values[keyof Values], isValid: boolean) =>
  ({ type: FORM_INPUT_UPDATE, input, value, isValid }) as const;

describe('the form reducer', () => {
  // Adding `nickname` as valid still gives false, because `avatar` stays invalid.
  it.each([
    ['the last invalid field made valid makes the form valid', update('avatar', { uri: 'file:///a.jpg' }, true), true],
    ['one invalid field makes the form invalid whatever the others hold', update('email', 'x', false), false],
    ['a field not yet in the form is added with its validity', update('nickname', 'Al', true), false],
  ])('%s', (_case, action, formIsValid) => {
    const next = formReducer(form, action);
    expect(next.inputValues[action.input]).toEqual(action.value);
    expect(next.inputValidities[action.input]).toBe(action.isValid);
    expect(next.formIsValid).toBe(formIsValid);
    // The state given is left as it was.
    expect(form.inputValues).toEqual({ email: 'a@quorvel.test', avatar: null });
  });

  // Validity counts recorded fields only: `{}` becomes `{ email: true }`, and `avatar`, without a
  // record, does not hold the form back.
  it('counts a form without validities as valid from its first update', () => {
    const empty: FormState<Values> = { inputValues: { email: '', avatar: null }, inputValidities: {}, formIsValid: false };
    expect(formReducer(empty, update('email', '', true)).formIsValid).toBe(true);
  });

  // `toBe` asks for the very same object, so an unrelated action causes no new state. The update
  // then finds `avatar: false` and overrides the seeded true.
  it('keeps a seeded formIsValid until the first update computes it', () => {
    const seeded = { ...form, formIsValid: true };
    expect(formReducer(seeded, { type: 'INPUT_BLUR' })).toBe(seeded);
    expect(formReducer(seeded, update('email', 'b@quorvel.test', true)).formIsValid).toBe(false);
  });
});
