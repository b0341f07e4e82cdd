/*
 * Checks the unit helpers with tables of cases: splitting and joining feet and inches, reading
 * typed numbers, filling in the final height and weight, and seeding the inputs from stored
 * values.
 */
import { ftAndInFromIn, ftAndInToIn, isUnitNumber, setCorrectUnits, unitInputsFrom, unitNumber } from './units';

/**
 * The metric and imperial texts differ on purpose of the cases: 5 ft 10 in is 5 * 12 + 10 = 70,
 * not 180, so a result shows which inputs it came from.
 */
const inputs = { units: 'imperial', cm: '180', kg: '80', ft: '5', inches: '10', lbs: '176' };

describe('the unit functions', () => {
  it.each([
    [70, 5, 10],
    [70.5, 5, 10.5],
    [72, 6, 0],
    [11, 0, 11],
  ])('%p inches are %p ft %p in, and back', (total, ft, inches) => {
    expect(ftAndInFromIn(total)).toEqual({ ft, inches });
    expect(ftAndInToIn({ ft, inches })).toBe(total);
  });

  it.each([
    ['', 0, true],
    ['  ', 0, true],
    ['5', 5, true],
    [' 5.5 ', 5.5, true],
    ['10,5', 10.5, true],
    ['abc', NaN, false],
    ['5 ft', NaN, false],
    ['1e3', NaN, false],
    ['0x10', NaN, false],
  ])('reads %p as %p', (text, number, readable) => {
    // toBe compares with Object.is, under which NaN equals NaN, so the unreadable texts can be
    // checked in the same way as the numbers.
    expect(unitNumber(text)).toBe(number);
    expect(isUnitNumber(text)).toBe(readable);
  });

  it.each([
    ['metric sends the cm and kg texts', { units: 'metric' }, '180', '80'],
    ['imperial sends total inches as a number and the lbs text', {}, 70, '176'],
    ['imperial with empty inches counts them as 0', { inches: '' }, 60, '176'],
    ['imperial reads a decimal comma', { ft: '5', inches: '10,5' }, 70.5, '176'],
    ['no unit system chosen counts as imperial', { units: '' }, 70, '176'],
  ])('%s', (_case, change, height, weight) => {
    // A fresh object for each case, since setCorrectUnits writes height and weight into the one it
    // is given and would otherwise change the shared inputs.
    const values = { ...inputs, ...change };
    const result = setCorrectUnits(values);
    // The same object must come back, not a copy.
    expect(result).toBe(values);
    expect(result).toMatchObject({ height, weight });
    // Every input stays as typed, whichever system was chosen.
    expect(result).toMatchObject({ cm: values.cm, kg: '80', ft: values.ft, inches: values.inches, lbs: '176' });
  });

  it.each([
    ['a stored height of 70 in', 70, 64, { cm: '70', ft: '5', inches: '10', kg: '64', lbs: '64' }],
    ['a stored height of 72 in', 72, 0, { cm: '72', ft: '6', inches: '0', kg: '', lbs: '' }],
    ['nothing stored', undefined, null, { cm: '', ft: '', inches: '', kg: '', lbs: '' }],
  ])('seeds the inputs from %s', (_case, height, weight, seeded) => {
    // One stored height seeds both systems unconverted: 70 gives cm '70' as well as 5 ft 10 in. A
    // weight of 0 gives an empty text, as null does.
    expect(unitInputsFrom(height, weight)).toEqual(seeded);
  });
});
