/*
 * Runs the validator over a table of texts and rule sets, mostly one rule at a time, to fix the
 * edges of each rule. The last row combines rules to show that they must all hold.
 */
import { isValidInput, type ValidationRules } from './validation';

describe('validation of a field text', () => {
  it.each<[string, string, ValidationRules, boolean]>([
    ['a required text of spaces only', '   ', { required: true }, false],
    ['a required text with a letter among spaces', '  a ', { required: true }, true],
    ['an e-mail written partly in capitals', 'John.Doe@Example.COM', { email: true }, true],
    ['an e-mail whose domain has no dot', 'john@localhost', { email: true }, false],
    ['an e-mail whose last label has one letter', 'john@example.c', { email: true }, false],
    ['an e-mail with a quoted local part', '"john doe"@example.com', { email: true }, true],
    ['an e-mail at an address in brackets', 'john@[10.0.0.1]', { email: true }, true],
    ['an e-mail with a space in it', 'john doe@example.com', { email: true }, false],
    ['the empty text against min 0 (it reads as 0)', '', { min: 0 }, true],
    ['a text that is no number against both bounds', 'abc', { min: 0, max: 10 }, true],
    ['a number below min', '-1', { min: 0 }, false],
    ['a number above max', '11', { max: 10 }, false],
    ['a number with spaces around it at the bound', ' 10 ', { min: 10, max: 10 }, true],
    ['two letters and three spaces against minLength 5', 'ab   ', { minLength: 5 }, true],
    ['four letters against minLength 5', 'abcd', { minLength: 5 }, false],
    ['any text without rules', '', {}, true],
    ['a text that fails only the last of several rules', 'a@b.co', { required: true, email: true, minLength: 7 }, false],
  ])('%s', (_case, text, rules, valid) => {
    expect(isValidInput(text, rules)).toBe(valid);
  });
});
