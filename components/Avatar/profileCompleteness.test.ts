/*
 * Feeds users with blanked, zero or missing fields to the score and compares the exact result. A
 * client is measured on ten fields and a coach on four, so one field is worth 10 or 25 points of
 * 100. Each case spreads a complete fixture and changes only what it tests.
 */
import { profileCompleteness } from './profileCompleteness';

const client = {
  avatar_url: 'https://files.example.com/me.jpg',
  first_name: 'Riley',
  last_name: 'Stone',
  email: 'riley@example.com',
  phone_number: '+44 20 7946 0000',
  timezone: 'Europe/London',
  gender: 'female',
  units: 'metric',
  weight: 64,
  height: 170,
};

const coach = { avatar_url: 'https://files.example.com/c.jpg', first_name: 'Casey', last_name: 'Hart', email: 'c@example.com' };

describe('the profile-completeness score of a client', () => {
  // Weight is compared with the number 0, so the text '0' still counts. Height is parsed first, so
  // '0 cm' reads as 0 and is dropped, while 'tall' gives NaN, which differs from 0 and counts.
  it.each([
    ['no user', null, 0],
    ['every field', client, 100],
    ['every field but a weight of 0', { ...client, weight: 0 }, 90],
    ['a weight given as a text that reads as zero', { ...client, weight: '0' }, 100],
    ['a height that reads as zero', { ...client, height: '0 cm' }, 90],
    ['a height of the number 0', { ...client, height: 0 }, 90],
    ['a height that reads as no number at all', { ...client, height: 'tall' }, 100],
    ['no weight and no height', { ...client, weight: undefined, height: null }, 80],
    ['blank names and no picture', { ...client, first_name: '  ', last_name: '', avatar_url: undefined }, 70],
    ['only an e-mail', { email: 'riley@example.com' }, 10],
    ['a coach’s four fields only', coach, 40],
  ])('%s: %s', (_case, user, score) => {
    expect(profileCompleteness(user, true)).toBe(score);
  });

  it('moves in tenths of another maximum', () => {
    // Two of the ten fields drop out, so the result is 8 * 50 / 10 = 40.
    expect(profileCompleteness({ ...client, weight: 0, gender: '' }, true, 50)).toBe(40);
  });
});

describe('the profile-completeness score of a coach', () => {
  it.each([
    ['no user', undefined, 0],
    ['picture, names and e-mail', coach, 100],
    ['no picture', { ...coach, avatar_url: '' }, 75],
    ['a blank last name and no e-mail', { ...coach, last_name: ' ', email: undefined }, 50],
    ['client fields only', { phone_number: '1', timezone: 'UTC', weight: 70, height: 180 }, 0],
  ])('%s', (_case, user, score) => {
    expect(profileCompleteness(user, false)).toBe(score);
  });
});
