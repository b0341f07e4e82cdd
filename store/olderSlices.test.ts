// The older slices filled and changed through their operations, against the stand-in's seeded plan.
import { convertDateForComparisonDate } from '../app/dates';
import type { AppStore } from '../app/store';
import { signedInStore } from '../test/session';
import { withStandIn } from '../test/standIn';
import * as checkin from './checkin/actions';
import * as history from './history/actions';
import * as lifestyles from './lifestyles/actions';
import type { WorkoutRecord } from './prescriptions/records';
import * as workouts from './workouts/actions';

const standIn = withStandIn();
let store: AppStore;

/**
 * A local calendar day counted from today. The Date constructor rolls an overflowing day into the
 * next month: on 30 January, offset 5 asks for day 35 and gives 4 February. Counting days rather
 * than adding 24-hour spans keeps the date right across a clock change.
 */
const day = (offset: number) => {
  const today = new Date();
  return convertDateForComparisonDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset));
};
const state = () => store.getState();
/**
 * In the order `olderImageAdd` takes them after the two ids: address, type, size, thumbnail. `as
 * const` makes it a tuple, which is what lets it be spread into those parameters.
 */
const FILE = ['https://files.quorvel.test/p.jpg', 'image/jpeg', 1024, null] as const;

beforeEach(async () => {
  store = await signedInStore(standIn.current, 'client@quorvel.test');
});

describe('the older workouts', () => {
  it('load a page of current workouts, the past ones of a period and those of one day', async () => {
    await store.dispatch(workouts.fetchWorkouts());
    await store.dispatch(workouts.fetchMoreWorkouts(1));
    await store.dispatch(workouts.fetchPastWorkouts(day(-7), day(-1)));
    await store.dispatch(workouts.fetchWorkoutByDate(day(0)));

    const { availableWorkouts, pastWorkouts, workoutsByDate, shortTermPlans } = state().workouts;
    const days = (list: WorkoutRecord[]) => list.map((w) => w.due_date);
    // `toEqual` checks order too: current workouts run forwards from today, past ones backwards
    // from yesterday. The past list holds day(-1), so the period includes its end day.
    expect(days(availableWorkouts)).toEqual([day(0), day(1), day(2), day(5), day(9), day(12), day(14), day(40)]);
    expect(days(pastWorkouts)).toEqual([day(-1), day(-2), day(-3), day(-5), day(-6)]);
    expect(workoutsByDate.map((w) => w.title)).toEqual(['Strength A']);
    expect(shortTermPlans).toEqual([expect.objectContaining({ title: 'Spring block' })]);
  });

  it("take a comment's server record, an item's result and the workout's reopening", async () => {
    await store.dispatch(workouts.fetchWorkouts());
    // Read anew at each use, because the reducers replace records instead of changing them; a
    // workout kept from before a dispatch would be stale.
    const today = () => state().workouts.availableWorkouts[0];
    const pending = today().workout_items.find((i) => i.status === 'pending')!;

    await store.dispatch(workouts.addComment('Felt strong', null, today().id));
    await store.dispatch(workouts.setWorkoutItemResult(today().id, pending.id, '60 kg x 5'));
    await store.dispatch(workouts.completeWorkout(today().id));
    await store.dispatch(workouts.incompleteWorkout(today().id));

    expect(today().comments?.at(-1)).toMatchObject({ body: 'Felt strong', commentable_type: 'Client' });
    // The temporary comment carries a `tempId`, so its absence shows that the server's record
    // replaced the whole entry and was not merged into it.
    expect(today().comments?.at(-1)).not.toHaveProperty('tempId');
    // Reopening the workout leaves the item's result and its completed status in place.
    expect(today().workout_items.find((i) => i.id === pending.id)).toMatchObject({
      result: '60 kg x 5',
      status: 'completed',
    });
    expect([today().status, today().state]).toEqual(['pending', 'pending']);
  });
});

describe('the older exercise history', () => {
  it('finds past items with their whole workouts, and changes every row of one workout', async () => {
    await store.dispatch(history.fetchHistory('Bench'));
    const rows = () => state().history.workout_history;
    const { workout_id } = rows().find((r) => r.workout.due_date === day(-3))!;
    // There is a row for each matching item, and each row holds the whole workout, so one workout
    // can stand in several rows.
    const ofWorkout = () => rows().filter((r) => r.workout_id === workout_id);
    expect(ofWorkout().map((r) => r.name)).toEqual(['Bench Press', 'Bench & Row']);
    expect(ofWorkout()[0].workout.workout_items.map((i) => i.name)).toEqual(['Bench Press', 'Bench & Row']);

    await store.dispatch(history.addComment('Good session', null, workout_id));
    // The comment has to reach the workout in both rows. The exact lists also rule out a leftover
    // temporary entry, whose body would be 'TEMP'.
    expect(ofWorkout().map((r) => r.workout.comments?.map((c) => c.body))).toEqual([
      ['Good session'],
      ['Good session'],
    ]);
  });

  it('removes an older file entry of an item', async () => {
    await store.dispatch(history.fetchHistory('Back Squat'));
    const withFile = () => state().history.workout_history.find((r) => r.workout.due_date === day(-6))!;
    const item = withFile().workout.workout_items.find((i) => i.name === 'Back Squat')!;
    const [file] = item.workout_item_files as { id: number }[];

    await store.dispatch(history.deleteWorkoutItemFile(withFile().workout_id, item.id, file.id));
    expect(withFile().workout.workout_items.find((i) => i.id === item.id)?.workout_item_files).toEqual([]);
    // The file is already gone, so the second removal is refused. `unwrap` turns that failed
    // result into a rejection the test can catch.
    await expect(
      store.dispatch(history.deleteWorkoutItemFile(withFile().workout_id, item.id, file.id)).unwrap(),
    ).rejects.toThrow('Something went wrong. Please try again!');
  });
});

describe('the older check-in', () => {
  it('loads the assigned check-in, saves it whole and takes a comment', async () => {
    await store.dispatch(checkin.fetchAssignedWeeklyCheckin());
    const { assigned_weekly_checkin, weekly_checkin } = state().checkin;
    expect(assigned_weekly_checkin).toMatchObject({ weekly_checkin_id: weekly_checkin?.id });

    const answered = {
      ...weekly_checkin!,
      weekly_checkin_items: weekly_checkin!.weekly_checkin_items.map((i) => ({ ...i, answer: 'yes' })),
    };
    await store.dispatch(checkin.saveWeeklyCheckin(answered));
    await store.dispatch(checkin.addComment('A hard week', null, answered.id));

    expect(state().checkin.weekly_checkin).toMatchObject({ state: 'complete' });
    expect(state().checkin.weekly_checkin?.weekly_checkin_comments?.map((c) => c.body)).toEqual(['A hard week']);
    // `toBe` compares identity: neither saving nor commenting may replace the assigned record,
    // even with an equal copy.
    expect(state().checkin.assigned_weekly_checkin).toBe(assigned_weekly_checkin);
  });
});

describe('the older lifestyle plans', () => {
  it('load current and past plans; a past plan loaded singly becomes both lists', async () => {
    await store.dispatch(lifestyles.fetchLifestyles());
    await store.dispatch(lifestyles.fetchPastLifestyles(day(-20), day(-1)));
    expect(state().lifestyles.lifestyles.map((l) => l.due_date)).toEqual([day(0), day(3)]);
    const past = state().lifestyles.pastLifestyles;
    expect(past.map((l) => l.due_date)).toEqual([day(-1), day(-3), day(-10), day(-15)]);

    await store.dispatch(lifestyles.getLifestyle(past[1].id));
    // Both fields hold the very same array, so the current plans loaded earlier are no longer in
    // `lifestyles`.
    expect(state().lifestyles.lifestyles).toBe(state().lifestyles.pastLifestyles);
    expect(state().lifestyles.lifestyles.map((l) => l.id)).toEqual(past.map((l) => l.id));
  });

  it('answer an item, attach an image to it and remove it again', async () => {
    await store.dispatch(lifestyles.fetchLifestyles());
    const plan = () => state().lifestyles.lifestyles[0];
    const item = () => plan().lifestyle_plan_items[1];

    await store.dispatch(lifestyles.completeLifestyleItem(plan().id, item().id));
    await store.dispatch(lifestyles.setLifestyleItemNotes(plan().id, item().id, 'After the walk'));
    await store.dispatch(lifestyles.addImageToLifestyleItem(plan().id, item().id, ...FILE));
    // An added image marks its item through `status` alone; `completed` is a separate field, which
    // the file case leaves as it was.
    expect(item()).toMatchObject({ completed: true, notes: 'After the walk', status: 'completed' });
    const [attachment] = item().attachments!;
    expect(attachment).toMatchObject({ attachment_url: FILE[0], file_type: FILE[1] });

    await store.dispatch(lifestyles.deleteLifestyleItemFile(plan().id, item().id, attachment.id));
    // Removal goes by the server's id, so an empty list also shows that no temporary entry was
    // left beside the stored file.
    expect(item().attachments).toEqual([]);
  });
});
