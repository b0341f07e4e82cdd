/*
 * Checks how the is_linked values of a list turn into superset letters, and how those supersets
 * become pages of the workout pager. The first suite feeds bare item lists to the lettering
 * functions. The second wraps such lists in a workout and holds workoutPageList and
 * calculateScreenIndexForWorkoutItem to the same tables, because the index is counted from the
 * items rather than looked up in the page list.
 */
import { supersets, supersetLettering } from '../../../store/prescriptions/lettering';
import type { WorkoutItemRecord } from '../../../store/prescriptions/records';
import { calculateScreenIndexForWorkoutItem, workoutPageList, type WorkoutPage } from './workoutPages';

const ABSENT = undefined;
/**
 * Ids run from 1 in list order, so the item at index 1 has id 2. The cast lets a record go without
 * its other fields and hold any value in is_linked.
 */
const items = (linked: unknown[]) =>
  linked.map((is_linked, index) => ({ id: index + 1, is_linked }) as unknown as WorkoutItemRecord);

describe('superset lettering of every worked example', () => {
  // Only false closes a superset; an absent value keeps the next item in the group. Numbers start
  // at the group's first true, so [false, ABSENT, true, false] gives a plain B, then B2 and B3.
  it.each([
    [[false, false, false], ['A', 'B', 'C'], [['A'], ['B'], ['C']]],
    [[true, false, false], ['A1', 'A2', 'B'], [['A1', 'A2'], ['B']]],
    [[false, true, true, false, false], ['A', 'B1', 'B2', 'B3', 'C'], [['A'], ['B1', 'B2', 'B3'], ['C']]],
    [[true, true], ['A1', 'A2'], [['A1', 'A2']]],
    [[true, ABSENT, false], ['A1', 'A2', 'A3'], [['A1', 'A2', 'A3']]],
    [[false, ABSENT, false], ['A', 'B', 'B'], [['A'], ['B', 'B']]],
    [[false, ABSENT, true, false], ['A', 'B', 'B2', 'B3'], [['A'], ['B', 'B2', 'B3']]],
  ])('is_linked %j gives %j in supersets %j', (linked, identifiers, groups) => {
    expect(supersetLettering(items(linked))).toEqual(identifiers);
    expect(supersets(items(linked)).map((group) => group.entries.map((entry) => entry.identifier))).toEqual(groups);
  });

  // 0, '' and null are falsy yet must not close the group, and the string 'true' must not start
  // the numbering.
  it.each([0, '', null, 'true'])('takes is_linked %j exactly as an absent value', (odd) => {
    expect(supersetLettering(items([false, odd, true, false]))).toEqual(['A', 'B', 'B2', 'B3']);
    expect(supersetLettering(items([true, odd, false]))).toEqual(['A1', 'A2', 'A3']);
  });

  it('keeps the items themselves, in list order, under their letters', () => {
    const list = items([true, false, false]);
    expect(supersets(list).map((group) => [group.letter, group.entries.map((entry) => entry.item)])).toEqual([
      ['A', [list[0], list[1]]],
      ['B', [list[2]]],
    ]);
  });
});

const kinds = (pages: WorkoutPage[]) =>
  pages.map((page) => (page.kind === 'superset' ? page.superset.letter : page.kind));

const file = { id: 9, attachment_url: 'https://files.quorvel.test/a.pdf', thumbnail_url: null, file_type: 'application/pdf', name: '1' };

describe('workout pages and the page of an item', () => {
  // In the first row notes and warm-up take pages 0 and 1, so item 1 is on page 2. Its false moves
  // the count to 3, where items 2 and 3 share a page, and item 3's false puts item 4 on page 4.
  it.each([
    ['notes, warm-up, supersets and cool-down', { coach_notes: 'Go', warmnup: 'Jog', cooldown: 'Walk' }, [false, true, false, false], ['notes', 'warmup', 'A', 'B', 'C', 'cooldown'], [2, 3, 3, 4]],
    ['an attachment without notes', { coach_notes: null, attachment: file }, [false, false], ['notes', 'A', 'B'], [1, 2]],
    ['notes of spaces only', { coach_notes: '  \n ' }, [false, false], ['A', 'B'], [0, 1]],
    ['notes of spaces with an attachment', { coach_notes: '   ', attachment: file }, [false], ['notes', 'A'], [1]],
    ['no items', { coach_notes: 'Go', warmnup: 'Jog', cooldown: 'Walk' }, [], ['notes', 'warmup', 'cooldown'], []],
    ['nothing at all', {}, [], [], []],
    ['a warm-up of an empty text', { warmnup: '', cooldown: '' }, [true, false], ['A'], [0, 0]],
    ['is_linked 0 and empty text', { warmnup: 'Jog' }, [false, 0, '', false], ['warmup', 'A', 'B'], [1, 2, 2, 2]],
  ])('%s', (_name, fields, linked, pages, indexes) => {
    const workout = { ...fields, workout_items: items(linked) };
    expect(kinds(workoutPageList(workout))).toEqual(pages);
    expect(workout.workout_items.map((item) => calculateScreenIndexForWorkoutItem(workout, item.id))).toEqual(indexes);
  });

  // For id 99 the count climbs past the warm-up and both items, but the loop ends without a match
  // and the result falls back to 0.
  it.each([
    ['no workout record yet', undefined, 2],
    ['an id no item has', { warmnup: 'Jog', workout_items: items([false, false]) }, 99],
  ])('gives the first page for %s', (_name, workout, id) => {
    expect(calculateScreenIndexForWorkoutItem(workout, id)).toBe(0);
  });

  it('finds an item named by its id as a digit string', () => {
    const workout = { warmnup: 'Jog', workout_items: items([false, false]) };
    expect(calculateScreenIndexForWorkoutItem(workout, '2')).toBe(2);
  });
});
