/*
 * Checks where a tap leads for the coach and for the client, by feeding one sample entry with its
 * type swapped. The tables cover the types that open something and some that open nothing for a
 * role. The last group varies the ids, which must be whole numbers or digit strings.
 */
import { log } from '../../../app/log';
import type { NotificationRecord } from '../../../store/notificationFeed/records';
import { clientTapFor, coachRouteFor } from './taps';

/**
 * The three ids differ (7, 40, 21), so a swapped id shows up in the expected parameters.
 */
const entry = (type: string): NotificationRecord => ({
  id: 7,
  type,
  object_id: 40,
  client_id: 21,
  avatar: 'https://cdn.example/a.png',
  commenter_name: 'Riley Stone',
  commenter_initials: 'RS',
  read: false,
});

/**
 * Shared by the coach's screens; the commenter's initials and name belong to the workout step, and
 * the movement evaluation case goes without them.
 */
const common = { client_id: 21, notification_id: 7, avatar: 'https://cdn.example/a.png' };
const lifestyle = ['Notification Lifestyle Detail Screen', { ...common, lifestyle_id: 40 }];
const workout = ['Notification Workout Detail Screen', { ...common, workout_id: 40, initials: 'RS', name: 'Riley Stone' }];
const checkin = ['Notification Weekly Checkin Detail Screen', { ...common, weekly_checkin_id: 40 }];

describe("the coach's tap", () => {
  it.each([
    ['LifestyleCommentNotification', lifestyle],
    ['LifestyleItemPhotoNotification', lifestyle],
    ['LifestyleItemVideoNotification', lifestyle],
    ['LifestyleNotification', lifestyle],
    ['WorkoutNotification', workout],
    ['WorkoutItemPhotoNotification', workout],
    ['WorkoutItemVideoNotification', workout],
    ['CommentNotification', workout],
    ['FmeNotification', ['Notification Workout Detail Screen', { ...common, workout_id: 40 }]],
    ['WeeklyCheckinNotification', checkin],
    ['WeeklyCheckinCommentNotification', checkin],
    ['ReactionNotification', null],
  ])('on a %s opens %j', (type, step) => {
    // toStrictEqual also rejects keys set to undefined, so a parameter must be absent, not just
    // empty.
    expect(coachRouteFor(entry(type))).toStrictEqual(step);
  });
});

describe("the client's tap", () => {
  it.each([
    ['LifestyleCommentNotification', { push: ['Lifestyle Details', { lifestyleID: 40, showComments: true }] }],
    ['WeeklyCheckinCommentNotification', { push: ['Weekly Checkin', { weeklyCheckinID: 40, showComments: true }] }],
    ['CommentNotification', { sheet: 'workoutComments', workoutID: 40 }],
    ['LifestyleNotification', null],
    ['WorkoutNotification', null],
    ['WeeklyCheckinNotification', null],
    ['FmeNotification', null],
    ['ReactionNotification', null],
  ])('on a %s opens %j', (type, tap) => {
    expect(clientTapFor(entry(type))).toStrictEqual(tap);
  });
});

describe('an entry whose ids are not whole numbers', () => {
  beforeEach(() => jest.spyOn(log, 'warn').mockImplementation(() => {}));

  it.each([
    ['its own id', { id: '53999-7' }],
    ['its record’s id', { object_id: '40x' }],
    ['a record id that is absent', { object_id: undefined }],
    ['its client’s id', { client_id: 2.5 }],
  ])('opens nothing for either role when %s is not one', (_case, ids) => {
    // A type that both roles open, so null can come from nothing but the ids. The client's tap
    // uses the record's id alone, yet a bad client id stops it as well.
    const wrong = { ...entry('CommentNotification'), ...ids } as NotificationRecord;
    expect(coachRouteFor(wrong)).toBeNull();
    expect(clientTapFor(wrong)).toBeNull();
    expect(log.warn).toHaveBeenCalledWith('Dropped a notification tap whose ids are not whole numbers');
  });

  it('is opened with its digit-string ids as numbers', () => {
    // Digit strings convert: '40' must come out as the number 40, which toStrictEqual tells apart
    // from the string.
    const digits: NotificationRecord = { ...entry('CommentNotification'), object_id: '40', client_id: '21' };
    expect(coachRouteFor(digits)).toStrictEqual(workout);
    expect(clientTapFor(digits)).toStrictEqual({ sheet: 'workoutComments', workoutID: 40 });
  });
});
