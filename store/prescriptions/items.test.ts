import { config } from '../../app/config';
import { convertDateForComparisonDate } from '../../app/dates';
import { timeLimits } from '../../app/http';
import { log } from '../../app/log';
import type { AppStore } from '../../app/store';
import { signedInStore } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import {
  addFmeResult,
  addImageToLifestylePlanItem,
  addImageToWorkoutItem,
  deleteLifestylePlanItemImage,
  deleteWorkoutItemImage,
  fetchByDate,
  fetchHistory,
  fetchLifestyle,
  fetchLifestyleItemReactions,
  fetchMoreHistory,
  fetchWeeklyCheckin,
  fetchWorkout,
  fetchWorkoutItemReactions,
  finishLifestyle,
  markLifestylePlanItemAsNo,
  markLifestylePlanItemAsYes,
  markWorkoutAsComplete,
  markWorkoutItemAsComplete,
  markWorkoutItemAsMissed,
  saveCheckin,
  saveFmeResult,
  setLifestylePlanItemNotes,
  setWorkoutItemResult,
} from './actions';
import type { LifestyleRecord, WeeklyCheckinRecord, WorkoutRecord } from './records';

const standIn = withStandIn();
let store: AppStore;

/**
 * Fixed once, when the module loads, while `beforeEach` loads the window for the current time.
 * Both must fall on the same day, or the finders below match nothing.
 */
const todayKey = convertDateForComparisonDate(new Date());
/**
 * Reads the store anew on each call. A value kept from an earlier call stays as it was, since the
 * reducers replace records instead of changing them; the tests use that for their `before`
 * snapshots.
 */
const plan = () => store.getState().prescriptions;
/**
 * A rest day due today is passed over. The cast hides a missing record: without a match the next
 * property read throws.
 */
const workout = () => plan().workouts.find((w) => w.due_date === todayKey && !w.rest_day) as WorkoutRecord;
const lifestyle = () => plan().lifestyle_nutritions.find((l) => l.due_date === todayKey) as LifestyleRecord;
const checkin = () => plan().weekly_checkins.find((c) => c.due_date === todayKey) as WeeklyCheckinRecord;
/**
 * Looks in today's workout only and takes the first item of that name, so the names used here must
 * be unique within it.
 */
const itemNamed = (name: string) => workout().workout_items.find((i) => i.name === name)!;
const ids = (name: string) => ({ workoutID: workout().id, workoutItemID: itemNamed(name).id });
/**
 * The newest entry of the log. After a refused mark that would be the read of the record and not
 * the PATCH, so the tests use it after successes only.
 */
const lastRequest = () => standIn.current.requests[standIn.current.requests.length - 1];
/**
 * The message of a rejected operation both when the server refuses with a text of its own ('boom',
 * 'no') and when a 200 lacks the expected record.
 */
const GENERIC = 'Something went wrong. Please try again!';

beforeEach(async () => {
  // Signing in comes first because the plan is loaded with the session's token; the tests then
  // start from the records that this load put in the store.
  store = await signedInStore(standIn.current, 'client@quorvel.test');
  await store.dispatch(fetchByDate(new Date()));
  // Drops the requests of the sign-in and the load. Setting the length empties the same array in
  // place, so later requests go on being logged where the tests look.
  standIn.current.requests.length = 0;
});

/** Marks every item of today's workout but the one named, so that it alone decides the pair. */
async function leaveOnly(name: string) {
  // The filter runs once, before the first mark, so the list does not shift while the dispatches
  // replace the records. Items already completed are left out and cost no request.
  for (const item of workout().workout_items.filter((i) => i.name !== name && i.status !== 'completed')) {
    await store.dispatch(markWorkoutItemAsComplete({ workoutID: workout().id, workoutItemID: item.id }));
  }
}

describe('marking a workout item', () => {
  it('shows at once, then takes the status and the pair of the answer', async () => {
    // With the other items completed, this one decides the workout: marking it as completed must
    // turn the pair to complete at once.
    await leaveOnly('Bent-over Row');
    const { workoutID, workoutItemID } = ids('Bent-over Row');
    const path = `clients/workouts/${workoutID}/workout_items/${workoutItemID}/update_speed.json`;
    // The answer contradicts the optimistic mark: the mark shows the workout as complete, the
    // answer says pending. The pending pair at the end can therefore only have come from the
    // answer.
    const answer = {
      id: workoutItemID,
      workout_id: workoutID,
      status: 'completed',
      workout: { status: 'pending', state: 'pending' },
    };
    standIn.current.override({ method: 'PATCH', path, status: 200, body: { workout_item: answer }, delayMs: 100 });

    // Not awaited, so the two checks below run before any answer can be handled. They pass only if
    // the operation dispatches its mark synchronously, ahead of its first await.
    const marking = store.dispatch(markWorkoutItemAsComplete({ workoutID, workoutItemID }));
    expect(itemNamed('Bent-over Row').status).toBe('completed');
    expect(workout()).toMatchObject({ status: 'complete', state: 'complete' });
    await marking;

    // The item's status is spelled 'completed' while the workout's own is 'complete'; the two are
    // different values and must not be exchanged.
    expect(lastRequest()).toMatchObject({ method: 'PATCH', path, body: { workout_item: { status: 'completed' } } });
    expect(workout()).toMatchObject({ status: 'pending', state: 'pending' });
  });

  it('missed leaves the workout pending, and changes only what it touches', async () => {
    await leaveOnly('Bent-over Row');
    // Kept as references and not copied, which lets the checks below tell an untouched record from
    // an equal but rebuilt one.
    const before = plan();
    await store.dispatch(markWorkoutItemAsMissed(ids('Bent-over Row')));

    expect(lastRequest().body).toEqual({ workout_item: { status: 'missed' } });
    expect(itemNamed('Bent-over Row').status).toBe('missed');
    expect(workout()).toMatchObject({ status: 'pending', state: 'pending' });
    // `toBe` asks for the same object: a mark on a workout must not rebuild the lifestyle list, or
    // whatever compares by reference would see a change.
    expect(plan().lifestyle_nutritions).toBe(before.lifestyle_nutritions);
    expect(plan().workouts.filter((w) => w !== workout())).toEqual(
      before.workouts.filter((w) => w.id !== workout().id),
    );
    // An item beside the marked one must stay the same object too. This counts on Back Squat being
    // the first item of the workout.
    expect(itemNamed('Back Squat')).toBe(before.workouts.find((w) => w.id === workout().id)!.workout_items[0]);
  });

  it.each([
    ['complete', 'a 500', markWorkoutItemAsComplete, () => ({ status: 500, body: { error: 'boom' } })],
    ['missed', 'a 422', markWorkoutItemAsMissed, () => ({ status: 422, body: { error: 'no' } })],
  ] as const)('as %s goes back to what it was when the answer is %s', async (_mark, _how, mark, answer) => {
    // This item starts as pending, which is what the checks at the end expect to find again.
    const { workoutID, workoutItemID } = ids('Romanian Deadlift');
    const path = `clients/workouts/${workoutID}/workout_items/${workoutItemID}/update_speed.json`;
    standIn.current.override({ method: 'PATCH', path, ...answer() });
    // Taken before the mark, because the optimistic change may touch the workout's pair as well as
    // the item; both have to come back.
    const pair = { status: workout().status, state: workout().state };

    const outcome = await store.dispatch(mark({ workoutID, workoutItemID }));

    // The server's own error text does not reach the action: 'boom' and 'no' both end as the
    // generic message.
    expect(outcome).toMatchObject({ type: expect.stringMatching(/\/rejected$/), error: { message: GENERIC } });
    expect(itemNamed('Romanian Deadlift').status).toBe('pending');
    expect(workout()).toMatchObject(pair);
  });

  it('goes back when the server cannot be reached', async () => {
    // Nothing is expected to listen on this loopback port, so the connection itself fails and
    // `fetch` rejects with a TypeError instead of giving a status. The read after the failure
    // fails the same way, which leaves the status remembered from before the mark as the value to
    // put back.
    jest.replaceProperty(config, 'apiUrl', 'http://127.0.0.1:1/api/v2');
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    const outcome = await store.dispatch(markWorkoutItemAsMissed(ids('Romanian Deadlift')));
    expect(outcome.type).toMatch(/\/rejected$/);
    // One matching call is enough here, so a second warning for the failed read of the workout
    // does not disturb the check.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^PATCH .*update_speed\.json failed:$/), 'TypeError');
    expect(itemNamed('Romanian Deadlift').status).toBe('pending');
  });

  it('does not undo a later change when an earlier refusal arrives last', async () => {
    const { workoutID, workoutItemID } = ids('Romanian Deadlift');
    const path = `clients/workouts/${workoutID}/workout_items/${workoutItemID}/update_speed.json`;
    // `times: 1` spends the override on the first PATCH, which is refused after 200 ms. The second
    // PATCH gets the ordinary answer and is done long before that.
    standIn.current.override({ method: 'PATCH', path, status: 500, times: 1, delayMs: 200 });

    const refused = store.dispatch(markWorkoutItemAsComplete({ workoutID, workoutItemID }));
    // By the time the first refusal arrives the item shows 'missed'. That refusal undoes a
    // 'completed', which is no longer what is shown, so the newer mark must stay.
    await store.dispatch(markWorkoutItemAsMissed({ workoutID, workoutItemID }));
    await refused;

    expect(itemNamed('Romanian Deadlift').status).toBe('missed');
  });

  it('is refused before any request when an id is not a number', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    // The id would climb out of the workout's path if it were put into a URL as it is.
    const outcome = await store.dispatch(markWorkoutItemAsComplete({ workoutID: '../users', workoutItemID: 1 }));
    expect(outcome.type).toMatch(/\/rejected$/);
    // The empty log covers the read of the workout as well, which would otherwise follow a failed
    // mark.
    expect(standIn.current.requests).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Refused a request for an id that is not a whole number');
    warn.mockRestore();
  });
});

describe('a workout item result', () => {
  // The empty string is a result like any other: it must be sent and stored, not dropped as falsy,
  // since it is how a result is cleared.
  it.each([['77.5 kg x 5'], ['']])('sends %p with the status and takes the stored result', async (text) => {
    const { workoutID, workoutItemID } = ids('Romanian Deadlift');
    await store.dispatch(setWorkoutItemResult({ workoutID, workoutItemID, text, status: 'completed' }));

    // The result shares its route with the marks, so the status goes along in the same body.
    expect(lastRequest()).toMatchObject({
      path: `clients/workouts/${workoutID}/workout_items/${workoutItemID}/update_speed.json`,
      body: { workout_item: { status: 'completed', result: text } },
    });
    expect(itemNamed('Romanian Deadlift').result).toBe(text);
  });
});

describe('finishing a workout', () => {
  it('takes the returned workout and the new counts into the session', async () => {
    // Read before the dispatch; these are plain numbers, so the update of the session cannot
    // change them under the comparison below.
    const { completed_workouts_count, current_streak_count } = store.getState().auth.user!;
    await store.dispatch(markWorkoutAsComplete({ workoutID: workout().id }));

    // Finishing sends no body: the path alone says which workout is meant.
    expect(lastRequest()).toMatchObject({
      method: 'PATCH',
      path: `clients/workouts/${workout().id}/complete.json`,
      body: null,
    });
    expect(workout()).toMatchObject({ status: 'complete', state: 'complete' });
    // The counts live in the auth slice, not in the plan, so one fulfilled action has to update
    // two slices: a streak of 4 must read 5 afterwards.
    expect(store.getState().auth.user).toMatchObject({
      completed_workouts_count: (completed_workouts_count as number) + 1,
      current_streak_count: (current_streak_count as number) + 1,
    });
  });
});

describe('attachments of items', () => {
  const photo = { downloadURL: 'https://files.quorvel.test/new.jpg', type: 'image/jpeg', size: 2048, thumbnail: null };

  it('of a workout item are added from the upload and deleted again', async () => {
    const { workoutID, workoutItemID } = ids('Back Squat');
    await store.dispatch(addImageToWorkoutItem({ workoutID, workoutItemID, ...photo }));

    const base = `clients/workouts/${workoutID}/workout_items/${workoutItemID}/workout_item_attachments`;
    expect(lastRequest()).toMatchObject({ method: 'POST', path: `${base}.json` });
    // `toEqual` pins the whole body, so a stray field such as the item's ids would fail it. The
    // name is the time of sending in digits, hence the pattern.
    expect(lastRequest().body).toEqual({
      attachment: {
        attachment_url: photo.downloadURL,
        thumbnail_url: null,
        file_type: 'image/jpeg',
        size: 2048,
        name: expect.stringMatching(/^\d+$/),
        copied: true,
        converted: true,
      },
    });
    // The item holds no attachment at the start, so the first one is the one just added; the empty
    // list after the delete confirms it.
    const [added] = itemNamed('Back Squat').attachments!;
    expect(added).toMatchObject({ attachment_url: photo.downloadURL });

    const outcome = await store.dispatch(deleteWorkoutItemImage({ workoutID, workoutItemID, fileID: added.id }));
    // The path for a delete ends in the attachment's id, without the `.json` that the path for
    // adding carries.
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path: `${base}/${added.id}` });
    // The payload is built from the arguments and not from the answer, because the slice needs the
    // ids to find the attachment to drop.
    expect(outcome.payload).toEqual({ fileID: added.id, workoutID, workoutItemID });
    expect(itemNamed('Back Squat').attachments).toEqual([]);
  });

  it('of a plan item send a video thumbnail, and a 204 delete completes with its ids', async () => {
    const lifestyleID = lifestyle().id;
    const lifestylePlanItemID = lifestyle().lifestyle_plan_items[1].id;
    const video = {
      downloadURL: 'https://files.quorvel.test/v.mp4',
      type: 'video/mp4',
      size: 9,
      thumbnail: 'https://files.quorvel.test/v.jpg',
    };
    // The video's thumbnail URL must go through unchanged, where the photo above sends null.
    await store.dispatch(addImageToLifestylePlanItem({ lifestyleID, lifestylePlanItemID, ...video }));

    const base = `clients/lifestyles/${lifestyleID}/lifestyle_items/${lifestylePlanItemID}/attachments`;
    expect(lastRequest()).toMatchObject({
      path: `${base}.json`,
      body: { attachment: { thumbnail_url: video.thumbnail } },
    });
    const [added] = lifestyle().lifestyle_plan_items[1].attachments!;

    const outcome = await store.dispatch(
      deleteLifestylePlanItemImage({ lifestyleID, lifestylePlanItemID, fileID: added.id }),
    );
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path: `${base}/${added.id}` });
    // A 204 has no body to read. The operation must still be fulfilled, with a payload that holds
    // the ids it was given.
    expect(outcome).toMatchObject({ type: expect.stringMatching(/\/fulfilled$/), payload: { fileID: added.id } });
    expect(lifestyle().lifestyle_plan_items[1].attachments).toEqual([]);
  });

  it('deleting one the item no longer holds removes nothing', async () => {
    const { workoutID, workoutItemID } = ids('Back Squat');
    const path = `clients/workouts/${workoutID}/workout_items/${workoutItemID}/workout_item_attachments/99`;
    // The item holds no attachment 99. The override makes the delete succeed all the same, so the
    // reducer runs with an id it cannot find.
    standIn.current.override({ method: 'DELETE', path, status: 204 });
    const before = itemNamed('Back Squat');
    await store.dispatch(deleteWorkoutItemImage({ workoutID, workoutItemID, fileID: 99 }));
    // Checked by reference: when nothing is removed, the item must not even be rebuilt.
    expect(itemNamed('Back Squat')).toBe(before);
  });
});

describe('reactions of items', () => {
  // The reactions in each answer replace what the item held; they are not merged with it, so the
  // store must end with exactly this list.
  it('replace the whole list of a workout item and of a plan item', async () => {
    const reactions = [{ id: 5, emoji: '💪', reactor_type: 'Coach' }];
    const { workoutID, workoutItemID } = ids('Plank Hold');
    const lifestyleId = lifestyle().id;
    const lifestyleItemId = lifestyle().lifestyle_plan_items[0].id;
    standIn.current.override({
      method: 'GET',
      path: `clients/workouts/${workoutID}/workout_items/${workoutItemID}/reactions`,
      status: 200,
      body: { reactions },
    });
    standIn.current.override({
      method: 'GET',
      path: `clients/lifestyles/${lifestyleId}/lifestyle_items/${lifestyleItemId}/reactions`,
      status: 200,
      body: { reactions },
    });

    // These two operations spell their ids `workoutId` and `lifestyleId`, unlike the marks with
    // `workoutID` and `lifestyleID`; a wrong spelling would leave the path without an id.
    await store.dispatch(fetchWorkoutItemReactions({ workoutId: workoutID, workoutItemId: workoutItemID }));
    await store.dispatch(fetchLifestyleItemReactions({ lifestyleId, lifestyleItemId }));

    expect(itemNamed('Plank Hold').reactions).toEqual(reactions);
    expect(lifestyle().lifestyle_plan_items[0].reactions).toEqual(reactions);
  });
});

describe('answering a plan item', () => {
  // Takes a position in the plan and reads the ids when called, after the plan has been loaded.
  const itemIds = (at: number) => ({
    lifestyleID: lifestyle().id,
    lifestylePlanItemID: lifestyle().lifestyle_plan_items[at].id,
  });

  it.each([
    ['yes', markLifestylePlanItemAsYes, true],
    ['no', markLifestylePlanItemAsNo, false],
  ] as const)('%s shows at once and then takes the returned plan', async (_answer, mark, completed) => {
    const { lifestyleID, lifestylePlanItemID } = itemIds(1);
    const answering = store.dispatch(mark({ lifestyleID, lifestylePlanItemID }));
    // Checked before the answer is awaited, so this is the optimistic value; the same check after
    // the await covers the value from the returned plan.
    expect(lifestyle().lifestyle_plan_items[1].completed).toBe(completed);
    await answering;

    // For a client, yes and no go to the same path and differ in the boolean of the body alone.
    expect(lastRequest()).toMatchObject({
      method: 'PATCH',
      path: `clients/lifestyles/${lifestyleID}/lifestyle_items/${lifestylePlanItemID}.json`,
      body: { lifestyle_nutrition_item: { completed } },
    });
    expect(lifestyle().lifestyle_plan_items[1].completed).toBe(completed);
  });

  it('keeps the held fields that the returned plan lacks', async () => {
    const { lifestyleID, lifestylePlanItemID } = itemIds(1);
    const comments = [{ id: 1, body: 'Nice' }];
    // Loads a plan that has comments straight into the slice, without a request. The plan list
    // then holds just this one record, and the other lists stay as they were.
    store.dispatch({
      type: 'prescriptions/getPrescriptions',
      payload: { ...plan(), lifestyle_nutritions: [{ ...lifestyle(), lifestyle_comments: comments }] },
    });
    // The returned plan has no `lifestyle_comments` and no `due_date`. Both must survive the
    // merge: without the date `lifestyle()` could not find the record at all. The empty item list
    // is present in the answer, so it does replace the held one.
    const returned = { id: lifestyleID, state: 'complete', lifestyle_plan_items: [] };
    const path = `clients/lifestyles/${lifestyleID}/lifestyle_items/${lifestylePlanItemID}.json`;
    standIn.current.override({ method: 'PATCH', path, status: 200, body: { lifestyle_nutrition: returned } });

    await store.dispatch(markLifestylePlanItemAsYes({ lifestyleID, lifestylePlanItemID }));

    expect(lifestyle()).toMatchObject({ state: 'complete', lifestyle_plan_items: [], lifestyle_comments: comments });
  });

  it('goes back to unanswered when the request is refused', async () => {
    // The third item has not been answered yet; its `completed` is null.
    const { lifestyleID, lifestylePlanItemID } = itemIds(2);
    const path = `clients/lifestyles/${lifestyleID}/lifestyle_items/${lifestylePlanItemID}.json`;
    standIn.current.override({ method: 'PATCH', path, status: 500 });

    const outcome = await store.dispatch(markLifestylePlanItemAsNo({ lifestyleID, lifestylePlanItemID }));

    expect(outcome.type).toMatch(/\/rejected$/);
    // Null and false are different here: null is unanswered, false is a no. A refused no must end
    // as null.
    expect(lifestyle().lifestyle_plan_items[2].completed).toBeNull();
  });

  it('notes are sent as typed and the plan comes back with them', async () => {
    const { lifestyleID, lifestylePlanItemID } = itemIds(0);
    await store.dispatch(setLifestylePlanItemNotes({ lifestyleID, lifestylePlanItemID, text: 'Had soup' }));
    // `toEqual` shows that only the notes are sent; a `completed` beside them could overwrite the
    // answer already given.
    expect(lastRequest().body).toEqual({ lifestyle_nutrition_item: { notes: 'Had soup' } });
    expect(lifestyle().lifestyle_plan_items[0].notes).toBe('Had soup');
  });
});

describe('finishing a lifestyle plan', () => {
  it('takes the returned plan and the new counts into the session', async () => {
    // Taken as numbers before the plan is finished, as for a workout, so that each can be compared
    // with its value plus one.
    const { completed_lifestyles_count, current_streak_count } = store.getState().auth.user!;
    await store.dispatch(finishLifestyle({ lifestyleID: lifestyle().id }));

    expect(lastRequest()).toMatchObject({ method: 'PATCH', path: `clients/lifestyles/${lifestyle().id}/finish` });
    expect(lifestyle().state).toBe('complete');
    expect(store.getState().auth.user).toMatchObject({
      completed_lifestyles_count: (completed_lifestyles_count as number) + 1,
      current_streak_count: (current_streak_count as number) + 1,
    });
  });
});

describe('saving a weekly check-in', () => {
  it('sends each answer with its ids in order and takes the returned check-in', async () => {
    const answers = ['Tired', '3', 'no'];
    // An edited copy. The held check-in keeps its old answers, so the new ones found at the end
    // must come from the server's answer.
    const edited = {
      ...checkin(),
      weekly_checkin_items: checkin().weekly_checkin_items.map((item, i) => ({ ...item, answer: answers[i] })),
    };
    await store.dispatch(saveCheckin({ checkin: edited }));

    expect(lastRequest()).toMatchObject({ method: 'PATCH', path: `clients/weekly_checkin/${edited.id}.json` });
    // Only three fields of each item may be sent, in the order of the list, although the edited
    // items carry everything the store holds for them.
    expect(lastRequest().body).toEqual({
      weekly_checkin: {
        id: edited.id,
        weekly_checkin_items_attributes: edited.weekly_checkin_items.map(({ id, weekly_checkin_question_id }, i) => ({
          id,
          answer: answers[i],
          weekly_checkin_question_id,
        })),
      },
    });
    // An array inside `toMatchObject` must match in length and order, so this also rules out a
    // dropped or moved answer.
    expect(checkin()).toMatchObject({
      state: 'complete',
      weekly_checkin_items: [{ answer: 'Tired' }, { answer: '3' }, { answer: 'no' }],
    });
  });

  it('sends an empty list for a check-in without items', async () => {
    await store.dispatch(saveCheckin({ checkin: { ...checkin(), weekly_checkin_items: [] } }));
    // The key must be there with an empty list; an omitted key would not match.
    expect(lastRequest().body).toMatchObject({ weekly_checkin: { weekly_checkin_items_attributes: [] } });
  });
});

describe('a refused mark stands as the server holds it', () => {
  // Gives the test below what it needs for one kind of item: the route to refuse, the route of the
  // whole record, two opposite marks and a reader of the current value. The ids are taken once, so
  // both marks hit the same item.
  const workoutItem = () => {
    const { workoutID, workoutItemID } = ids('Romanian Deadlift');
    return {
      path: `clients/workouts/${workoutID}/workout_items/${workoutItemID}/update_speed.json`,
      record: `clients/workouts/${workoutID}.json`,
      first: () => store.dispatch(markWorkoutItemAsComplete({ workoutID, workoutItemID })),
      second: () => store.dispatch(markWorkoutItemAsMissed({ workoutID, workoutItemID })),
      shown: () => itemNamed('Romanian Deadlift').status as unknown,
    };
  };
  // The same set for a plan item, whose shown value is true, false or null instead of a status.
  const planItem = () => {
    const [lifestyleID, lifestylePlanItemID] = [lifestyle().id, lifestyle().lifestyle_plan_items[2].id];
    return {
      path: `clients/lifestyles/${lifestyleID}/lifestyle_items/${lifestylePlanItemID}.json`,
      record: `clients/lifestyles/${lifestyleID}.json`,
      first: () => store.dispatch(markLifestylePlanItemAsYes({ lifestyleID, lifestylePlanItemID })),
      second: () => store.dispatch(markLifestylePlanItemAsNo({ lifestyleID, lifestylePlanItemID })),
      shown: () => lifestyle().lifestyle_plan_items[2].completed as unknown,
    };
  };

  it.each([
    ['a workout item', workoutItem, 'pending'],
    ['a plan item', planItem, null],
  ] as const)('on %s marked twice, both refused, is what the server holds, not what the first mark showed', async (_what, item, held) => {
    const { path, first, second, shown } = item();
    // The first refusal comes back before the second.
    standIn.current.override({ method: 'PATCH', path, status: 500, body: { error: 'Down' }, times: 1 });
    // Answers the second PATCH, as the override before it is used up after one. The 100 ms keep
    // the second refusal behind the first.
    standIn.current.override({ method: 'PATCH', path, status: 500, body: { error: 'Down' }, delayMs: 100 });

    // For the workout item the first mark starts from 'pending' and shows 'completed'; the second
    // starts from that 'completed' and shows 'missed'. The first refusal finds 'missed' and
    // changes nothing. The second must put back 'pending', read from the server; its own
    // remembered value would bring back 'completed', which was never stored.
    const outcomes = await Promise.all([first(), second()]);

    expect(outcomes.map((o) => o.type)).toEqual([expect.stringMatching(/\/rejected$/), expect.stringMatching(/\/rejected$/)]);
    expect(shown()).toBe(held);
  });

  it.each([
    ['a workout item', workoutItem, 'completed'],
    ['a plan item', planItem, true],
  ] as const)('on %s stored but never answered, stays as stored', async (_what, item, stored) => {
    const { path, record, first, shown } = item();
    // Shortens the wait for an answer to 100 ms, so the PATCH with its delay of 5 seconds counts
    // as failed long before it would be answered.
    jest.replaceProperty(timeLimits, 'requestMs', 100);
    jest.spyOn(log, 'warn').mockImplementation(() => {});
    // The mark is stored once the request has given up waiting; the record is read after that.
    standIn.current.override({ method: 'PATCH', path, delayMs: 5_000 });
    // The delay of 50 ms stays below the limit of 100 ms. If the read gave up as well, the value
    // from before the mark would be put back although the server holds the new one.
    standIn.current.override({ method: 'GET', path: record, delayMs: 50 });

    const outcome = await first();

    expect(outcome.type).toMatch(/\/rejected$/);
    // The operation is rejected, yet the mark stands: the value read from the server equals the
    // one shown, so putting it back changes nothing.
    expect(shown()).toBe(stored);
  });
});

describe('a success that lacks what the operation reads', () => {
  const photo = { downloadURL: 'https://files.quorvel.test/p.jpg', type: 'image/jpeg', size: 1, thumbnail: null };
  const result = { result: '12', date: new Date(), fmeID: 3 };
  // This and the helpers below are functions because the table of cases is built while the tests
  // are being collected, when the store does not exist yet.
  const planItem = () => ({ lifestyleID: lifestyle().id, lifestylePlanItemID: lifestyle().lifestyle_plan_items[2].id });
  const item = () => ids('Romanian Deadlift');
  const workoutItem = () => `workouts/${item().workoutID}/workout_items/${item().workoutItemID}`;
  const lifestyleItem = () => `lifestyles/${planItem().lifestyleID}/lifestyle_items/${planItem().lifestylePlanItemID}`;
  // Each case holds the operation's name, its method, its path below `clients/` and a starter.
  // Path and starter are called inside the test, once `beforeEach` has loaded the records whose
  // ids they need.
  const cases: [string, string, () => string, () => unknown][] = [
    ['fetchWorkout', 'GET', () => `workouts/${workout().id}.json`, () => fetchWorkout(workout().id)],
    ['fetchLifestyle', 'GET', () => `lifestyles/${lifestyle().id}.json`, () => fetchLifestyle(lifestyle().id)],
    ['fetchWeeklyCheckin', 'GET', () => `weekly_checkin/${checkin().id}.json`, () => fetchWeeklyCheckin(checkin().id)],
    ['markWorkoutItemAsComplete', 'PATCH', () => `${workoutItem()}/update_speed.json`, () => markWorkoutItemAsComplete(item())],
    ['markWorkoutItemAsMissed', 'PATCH', () => `${workoutItem()}/update_speed.json`, () => markWorkoutItemAsMissed(item())],
    [
      'setWorkoutItemResult',
      'PATCH',
      () => `${workoutItem()}/update_speed.json`,
      () => setWorkoutItemResult({ ...item(), text: '10', status: 'completed' }),
    ],
    ['markWorkoutAsComplete', 'PATCH', () => `workouts/${workout().id}/complete.json`, () => markWorkoutAsComplete({ workoutID: workout().id })],
    [
      'addImageToWorkoutItem',
      'POST',
      () => `${workoutItem()}/workout_item_attachments.json`,
      () => addImageToWorkoutItem({ ...item(), ...photo }),
    ],
    [
      'fetchWorkoutItemReactions',
      'GET',
      () => `${workoutItem()}/reactions`,
      () => fetchWorkoutItemReactions({ workoutId: item().workoutID, workoutItemId: item().workoutItemID }),
    ],
    ['markLifestylePlanItemAsYes', 'PATCH', () => `${lifestyleItem()}.json`, () => markLifestylePlanItemAsYes(planItem())],
    ['markLifestylePlanItemAsNo', 'PATCH', () => `${lifestyleItem()}.json`, () => markLifestylePlanItemAsNo(planItem())],
    [
      'setLifestylePlanItemNotes',
      'PATCH',
      () => `${lifestyleItem()}.json`,
      () => setLifestylePlanItemNotes({ ...planItem(), text: 'Soup' }),
    ],
    ['finishLifestyle', 'PATCH', () => `lifestyles/${lifestyle().id}/finish`, () => finishLifestyle({ lifestyleID: lifestyle().id })],
    [
      'addImageToLifestylePlanItem',
      'POST',
      () => `${lifestyleItem()}/attachments.json`,
      () => addImageToLifestylePlanItem({ ...planItem(), ...photo }),
    ],
    [
      'fetchLifestyleItemReactions',
      'GET',
      () => `${lifestyleItem()}/reactions`,
      () =>
        fetchLifestyleItemReactions({ lifestyleId: planItem().lifestyleID, lifestyleItemId: planItem().lifestylePlanItemID }),
    ],
    ['saveCheckin', 'PATCH', () => `weekly_checkin/${checkin().id}.json`, () => saveCheckin({ checkin: checkin() })],
    ['fetchHistory', 'GET', () => 'exercise_history/speed', () => fetchHistory('Squat')],
    ['fetchMoreHistory', 'GET', () => 'exercise_history/speed', () => fetchMoreHistory({ exerciseName: 'Squat', offset: 1 })],
    ['addFmeResult', 'POST', () => 'fmes/3/fme_results.json', () => addFmeResult(result)],
    ['saveFmeResult', 'PATCH', () => 'fmes/3/fme_results/4.json', () => saveFmeResult({ ...result, fmeResultID: 4 })],
  ];
  // The third answer has some of the expected keys with values that are no records: a string, a
  // number, a list. For operations that read another key, such as `reactions` or `fme_result`, it
  // is one more answer without it.
  const answers: [string, unknown][] = [
    ['{}', {}],
    ['[]', []],
    ['a record of the wrong kind', { workout: 'x', workout_item: 1, lifestyle_nutrition: [], weekly_checkin: 'x' }],
  ];

  // Pairs each operation with each answer, 20 by 3, which makes 60 tests. The name and the
  // answer's label come first because they fill the two placeholders of the title.
  it.each(cases.flatMap(([name, ...rest]) => answers.map(([how, body]) => [name, how, body, ...rest] as const)))(
    '%s fails with its text when the answer is %s, and what it showed goes back',
    async (_name, _how, body, method, path, start) => {
      // Only the operation's own method is overridden, so after a failed mark the GET of the
      // record still finds the true state.
      standIn.current.override({ method, path: `clients/${path()}`, status: 200, body });
      // The user belongs to the snapshot because finishing a workout or a plan also writes counts
      // to the session; a failed finish must leave them alone.
      const before = { plan: plan(), user: store.getState().auth.user };

      const outcome = await store.dispatch(start() as never);

      expect(outcome).toMatchObject({ type: expect.stringMatching(/\/rejected$/), error: { message: GENERIC } });
      // Compared by value and not by reference: a mark that was shown and put back leaves equal
      // but rebuilt records.
      expect({ plan: plan(), user: store.getState().auth.user }).toEqual(before);
    },
  );
});
