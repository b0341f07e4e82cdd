// Which message carries the "Today" separator, in the zone the suite runs in.
import { startOfDay, todaysFirstTime } from './todaySeparator';

/**
 * Months count from zero, so 11 is December; the parts are read in local time, so the day is the
 * 28th in any zone.
 */
const now = new Date(2026, 11, 28, 15, 30);
const today = startOfDay(now);
/**
 * Negative hours roll back into the day before: local(-5) is 19:00 on the 27th. The ISO text is in
 * UTC but names the same instant.
 */
const local = (hour: number, minute = 0, ms = 0) => new Date(2026, 11, 28, hour, minute, 0, ms).toISOString();

describe('the "Today" separator', () => {
  it('begins today at local midnight', () => {
    expect(new Date(today).getHours()).toBe(0);
    expect(new Date(today).getDate()).toBe(28);
  });

  // Midnight itself is left out because the comparison with todayStart is strict; one millisecond
  // later already counts.
  it.each([
    ['no message', [], null],
    ['only messages of earlier days', [local(-5), local(-20)], null],
    ['a message at local midnight, which is not today’s', [local(0)], null],
    ['today’s first millisecond', [local(0, 0, 1), local(0)], Date.parse(local(0, 0, 1))],
    ['the earliest of today’s, whatever the order', [local(14), local(9), local(11), local(-2)], Date.parse(local(9))],
    ['messages without a readable time left out', [{ created_at: undefined }, { created_at: 'soon' }, local(10)], Date.parse(local(10))],
  ])('for %s', (_case, times, expected) => {
    // Strings are wrapped as messages, while the objects without a readable time pass through
    // unchanged.
    const messages = times.map((time) => (typeof time === 'string' ? { created_at: time } : time));
    expect(todaysFirstTime(messages, today)).toBe(expected);
  });

  it('gives two messages of the same first millisecond the same time, so both carry it', () => {
    const messages = [{ created_at: local(0, 0, 1) }, { created_at: local(0, 0, 1) }, { created_at: local(8) }];
    const first = todaysFirstTime(messages, today);
    // Matches by equal time, as the list does when it decides which rows carry the separator.
    expect(messages.filter((m) => Date.parse(m.created_at) === first)).toHaveLength(2);
  });
});
