/*
 * Pins down how result texts turn into numbers and durations into labels, using tables of inputs
 * and expected outputs that need neither store nor server. Time texts come first, accepted and
 * then refused, followed by axis labels and unit classes. The charted value comes last because it
 * rests on the earlier parts: the unit decides whether a text is read as a time or as a leading
 * number.
 */
import { calcMilliseconds, chartValue, convertMillisecondsToString, isNumberOrTime, isTime } from './fmeValues';

describe('reading a time result', () => {
  it.each([
    // A fraction is a decimal fraction of a second.
    ['5.5', 5500],
    ['5.05', 5050],
    ['5.50', 5500],
    ['59.99', 59990],
    ['0.5', 500],
    ['01:30.5', 90500],
    ['01:45.5', 105500],
    ['1:30', 90000],
    ['01:30', 90000],
    ['59:59', 3599000],
    ['01:00:00', 3600000],
    ['99:59:59', 359999000],
  ])('%s is %d ms', (text, ms) => {
    expect(calcMilliseconds(text)).toBe(ms);
  });

  // Near misses of the accepted forms: '1:30.5' needs two-digit minutes before a fraction,
  // '1:00:00' needs two-digit hours, and '60.0' runs past 59 seconds.
  it.each(['1:30.5', '1:00:00', '45', '1:5', '60.0', '5:60', '', ' 1:30', '1:30 ', '-1:30', '１:30', '00:60:00'])(
    '%j is not a time',
    (text) => {
      expect(calcMilliseconds(text)).toBe('');
    },
  );
});

describe('writing an axis label', () => {
  it.each([
    [0, '00:00:00'],
    [5050, '00:00:05'],
    [90050, '00:01:30'],
    [3600000, '01:00:00'],
    [86399999, '23:59:59'],
    // A duration keeps its whole hours past a day.
    [86400000, '24:00:00'],
    [90000000, '25:00:00'],
    [359999000, '99:59:59'],
  ])('%d ms is %s', (ms, label) => {
    // Part seconds are cut, not rounded, so 86399999 stays at 23:59:59.
    expect(convertMillisecondsToString(ms)).toBe(label);
  });
});

// 'constructor' is a name plain objects inherit, so looking units up by name must not find it.
describe('unit classes', () => {
  it.each([
    ['time', true, true],
    ['kilograms', true, false],
    ['weight', true, false],
    ['portions', true, false],
    ['pass/fail', false, false],
    ['yes/no', false, false],
    ['true/false', false, false],
    ['', false, false],
    ['Kilograms', false, false],
    ['constructor', false, false],
  ])('%j: number or time %s, time %s', (units, numberOrTime, time) => {
    expect([isNumberOrTime({ units }), isTime({ units })]).toEqual([numberOrTime, time]);
  });
});

describe('the value a result is charted at', () => {
  it.each([
    ['percentage', '82.9%', 82.9],
    ['percentage', '80%', 80],
    ['kilograms', '12.75', 12.75],
    ['kilograms', ' -3.5kg', -3.5],
    ['reps', '0', 0],
    ['reps', 'many', null],
    ['time', '01:45.5', 105500],
    ['time', '1:30', 90000],
    ['time', 'soon', null],
  ])('%s %j is %p', (units, value, y) => {
    expect(chartValue({ units }, value)).toBe(y);
  });
});
