export type ValidationRules = {
  required?: boolean;
  email?: boolean;
  min?: number;
  max?: number;
  minLength?: number;
};

export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// Number() reads the whole text, ignores surrounding white space and reads "" as 0;
// a text that is not a number is NaN and so fails neither bound.
const checks: ((text: string, rules: ValidationRules) => boolean)[] = [
  (text, { required }) => !required || text.trim().length > 0,
  (text, { email }) => !email || EMAIL_PATTERN.test(text.toLowerCase()),
  (text, { min }) => min === undefined || !(Number(text) < min),
  (text, { max }) => max === undefined || !(Number(text) > max),
  (text, { minLength }) => minLength === undefined || text.length >= minLength,
];

export const isValidInput = (text: string, rules: ValidationRules) => checks.every((check) => check(text, rules));
