/*
 * Checks the date helpers in a zone away from UTC, where mixing up local and UTC fields changes
 * the result. Fixed texts and instants go through the UTC formats, the device-zone formats, the
 * day keys and the wall-clock conversions. Where the right answer depends on the zone, `byZone`
 * picks the one for the zone the suite is running in. Cases that depend on the present time
 * replace the clock with fake timers.
 */
import {
  convertCurrentDateToMDY,
  convertDateForComparisonDate,
  convertDateForComparisonString,
  convertDateForDayShortMonthYear,
  convertDateToDDDMDD,
  convertDateToDDMYString,
  convertDateToDDMYStringUserTimezone,
  convertDateToMDDY,
  convertDateToMDDYStringUserTimezone,
  convertDateToMDY,
  convertDateToMDYString,
  convertDateToMMMDYYYYTString,
  convertDateToUTC,
  convertDateToYMD,
  dateInTimezone,
  diffInHours,
  getCurrentMonthFromDate,
  getCurrentYearFromDate,
  getDateFromDate,
  getDayNameFromDate,
  getMonthFromDate,
  setDateFromString,
  timeFromDate,
  todayInTimezone,
  weekdayInitial,
} from './dates';

/**
 * Keyed by name, so a table row can choose its helper by a string that also appears in the test
 * title. The first nine read UTC, the last six the device zone.
 */
const formats = {
  convertDateToDDDMDD,
  convertDateToMDDY,
  convertDateToDDMYString,
  convertDateToMDYString,
  convertDateToYMD,
  convertDateToMDY,
  getDateFromDate,
  getMonthFromDate,
  getDayNameFromDate,
  convertDateToMMMDYYYYTString,
  convertCurrentDateToMDY,
  convertDateToDDMYStringUserTimezone,
  convertDateToMDDYStringUserTimezone,
  getCurrentMonthFromDate,
  getCurrentYearFromDate,
};

// This suite runs once per zone of the zoned Jest projects: one west of UTC, one east.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * In a zone other than these two it gives undefined, so the comparison fails instead of passing
 * unnoticed.
 */
const byZone = <T = string>(values: Record<'America/Los_Angeles' | 'Asia/Tokyo', T>) => values[zone as keyof typeof values];

// In UTC both kinds of field agree, and a helper that used the wrong one would still pass the
// rest.
it('runs away from UTC', () => {
  expect(new Date(2024, 2, 5).getTimezoneOffset()).not.toBe(0);
});

describe('UTC formats', () => {
  const dayText = '2024-03-05';
  const lateInstant = '2024-03-05T23:30:00-05:00';

  // A day text is read as UTC midnight, which is still 4 March in Los Angeles, so local formatting
  // would show the wrong day there. The late instant, 23:30 at -05:00, is 04:30 UTC on the 6th,
  // hence "Mar 6".
  it.each([
    ['convertDateToDDDMDD', dayText, 'Tue, Mar 5'],
    ['convertDateToMDDY', dayText, 'Mar 5, 2024'],
    ['convertDateToMDDY', lateInstant, 'Mar 6, 2024'],
    ['convertDateToDDMYString', dayText, '5 Mar 2024'],
    ['convertDateToMDYString', dayText, '5th Mar 2024'],
    ['convertDateToYMD', dayText, '2024-3-5'],
    ['convertDateToMDY', dayText, '3/5/2024'],
    ['convertDateToMDY', '2024-12-31T23:59:00Z', '12/31/2024'],
    ['getDateFromDate', dayText, '5'],
    ['getMonthFromDate', dayText, 'Mar'],
    ['getDayNameFromDate', '2024-03-03', 'sunday'],
    ['getDayNameFromDate', new Date(Date.UTC(2024, 2, 5, 12)), 'tuesday'],
  ] as const)('%s of %s is "%s" in every zone', (helper, date, text) => {
    expect(formats[helper](date)).toBe(text);
  });

  // 11, 12 and 13 take "th" although 1, 2 and 3 do not, and 21 to 23 go back to "st", "nd" and
  // "rd".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('writes day %i of a month as %s', (day, ordinal) => {
    // ISO 8601 needs a two-digit day, so 1 becomes "2024-03-01".
    expect(convertDateToMDYString(`2024-03-${String(day).padStart(2, '0')}`)).toBe(`${ordinal} Mar 2024`);
  });
});

describe('device-zone formats', () => {
  // Built from local fields, so it is 15:07 in whichever zone runs the suite. Months count from 0,
  // which makes 2 March.
  const localAfternoon = new Date(2024, 2, 5, 15, 7);

  // The clock has twelve hours and a leading zero: 15:07 gives 03:07 PM and noon 12:00 PM. A bare
  // day text is read as local midnight, hence 12:00 AM.
  it.each([
    ['convertDateToMMMDYYYYTString', localAfternoon, 'Mar 5, 2024 at 03:07 PM'],
    ['convertDateToMMMDYYYYTString', new Date(2024, 2, 5, 9, 5), 'Mar 5, 2024 at 09:05 AM'],
    ['convertDateToMMMDYYYYTString', new Date(2024, 2, 5, 12, 0), 'Mar 5, 2024 at 12:00 PM'],
    ['convertDateToMMMDYYYYTString', '2024-03-05', 'Mar 5, 2024 at 12:00 AM'],
    ['convertCurrentDateToMDY', localAfternoon, '3/5/2024'],
    ['convertDateToDDMYStringUserTimezone', localAfternoon, '5 Mar 2024'],
    ['convertDateToMDDYStringUserTimezone', localAfternoon, 'Mar 5, 2024'],
    ['getCurrentMonthFromDate', localAfternoon, 'March'],
    ['getCurrentYearFromDate', localAfternoon, '2024'],
  ] as const)('%s of %p is "%s"', (helper, date, text) => {
    expect(formats[helper](date)).toBe(text);
  });

  it('writes an instant in the device zone, where the UTC helpers keep the UTC date', () => {
    // 23:30 UTC is 15:30 the same day in Los Angeles, eight hours behind, and 08:30 on the 6th in
    // Tokyo, nine ahead.
    const instant = '2024-03-05T23:30:00Z';
    expect(convertDateToMMMDYYYYTString(instant)).toBe(
      byZone({ 'America/Los_Angeles': 'Mar 5, 2024 at 03:30 PM', 'Asia/Tokyo': 'Mar 6, 2024 at 08:30 AM' }),
    );
    expect(convertDateToMDDYStringUserTimezone(instant)).toBe(
      byZone({ 'America/Los_Angeles': 'Mar 5, 2024', 'Asia/Tokyo': 'Mar 6, 2024' }),
    );
    expect(convertDateToMDDY(instant)).toBe('Mar 5, 2024');
  });
});

describe('time from a date', () => {
  const now = new Date('2024-03-05T12:00:00Z').getTime();
  // The helper measures against the current time, so the clock is fixed to make each offset exact.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // The last row lies in the future and reads the same as five minutes ago, since the helper
  // leaves out the direction.
  it.each([
    [-10 * 1000, 'a few seconds'],
    [-5 * 60 * 1000, '5 minutes'],
    [-60 * 60 * 1000, 'an hour'],
    [-3 * 24 * 60 * 60 * 1000, '3 days'],
    [5 * 60 * 1000, '5 minutes'],
  ])('%i ms from now is "%s", with no word for past or future', (offset, words) => {
    expect(timeFromDate(new Date(now + offset))).toBe(words);
    // The same instant as ISO text goes through the string branch of the helper's reading.
    expect(timeFromDate(new Date(now + offset).toISOString())).toBe(words);
  });
});

describe('day keys', () => {
  // The first two rows sit at the ends of the local day. 00:30 in Tokyo is still the 4th in UTC,
  // and 23:59 in Los Angeles is already the 6th, so a key taken from UTC would fail in one zone or
  // the other.
  it.each([
    [new Date(2024, 2, 5, 0, 30), '2024-03-05'],
    [new Date(2024, 2, 5, 23, 59), '2024-03-05'],
    [new Date(2024, 11, 31, 12), '2024-12-31'],
    [new Date(2025, 0, 9), '2025-01-09'],
  ])('the local day of %p is %s', (date, key) => {
    expect(convertDateForComparisonDate(date)).toBe(key);
  });

  // The key comes from the day as written, without conversion: 00:10 at +09:00 on 31 December is
  // 15:10 UTC on the 30th, yet the key stays 2024-12-31.
  it.each([
    ['2024-3-5', '2024-03-05'],
    ['2024-03-05', '2024-03-05'],
    ['2024-03-05T23:30:00Z', '2024-03-05'],
    ['2024-12-31T00:10:00+09:00', '2024-12-31'],
  ])('the day written in %s is %s, whatever the zone', (text, key) => {
    expect(convertDateForComparisonString(text)).toBe(key);
  });

  // Handing an ISO day text to the Date constructor would give UTC midnight, which is 16:00 on 4
  // March in Los Angeles.
  it('reads a day text as local midnight', () => {
    const date = setDateFromString('2024-3-5');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      2024, 2, 5, 0, 0,
    ]);
  });

  it.each([
    [new Date(2024, 2, 5, 0, 30), 'Mar 5, 2024'],
    [new Date(2024, 11, 31, 23, 30), 'Dec 31, 2024'],
  ])('titles the local day of %p as %s', (date, title) => {
    expect(convertDateForDayShortMonthYear(date)).toBe(title);
  });
});

describe('zone helpers', () => {
  // Reads local fields, because the helpers place another zone's wall clock in them. The month is
  // raised by one so that the expected lists read like calendar dates.
  const fields = (date: Date) => [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  ];
  const lateInstant = '2024-03-05T23:30:15.250-05:00';

  afterEach(() => jest.useRealTimers());

  it.each([
    ['an instant text', lateInstant],
    ['a date-time', new Date(lateInstant)],
  ])('converting %s to UTC shows its UTC wall clock in every zone', (_case, date) => {
    // 23:30 at -05:00 is 04:30 UTC on the next day. The 250 checks that milliseconds survive,
    // since the helper copies them from the instant rather than from the formatted parts.
    expect(fields(convertDateToUTC(date))).toEqual([2024, 3, 6, 4, 30, 15, 250]);
  });

  it('shows a date as the device zone reads it', () => {
    expect(fields(dateInTimezone(lateInstant))).toEqual(
      byZone({ 'America/Los_Angeles': [2024, 3, 5, 20, 30, 15, 250], 'Asia/Tokyo': [2024, 3, 6, 13, 30, 15, 250] }),
    );
  });

  // Los Angeles moves from 480 to 420 minutes with summer time, while Tokyo stays at -540. In the
  // summer row, 20:00 UTC is 13:00 on the 15th in one zone and 05:00 on the 16th in the other.
  it.each([
    ['in winter', '2024-01-15T12:00:00Z', { 'America/Los_Angeles': [2024, 1, 15, 4, 0, 0, 0], 'Asia/Tokyo': [2024, 1, 15, 21, 0, 0, 0] }, { 'America/Los_Angeles': 480, 'Asia/Tokyo': -540 }],
    ['in summer', '2024-07-15T20:00:00Z', { 'America/Los_Angeles': [2024, 7, 15, 13, 0, 0, 0], 'Asia/Tokyo': [2024, 7, 16, 5, 0, 0, 0] }, { 'America/Los_Angeles': 420, 'Asia/Tokyo': -540 }],
  ])('%s gives today in the device zone and its offset in minutes, positive west', (_season, now, today, offset) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(fields(todayInTimezone())).toEqual(byZone(today));
    expect(diffInHours()).toBe(byZone(offset));
  });
});

describe('weekday initials', () => {
  // 4 March 2024 is a Monday, so the seven days run from Monday to Sunday. At 00:30 in Tokyo the
  // UTC weekday is still the previous one, which would show up if UTC were read.
  const week = [4, 5, 6, 7, 8, 9, 10].map((day) => new Date(2024, 2, day, 0, 30));

  it.each([
    ['English', 'en-US'],
    ['German', 'de-DE'],
    ['French', 'fr-FR'],
  ])('are English for a phone set to %s', (_language, locale) => {
    // The constructor is kept before the spy replaces it; looking it up inside the mock would make
    // the mock call itself.
    const DateTimeFormat = Intl.DateTimeFormat;
    // The test's locale applies only where the caller names none, as on a phone with that
    // language; an explicit locale still wins.
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation((locales, options) => new DateTimeFormat(locales ?? locale, options));
    expect(week.map(weekdayInitial).join('')).toBe('MTWTFSS');
  });
});
