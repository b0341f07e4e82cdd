// The day plan as the client reads and changes it, below "clients". The handlers take the plan
// they act on, so that other paths onto the same records can share them.
import { INACTIVE_ACCOUNT } from '../../app/api';
import { convertDateForComparisonDate, convertDateForComparisonString, setDateFromString } from '../../app/dates';
import { tellFeed, type Subject } from '../feedEntries';
import type { Plan } from '../seedPlan';
import { ok, signedIn } from './account';
import { refused, type Route, type RouteAnswer, type RouteRequest } from './types';

type Json = Record<string, any>;
export type PlanHandler = (plan: Plan, request: RouteRequest) => RouteAnswer;

let nextId = 100000;
/**
 * Gives the current number and then steps on, so the first id is 100000. New attachments and
 * metric results take theirs from here.
 */
export const newId = () => nextId++;

export const notFound = () => refused(404, 'Not found');
export const invalid = (what: string) => refused(422, `Invalid ${what}`);
/**
 * Compares as text because path parameters are strings: the id 5 matches "5" but not "05".
 */
export const same = (id: unknown, param: string) => String(id) === param;

/** The client's own plan; an inactive account is refused as the server does. */
export function clientPlan(handle: PlanHandler): Route['handle'] {
  return signedIn((account, request) => {
    // Checked before the plan lookup, so an inactive account gets the 401 whether or not it has a
    // plan.
    if (!account.active) return refused(401, INACTIVE_ACCOUNT);
    // The plan follows from the signed-in account and not from the path, so these routes reach
    // only the client's own records.
    const plan = request.state.plans.find((p) => p.clientId === account.user.client_id);
    return plan ? handle(plan, request) : refused(403, 'Not a client');
  });
}

function dayOf(query: URLSearchParams): Date | null {
  const text = query.get('date') ?? '';
  // A missing date becomes an empty string, which fails the pattern like any other malformed text;
  // callers turn the null into a 422.
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? setDateFromString(text) : null;
}

/** A record's day key, YYYY-MM-DD. */
export const key = (record: Json) => convertDateForComparisonString(String(record.due_date));
/**
 * The Date constructor carries days over month ends, so the 30th of April plus 3 is the 3rd of
 * May. The time of day is dropped.
 */
const shift = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
/**
 * Keys written as YYYY-MM-DD sort as text in calendar order, so string comparison is enough. Both
 * end days are included.
 */
const within = (from: Date, to: Date) => (record: Json) =>
  key(record) >= convertDateForComparisonDate(from) && key(record) <= convertDateForComparisonDate(to);

/** The week of the day with the week before and the week after, Monday to Sunday. */
function threeWeeks(day: Date) {
  // The remainder gives the days since Monday: 0 for Monday, 6 for Sunday. For a Wednesday the
  // 15th that is 2, and 7 more lead to Monday the 6th; 20 days on is Sunday the 26th, which makes
  // 21 days.
  const monday = shift(day, -((day.getDay() + 6) % 7) - 7);
  return within(monday, shift(monday, 20));
}

/** The month of the day with the month before and the month after. */
function threeMonths(day: Date) {
  // Day 0 of a month is the last day of the month before it, so a day in May gives the 1st of
  // April to the 30th of June. Month numbers outside 0 to 11 roll into the neighbouring year.
  return within(new Date(day.getFullYear(), day.getMonth() - 1, 1), new Date(day.getFullYear(), day.getMonth() + 2, 0));
}

/**
 * The three-month answer carries only these fields, without the items inside each record.
 */
const lightEntry = ({ id, due_date, state, rest_day }: Json) => ({ id, due_date, state, rest_day });

export const windowAnswer: PlanHandler = (plan, request) => {
  const day = dayOf(request.query);
  if (!day) return invalid('date');
  const inWindow = threeWeeks(day);
  // Found through the plan's client and not through whoever is asking, so the streak belongs to
  // the plan being read.
  const account = accountOf(plan, request);
  // Assignments are sent whole, while the other three lists are cut to the window. Without an
  // account the streak is 0.
  return ok({
    workouts: plan.workouts.filter(inWindow),
    lifestyle_nutritions: plan.lifestyles.filter(inWindow),
    weekly_checkins: plan.checkins.filter(inWindow),
    assigned_weekly_checkins: plan.assignedCheckins,
    current_streak_count: account?.user.current_streak_count ?? 0,
  });
};

export const statusesAnswer: PlanHandler = (plan, { query }) => {
  const day = dayOf(query);
  if (!day) return invalid('date');
  const inMonths = threeMonths(day);
  return ok({
    workouts: plan.workouts.filter(inMonths).map(lightEntry),
    lifestyle_nutritions: plan.lifestyles.filter(inMonths).map(lightEntry),
    weekly_checkins: plan.checkins.filter(inMonths).map(lightEntry),
  });
};

/** The client's training blocks, which come with the workout loads; one spans the seeded weeks. */
export function shortTermPlans(plan: Plan): Json[] {
  // Mapping makes a new array, so sorting the keys leaves the plan's workouts in their order.
  const days = plan.workouts.map(key).sort();
  if (days.length === 0) return [];
  // The block runs from the earliest to the latest workout day. Its id derives from the client, 70
  // for client 7, so it stays the same between calls.
  return [{ id: plan.clientId * 10, title: 'Spring block', start_date: days[0], end_date: days[days.length - 1] }];
}

export const workoutOf = (plan: Plan, params: Record<string, string>) =>
  plan.workouts.find((w) => same(w.id, params.workoutId));
export const lifestyleOf = (plan: Plan, params: Record<string, string>) =>
  plan.lifestyles.find((l) => same(l.id, params.lifestyleId));
export const checkinOf = (plan: Plan, params: Record<string, string>) =>
  plan.checkins.find((c) => same(c.id, params.checkinId));

/** A handler on one record of the plan; 404 when the plan does not hold it. */
const onRecord =
  (
    find: (plan: Plan, params: Record<string, string>) => Json | undefined,
    handle: (record: Json, request: RouteRequest, plan: Plan) => RouteAnswer,
  ): PlanHandler =>
  (plan, request) => {
    // The search covers only the plan passed in, so an id that exists in another client's plan is
    // a 404 here.
    const record = find(plan, request.params);
    return record ? handle(record, request, plan) : notFound();
  };

const workoutItemOf = (plan: Plan, params: Record<string, string>) =>
  workoutOf(plan, params)?.workout_items.find((i: Json) => same(i.id, params.itemId));

/** A plan item and its plan; the coach's paths name the item alone. */
function lifestyleWithItem(plan: Plan, params: Record<string, string>) {
  for (const lifestyle of plan.lifestyles) {
    // A path that names a plan restricts the search to it; without lifestyleId all plans are
    // searched and the first one holding the item wins.
    if (params.lifestyleId !== undefined && !same(lifestyle.id, params.lifestyleId)) continue;
    const item = lifestyle.lifestyle_plan_items.find((i: Json) => same(i.id, params.itemId));
    if (item) return { lifestyle, item };
  }
  return undefined;
}
const lifestyleItemOf = (plan: Plan, params: Record<string, string>) => lifestyleWithItem(plan, params)?.item;

export const getWorkout = onRecord(workoutOf, (workout, _request, plan) =>
  ok({ workout, short_term_plans: shortTermPlans(plan) }),
);
export const getLifestyle = onRecord(lifestyleOf, (lifestyle_nutrition) => ok({ lifestyle_nutrition }));
export const getCheckin = onRecord(checkinOf, (weekly_checkin) => ok({ weekly_checkin }));
/** The client's check-in comes with its assignment, when it has one. */
const getCheckinWithAssignment = onRecord(checkinOf, (weekly_checkin, _request, plan) =>
  ok({ weekly_checkin, assigned_weekly_checkin: plan.assignedCheckins.find((a) => a.weekly_checkin_id === weekly_checkin.id) ?? null }),
);

const ITEM_STATUSES = ['pending', 'completed', 'missed'];

export const changeWorkoutItem: PlanHandler = (plan, { params, body }) => {
  const workout = workoutOf(plan, params);
  const item = workoutItemOf(plan, params);
  if (!workout || !item) return notFound();
  const change = body?.workout_item;
  // A body without workout_item also ends here, as its status is undefined. Every check stands
  // before the first write, so a refused change leaves the item as it was.
  if (!ITEM_STATUSES.includes(change?.status)) return invalid('status');
  if (change.result !== undefined && change.result !== null && typeof change.result !== 'string') return invalid('result');
  item.status = change.status;
  // Leaving result out keeps the old one, while sending null clears it.
  if (change.result !== undefined) item.result = change.result;
  // A single pending or missed item keeps the workout pending, and setting an item back reopens a
  // complete one. Items say "completed" where workouts say "complete".
  const done = workout.workout_items.every((i: Json) => i.status === 'completed');
  workout.status = done ? 'complete' : 'pending';
  workout.state = done ? 'complete' : 'pending';
  // The workout's new state is added to a copy, so the stored item gets no reference back to its
  // workout.
  return ok({ workout_item: { ...item, workout: { status: workout.status, state: workout.state } } });
};

function accountOf(plan: Plan, request: RouteRequest) {
  return request.state.accounts.find((a) => a.user.client_id === plan.clientId);
}

/** Finishing counts towards the client's totals and streak. */
function countFinish(
  plan: Plan,
  request: RouteRequest,
  counter: 'completed_workouts_count' | 'completed_lifestyles_count',
) {
  const account = accountOf(plan, request);
  // Without an account the answer still has both counts, as 0, and nothing is stored.
  if (!account) return { [counter]: 0, current_streak_count: 0 };
  const user = account.user as Json;
  // A counter that was never set counts as 0, so the first finish makes it 1.
  const counts = { [counter]: (user[counter] ?? 0) + 1, current_streak_count: (user.current_streak_count ?? 0) + 1 };
  // The user object is replaced, not changed in place; code that fetched account.user earlier
  // still holds the old counts.
  account.user = { ...account.user, ...counts };
  return counts;
}

export const completeWorkout = onRecord(workoutOf, (workout, request, plan) => {
  workout.status = 'complete';
  workout.state = 'complete';
  // The returned counts are spread into the answer, so the caller sees the new totals without
  // another request.
  return ok({ workout, ...countFinish(plan, request, 'completed_workouts_count') });
});

export const finishLifestyle = onRecord(lifestyleOf, (lifestyle, request, plan) => {
  lifestyle.state = 'complete';
  return ok({ lifestyle_nutrition: lifestyle, ...countFinish(plan, request, 'completed_lifestyles_count') });
});

function attachmentFrom(body: Json): Json | null {
  const request = body?.attachment;
  // Both fields must be text, otherwise null leads to a 422 and no id is used up. A missing
  // thumbnail becomes null and a missing name an empty string.
  if (typeof request?.attachment_url !== 'string' || typeof request?.file_type !== 'string') return null;
  return {
    id: newId(),
    attachment_url: request.attachment_url,
    thumbnail_url: request.thumbnail_url ?? null,
    file_type: request.file_type,
    name: String(request.name ?? ''),
  };
}

/**
 * The finder is the only difference between workout and lifestyle items, so one factory serves
 * both.
 */
const addAttachment =
  (find: (plan: Plan, params: Record<string, string>) => Json | undefined): PlanHandler =>
  (plan, { params, body }) => {
    const item = find(plan, params);
    if (!item) return notFound();
    const attachment = attachmentFrom(body);
    if (!attachment) return invalid('attachment');
    // Items may have no attachments list yet; the first attachment then creates it.
    item.attachments = [...(item.attachments ?? []), attachment];
    return ok({ attachment });
  };

const removeAttachment =
  (find: (plan: Plan, params: Record<string, string>) => Json | undefined): PlanHandler =>
  (plan, { params }) => {
    const item = find(plan, params);
    // An unknown item, an item without attachments and an unknown file id all end in this 404, so
    // the filter below always has something to remove.
    if (!item?.attachments?.some((a: Json) => same(a.id, params.fileId))) return notFound();
    item.attachments = item.attachments.filter((a: Json) => !same(a.id, params.fileId));
    return { status: 204 };
  };

const reactionsOf =
  (find: (plan: Plan, params: Record<string, string>) => Json | undefined): PlanHandler =>
  (plan, { params }) => {
    const target = find(plan, params);
    // A target without reactions answers with an empty list; 404 is kept for a missing target.
    return target ? ok({ reactions: target.reactions ?? [] }) : notFound();
  };

export const addWorkoutItemAttachment = addAttachment(workoutItemOf);
export const removeWorkoutItemAttachment = removeAttachment(workoutItemOf);
export const workoutItemReactions = reactionsOf(workoutItemOf);
export const addLifestyleItemAttachment = addAttachment(lifestyleItemOf);
export const removeLifestyleItemAttachment = removeAttachment(lifestyleItemOf);
export const lifestyleItemReactions = reactionsOf(lifestyleItemOf);

/** An answer or notes on a plan item; the plan comes back whole. */
export const changeLifestyleItem =
  (change: (body: Json) => Json | null): PlanHandler =>
  (plan, request) => {
    const found = lifestyleWithItem(plan, request.params);
    if (!found) return notFound();
    // The change function reads the body and names the fields to set, so callers with another body
    // shape can share the lookup and the answer. Null means the body held nothing usable.
    const fields = change(request.body);
    if (!fields) return invalid('item');
    // The item is part of the found plan, so the plan returned next already shows the change.
    Object.assign(found.item, fields);
    return ok({ lifestyle_nutrition: found.lifestyle });
  };

/** The client's item change: `completed` yes or no, or `notes`. */
export const itemAnswerOrNotes = (body: Json): Json | null => {
  const change = body?.lifestyle_nutrition_item;
  // When both are sent, completed wins and the notes are ignored. The type test lets false through
  // as a real answer.
  if (typeof change?.completed === 'boolean') return { completed: change.completed };
  if (typeof change?.notes === 'string') return { notes: change.notes };
  return null;
};

export const saveCheckin: PlanHandler = (plan, { params, body }) => {
  const checkin = checkinOf(plan, params);
  if (!checkin) return notFound();
  // The older save sends the whole record, its items under their own name.
  const answers = body?.weekly_checkin?.weekly_checkin_items_attributes ?? body?.weekly_checkin?.weekly_checkin_items;
  if (!Array.isArray(answers)) return invalid('check-in');
  for (const { id, answer } of answers) {
    // Ids in the body may be numbers or text, hence the conversion. Unknown ids are skipped, and
    // an entry without an answer keeps the stored one.
    const item = checkin.weekly_checkin_items.find((i: Json) => same(i.id, String(id)));
    if (item && answer !== undefined) item.answer = answer;
  }
  // Null, undefined and empty text count as unanswered, while 0 and false count as answers.
  if (checkin.weekly_checkin_items.every((i: Json) => i.answer !== null && i.answer !== undefined && i.answer !== '')) {
    checkin.state = 'complete';
  }
  return ok({ weekly_checkin: checkin });
};

/**
 * The page slices and total_pages both depend on this number, so they change together.
 */
export const PAGE_SIZE = 5;

/** The page number of a query, from 0, or null when it is not a whole number. */
export function pageNumber(query: URLSearchParams): number | null {
  // A missing page means 0. Text such as "abc", "1.5" or "-1" gives null, which handlers must test
  // with === because 0 is a valid page.
  const page = Number(query.get('page') ?? '0');
  return Number.isInteger(page) && page >= 0 ? page : null;
}

/**
 * Page 1 takes the records at index 5 to 9; a page past the end is an empty list.
 */
export const pageOf = <T>(list: T[], page: number) => list.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);

const searchTermOf = (query: URLSearchParams) => (query.get('searchTerm') ?? '').toLowerCase();
/**
 * An empty term is contained in every name, so a search without searchTerm returns everything. The
 * term must already be in lower case, as searchTermOf gives it.
 */
const matching = (term: string) => (name: unknown) => String(name).toLowerCase().includes(term);

/** Past items of the searched exercise with their workouts, newest first. */
export function pastItemsNamed(plan: Plan, query: URLSearchParams): { item: Json; workout: Json }[] {
  const today = convertDateForComparisonDate(new Date());
  const matches = matching(searchTermOf(query));
  // Today's workouts count as past here. The filter returns a new array, so the sort does not
  // reorder the plan, and items of one workout keep their order.
  return plan.workouts
    .filter((w) => key(w) <= today)
    .sort((a, b) => (key(a) < key(b) ? 1 : -1))
    .flatMap((workout) =>
      workout.workout_items.filter((i: Json) => matches(i.name)).map((item: Json) => ({ item, workout })),
    );
}

/** Past items of the searched exercise, newest first, and the evaluations whose name matches. */
export const exerciseHistory: PlanHandler = (plan, { query }) => {
  const page = pageNumber(query);
  if (page === null) return invalid('page');
  const items = pastItemsNamed(plan, query).map(({ item: i, workout: w }) => ({
    id: i.id,
    workout_id: w.id,
    name: i.name,
    description: i.description,
    result: i.result,
    workout: { id: w.id, due_date: w.due_date, title: w.title },
  }));
  const matches = matching(searchTermOf(query));
  // Only the items are paged; matching evaluations come whole with each page. The totals are taken
  // before slicing, so 12 items give 3 pages.
  return ok({
    workout_items: pageOf(items, page),
    fmes: plan.fmeGroups.flatMap((g) => g.fmes).filter((f: Json) => matches(f.name)),
    page,
    total: items.length,
    total_pages: Math.ceil(items.length / PAGE_SIZE),
  });
};

function fmeOf(plan: Plan, fmeId: string) {
  for (const group of plan.fmeGroups) {
    const fme = group.fmes.find((f: Json) => same(f.id, fmeId));
    // The group is returned too, because a new result records the ids of both.
    if (fme) return { group, fme };
  }
  return undefined;
}

function resultFields(body: Json): { value: string; date: string } | null {
  // The empty object lets a missing body pass the destructuring, so it fails the type tests and
  // does not throw.
  const { value, date } = body?.fme_result ?? {};
  // The date must be parseable because newestFirst subtracts parsed dates, and NaN would leave the
  // order undefined.
  return typeof value === 'string' && typeof date === 'string' && !Number.isNaN(Date.parse(date))
    ? { value, date }
    : null;
}

const newestFirst = (a: Json, b: Json) => Date.parse(b.date) - Date.parse(a.date);

export const addFmeResult: PlanHandler = (plan, { params, body }) => {
  const found = fmeOf(plan, params.fmeId);
  if (!found) return notFound();
  const fields = resultFields(body);
  if (!fields) return invalid('result');
  const fme_result = { id: newId(), ...fields, note: null, fme_id: found.fme.id, fme_group_id: found.group.id };
  // Sorted on insertion, so a result entered late for an earlier day takes its place by date and
  // not at the front.
  found.fme.fme_results = [...found.fme.fme_results, fme_result].sort(newestFirst);
  return ok({ fme_result });
};

export const saveFmeResult: PlanHandler = (plan, { params, body }) => {
  const found = fmeOf(plan, params.fmeId);
  const result = found?.fme.fme_results.find((r: Json) => same(r.id, params.resultId));
  if (!found || !result) return notFound();
  const fields = resultFields(body);
  if (!fields) return invalid('result');
  // Only value and date are overwritten; the id and the note stay.
  Object.assign(result, fields);
  // A changed date can move the result, so the list is sorted again.
  found.fme.fme_results.sort(newestFirst);
  return ok({ fme_result: result });
};

const WI = 'clients/workouts/:workoutId/workout_items/:itemId';
const LI = 'clients/lifestyles/:lifestyleId/lifestyle_items/:itemId';

/** A change of the client's that the server tells the coach of once it is made. */
const toldToCoach =
  (subject: Subject, find: (plan: Plan, params: Record<string, string>) => Json | undefined, handle: PlanHandler): PlanHandler =>
  (plan, request) => {
    // The change runs first and the record is looked up after it, so the feed gets the record as
    // it now stands. A refused change tells nothing, and the answer passes through unaltered.
    const answer = handle(plan, request);
    const record = find(plan, request.params);
    if (answer.status < 300 && record) tellFeed(request.state, plan, { by: 'client', subject, record });
    return answer;
  };

const client = (method: Route['method'], path: string, handle: PlanHandler): Route => ({
  method,
  path,
  handle: clientPlan(handle),
});

/**
 * Three changes are told to the coach: completing a workout, finishing a lifestyle plan and saving
 * a check-in. The last is told on every successful save, even when answers are still open.
 */
export const planRoutes: Route[] = [
  client('GET', 'clients/prescriptions', windowAnswer),
  client('GET', 'clients/prescription_statuses', statusesAnswer),
  client('GET', 'clients/workouts/:workoutId.json', getWorkout),
  client('GET', 'clients/lifestyles/:lifestyleId.json', getLifestyle),
  client('GET', 'clients/weekly_checkin/:checkinId.json', getCheckinWithAssignment),
  client('PATCH', `${WI}/update_speed.json`, changeWorkoutItem),
  client('PATCH', 'clients/workouts/:workoutId/complete.json', toldToCoach('workout', workoutOf, completeWorkout)),
  client('POST', `${WI}/workout_item_attachments.json`, addWorkoutItemAttachment),
  client('DELETE', `${WI}/workout_item_attachments/:fileId`, removeWorkoutItemAttachment),
  client('GET', `${WI}/reactions`, workoutItemReactions),
  client('PATCH', `${LI}.json`, changeLifestyleItem(itemAnswerOrNotes)),
  client('PATCH', 'clients/lifestyles/:lifestyleId/finish', toldToCoach('lifestyle', lifestyleOf, finishLifestyle)),
  client('POST', `${LI}/attachments.json`, addLifestyleItemAttachment),
  client('DELETE', `${LI}/attachments/:fileId`, removeLifestyleItemAttachment),
  client('GET', `${LI}/reactions`, lifestyleItemReactions),
  client('PATCH', 'clients/weekly_checkin/:checkinId.json', toldToCoach('checkin', checkinOf, saveCheckin)),
  client('GET', 'clients/exercise_history/speed', exerciseHistory),
  client('POST', 'clients/fmes/:fmeId/fme_results.json', addFmeResult),
  client('PATCH', 'clients/fmes/:fmeId/fme_results/:resultId.json', saveFmeResult),
];
