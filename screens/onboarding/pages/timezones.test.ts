/*
 * Checks the finished list of time zones for its size, label format, unique names and order, then
 * looks for a few particular labels.
 */
import { timezones } from './timezones';

// Minutes east of UTC, read back from a label.
const offsetOf = (label: string) => {
  // "(GMT-03:30) Newfoundland" gives 3 * 60 + 30 = 210, and the minus makes it -210. A label that
  // does not match gives NaN.
  const [, sign, hours, minutes] = /^\(GMT([+-])(\d\d):(\d\d)\) /.exec(label) ?? [];
  return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
};

describe('the time-zone table', () => {
  it('holds 151 zones, each labelled "(GMT±HH:MM) name" with its name as the value', () => {
    expect(timezones).toHaveLength(151);
    // Escaping lets names such as "Indiana (East)" match literally; unescaped, the brackets would
    // form a group.
    for (const { value, label } of timezones) expect(label).toMatch(new RegExp(`^\\(GMT[+-]\\d\\d:\\d\\d\\) ${value.replace(/[.()]/g, '\\$&')}$`));
    expect(new Set(timezones.map((zone) => zone.value)).size).toBe(151);
  });

  it('runs by offset from -12:00 to +13:00 and by name within one offset', () => {
    // Sorts a copy, because sort works in place and would reorder the very list under test.
    const sorted = [...timezones].sort((a, b) => offsetOf(a.label) - offsetOf(b.label) || (a.value < b.value ? -1 : 1));
    expect(timezones).toEqual(sorted);
    expect([timezones[0].label, timezones[150].label]).toEqual(['(GMT-12:00) International Date Line West', '(GMT+13:00) Tokelau Is.']);
  });

  it.each([
    ['(GMT-03:30) Newfoundland'],
    ['(GMT+00:00) UTC'],
    ['(GMT+05:45) Kathmandu'],
    ["(GMT+13:00) Nuku'alofa"],
  ])('has %s', (label) => {
    expect(timezones.map((zone) => zone.label)).toContain(label);
  });
});
