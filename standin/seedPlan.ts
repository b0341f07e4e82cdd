// The seeded clients' day plans, laid out around the day of each start or reset: three weeks of
// workouts (supersets; items pending, completed and missed; results, photos, a video, reactions),
// lifestyle plans (answers, notes, a photo), weekly check-ins, FMEs with results, rest days and
// days with nothing.
import { convertDateForComparisonDate } from '../app/dates';
import { PICTURES_PATH } from './pictures';
import { SEEDED_VIDEO } from './seedFiles';

type Json = Record<string, any>;

/**
 * Everything seeded for one client. `workouts` is not in date order as a whole: a rich plan has
 * its rest days after its last training day.
 */
export type Plan = {
  clientId: number;
  coachId: number;
  workouts: Json[];
  lifestyles: Json[];
  checkins: Json[];
  assignedCheckins: Json[];
  fmeGroups: Json[];
};

export type ItemSeed = {
  name: string;
  status?: 'pending' | 'completed' | 'missed';
  result?: string;
  /** Joins the next item in its superset. */
  linked?: boolean;
  /**
   * Becomes `missed_by_system`. It does not set the status, so a seed the system missed gives
   * both; the Walking Lunge is 'missed' without it.
   */
  bySystem?: boolean;
  /**
   * A position in the client's flattened metrics, not an id: 0 is Max Push-ups, 1 Plank Hold and 2
   * Toe Touch. Reordering the groups in `fmeGroups` would quietly tie items to other metrics.
   */
  fme?: number;
  photo?: boolean;
  video?: boolean;
};

/**
 * `day` counts from today and is negative for the past. Without `state`, a workout is 'complete'
 * when all its items are completed and 'pending' otherwise, so a missed one has to say so itself.
 */
type WorkoutSeed = { day: number; title: string; state?: 'pending' | 'complete' | 'missed'; items: ItemSeed[] };

/**
 * Hands out ids from 1000 up. Groups, metrics, results, workouts, items and comments all draw from
 * the same counter, so no two of them share an id within one set of plans.
 */
class Ids {
  private next = 1000;
  take() {
    return this.next++;
  }
}

/**
 * The Date constructor carries days over month and year ends: on 3 January an offset of -6 asks
 * for day -3, which is 28 December. Counting calendar days, not 24-hour spans, also keeps the date
 * right when the clocks change.
 */
function dueDate(today: Date, offset: number): string {
  return convertDateForComparisonDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset));
}

/**
 * The hour is local but the text is UTC, so its date part can differ from the local day: 9:00 at
 * UTC+10 is written as 23:00 of the day before.
 */
function at(today: Date, offset: number, hour: number): string {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, hour).toISOString();
}

// Before now, so that whatever the hour a comment written in a test is the newest.
const hoursBefore = (now: Date, hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();

/** The metric groups of a client; the first result of each evaluation is its latest. */
function fmeGroups(ids: Ids, today: Date): Json[] {
  // The ids of the group and the metric are taken before those of the results, which carry both as
  // back references. From a fresh counter, Strength gets 1000, Max Push-ups 1001 and its three
  // results 1002 to 1004.
  const group = (name: string, fmes: [string, string, string[]][]) => {
    const id = ids.take();
    return {
      id,
      name,
      fmes: fmes.map(([fmeName, units, values]) => {
        const fmeId = ids.take();
        // Results lie a week apart, going back from last week: '32' is 7 days old, '28' 14 and
        // '25' 21. Values must therefore be listed newest first, and the note goes to the newest.
        return {
          id: fmeId,
          name: fmeName,
          units,
          fme_results: values.map((value, i) => ({
            id: ids.take(),
            value,
            date: at(today, -7 * (i + 1), 9),
            note: i === 0 ? 'Felt strong' : null,
            fme_id: fmeId,
            fme_group_id: id,
          })),
        };
      }),
    };
  };
  return [
    group('Strength', [
      ['Max Push-ups', 'reps', ['32', '28', '25']],
      ['Plank Hold', 'time', ['02:10', '01:45']],
    ]),
    group('Mobility', [['Toe Touch', 'pass/fail', ['pass']]]),
  ];
}

function planFor(
  clientId: number,
  coachId: number,
  today: Date,
  ids: Ids,
  workouts: WorkoutSeed[],
  rich: boolean,
): Plan {
  const groups = fmeGroups(ids, today);
  const fmes = groups.flatMap((g) => g.fmes);
  const reaction = (emoji: string, reactor_type: 'Client' | 'Coach') => ({ id: ids.take(), emoji, reactor_type });
  const photo = () => ({
    id: ids.take(),
    attachment_url: `${PICTURES_PATH}squat.svg`,
    thumbnail_url: null,
    file_type: 'image/svg+xml',
    name: '1700000000000',
  });

  const workout = ({ day, title, state, items }: WorkoutSeed, order = 1): Json => {
    const id = ids.take();
    const workoutItems = items.map((item) => {
      // The item holds the same object as `plan.fmeGroups`, not a copy, so a result changed
      // through one shows in the other while both are in memory. The test is against undefined
      // because 0 is a valid position.
      const fme = item.fme === undefined ? null : fmes[item.fme];
      const itemId = ids.take();
      return {
        id: itemId,
        workout_id: id,
        name: item.name,
        description: `3 x 8 ${item.name.toLowerCase()}`,
        status: item.status ?? 'pending',
        missed_by_system: item.bySystem ?? false,
        result: item.result ?? null,
        is_linked: item.linked ?? false,
        selected_exercises: [{ video_url: 'https://player.vimeo.com/video/76979871' }],
        fme,
        attachments: [
          ...(item.photo ? [photo()] : []),
          ...(item.video
            ? [
                {
                  id: ids.take(),
                  attachment_url: SEEDED_VIDEO,
                  thumbnail_url: `${PICTURES_PATH}deadlift-still.svg`,
                  file_type: 'video/webm',
                  name: '1700000000001',
                },
              ]
            : []),
        ],
        // The older form of an item's files, which the older history operations remove.
        workout_item_files: item.photo
          ? [{ id: ids.take(), file_url: `${PICTURES_PATH}squat-side.svg`, workout_item_id: itemId }]
          : [],
        reactions: item.photo ? [reaction('🔥', 'Coach')] : [],
      };
    });
    // One item short is enough for 'pending', as 13 days back, where the squat is completed and
    // the lunge missed. An empty list counts as done, since `every` is true for it; `restDay` has
    // to undo that.
    const done = workoutItems.every((item) => item.status === 'completed');
    const status = state ?? (done ? 'complete' : 'pending');
    // A missed workout carries `status` 'pending' and `state` 'missed'; in the other cases the two
    // fields agree.
    return {
      id,
      due_date: dueDate(today, day),
      title,
      order,
      status: status === 'missed' ? 'pending' : status,
      state: status,
      rest_day: false,
      rest_day_instructions: null,
      coach_notes: day === 0 ? 'Keep the rest between supersets short.' : null,
      attachment: null,
      warmnup: '5 minutes easy rowing',
      warmup_exercises: [],
      cooldown: 'Stretch hips and hamstrings',
      cooldown_exercises: [],
      comments: [],
      workout_items: workoutItems,
    };
  };

  // The overrides must follow the spread, or a day without items would come out as 'complete'.
  // With a single parameter, the function can be passed straight to `map`, whose index it ignores.
  const restDay = (day: number): Json => ({
    ...workout({ day, title: 'Rest day', items: [] }),
    status: 'pending',
    state: 'pending',
    rest_day: true,
    rest_day_instructions: 'Take a walk and sleep well.',
  });

  /** `notes` go on the first item, with a photo and the coach's reaction. */
  const lifestyle = (
    day: number,
    state: 'pending' | 'complete' | 'missed',
    answers: (boolean | null)[],
    notes?: string,
  ): Json => {
    // Answers match these by position. A shorter list leaves the rest null, and `??` keeps a "no"
    // apart from "unanswered": [true, false, true] stores false for Hydration, while [] stores
    // three nulls.
    const kinds = [
      ['Nutrition', 'Eat two portions of vegetables with lunch'],
      ['Hydration', 'Drink 2 litres of water'],
      ['Sleep', 'In bed by 22:30'],
    ];
    return {
      id: ids.take(),
      title: 'Daily habits',
      due_date: dueDate(today, day),
      state,
      rest_day: false,
      lifestyle_comments: [],
      lifestyle_plan_items: kinds.map(([lifestyle_type, lifestyle_prescription], i) => ({
        id: ids.take(),
        lifestyle_type,
        lifestyle_prescription,
        prescription_description: null,
        video_url: null,
        completed: answers[i] ?? null,
        notes: i === 0 && notes ? notes : null,
        attachments: i === 0 && notes ? [photo()] : [],
        reactions: i === 0 && notes ? [reaction('💪', 'Coach')] : [],
      })),
    };
  };

  const checkin = (day: number, answered: boolean): Json => {
    const questions: [string, string, string][] = [
      ['How was your energy this week?', 'text', 'Good, better than last week'],
      ['Rate your recovery', 'rating', '4'],
      ['Did you follow the meal plan?', 'yes/no', 'yes'],
    ];
    // Question ids follow the position, 70 to 72, so a question has the same id in every check-in,
    // while the item that holds its answer gets a new one each time.
    return {
      id: ids.take(),
      due_date: dueDate(today, day),
      state: answered ? 'complete' : 'pending',
      rest_day: false,
      weekly_checkin_comments: [],
      weekly_checkin_items: questions.map(([question, answer_type, answer], i) => ({
        id: ids.take(),
        question,
        answer_type,
        answer: answered ? answer : null,
        weekly_checkin_question_id: 70 + i,
      })),
    };
  };

  // The arrow keeps `map` from passing its index as the second parameter of `workout`, which is
  // `order`; this way every workout has order 1.
  const plan: Plan = {
    clientId,
    coachId,
    workouts: workouts.map((seed) => workout(seed)),
    lifestyles: [],
    checkins: [],
    assignedCheckins: [],
    fmeGroups: groups,
  };
  if (!rich) return plan;

  plan.workouts.push(...[-17, -8, -1, 2, 12].map(restDay));
  plan.lifestyles.push(
    lifestyle(-15, 'complete', [true, true, true]),
    lifestyle(-10, 'missed', [null, null, null]),
    lifestyle(-3, 'complete', [true, false, true], 'Salad and soup'),
    lifestyle(-1, 'pending', [true, null, null]),
    lifestyle(0, 'pending', [true, null, null]),
    lifestyle(3, 'pending', []),
  );
  plan.checkins.push(checkin(-14, true), checkin(-7, true), checkin(0, false), checkin(7, false));
  // Index 2 is the check-in due today, so this line depends on the order of the push above.
  plan.assignedCheckins.push({ id: ids.take(), weekly_checkin_id: plan.checkins[2].id, day_of_week: 'monday' });

  // The cast hides that `find` can come back empty: a rich plan needs a training workout at day 0,
  // or the assignment below throws. Dates are compared as text, so both sides must come from
  // `dueDate` with the same `today`.
  const today0 = plan.workouts.find((w) => w.due_date === dueDate(today, 0) && !w.rest_day) as Json;
  // Oldest first. Here the time of day in `today` counts, unlike in `dueDate`: at 00:30 local time
  // the two comments are from 22:30 and 23:30 of the day before.
  today0.comments = [
    {
      id: ids.take(),
      body: 'Go steady on the first superset.',
      file: null,
      attachments: [],
      commentable_type: 'Coach',
      commentable_id: coachId,
      created_at: hoursBefore(today, 2),
      workout_id: today0.id,
      reactions: [reaction('👍', 'Client')],
    },
    {
      id: ids.take(),
      body: 'Will do!',
      file: null,
      attachments: [],
      commentable_type: 'Client',
      commentable_id: clientId,
      created_at: hoursBefore(today, 1),
      workout_id: today0.id,
      reactions: [],
    },
  ];
  return plan;
}

/** Riley's plan: three weeks either side of today, and a few workouts further off. */
const RICH_WORKOUTS: WorkoutSeed[] = [
  { day: -60, title: 'Base strength', items: [{ name: 'Back Squat', status: 'completed', result: '60 kg x 8' }] },
  { day: -40, title: 'Base strength', items: [{ name: 'Back Squat', status: 'completed', result: '65 kg x 8' }] },
  {
    day: -20,
    title: 'Lower body',
    items: [
      { name: 'Back Squat', status: 'completed', result: '70 kg x 8', linked: true },
      { name: 'Romanian Deadlift', status: 'completed', result: '60 kg x 10' },
    ],
  },
  {
    day: -18,
    title: 'Upper body',
    state: 'missed',
    items: [
      { name: 'Bench Press', status: 'missed', bySystem: true },
      { name: 'Bent-over Row', status: 'missed', bySystem: true },
    ],
  },
  {
    day: -15,
    title: 'Full body',
    items: [
      { name: 'Bench & Row', status: 'completed', result: '3 rounds' },
      { name: 'Push-ups', status: 'completed', result: '20', fme: 0 },
    ],
  },
  {
    day: -13,
    title: 'Lower body',
    items: [
      { name: 'Back Squat', status: 'completed', result: '72.5 kg x 8' },
      { name: 'Walking Lunge', status: 'missed' },
    ],
  },
  {
    day: -10,
    title: 'Upper body',
    items: [
      { name: 'Bench Press', status: 'completed', result: '45 kg x 8', linked: true },
      { name: 'Bent-over Row', status: 'completed', result: '40 kg x 10' },
    ],
  },
  {
    day: -6,
    title: 'Lower body',
    items: [
      { name: 'Back Squat', status: 'completed', result: '75 kg x 6', photo: true, linked: true },
      { name: 'Romanian Deadlift', status: 'completed', result: '65 kg x 10', video: true },
      { name: 'Plank Hold', status: 'completed', result: '02:10', fme: 1 },
    ],
  },
  {
    day: -5,
    title: 'Conditioning',
    items: [
      { name: 'Kettlebell Swing', status: 'completed', result: '3 x 15' },
      { name: 'Burpees', status: 'pending' },
    ],
  },
  {
    day: -3,
    title: 'Upper body',
    items: [
      { name: 'Bench Press', status: 'completed', result: '47.5 kg x 8' },
      { name: 'Bench & Row', status: 'completed', result: '4 rounds' },
    ],
  },
  {
    day: -2,
    title: 'Lower body',
    state: 'missed',
    items: [{ name: 'Back Squat', status: 'missed', bySystem: true }],
  },
  {
    day: 0,
    title: 'Strength A',
    items: [
      { name: 'Back Squat', status: 'completed', result: '77.5 kg x 5', linked: true },
      { name: 'Romanian Deadlift', linked: true },
      { name: 'Plank Hold', fme: 1 },
      { name: 'Bench Press', linked: true },
      { name: 'Bent-over Row' },
    ],
  },
  { day: 1, title: 'Conditioning', items: [{ name: 'Kettlebell Swing' }, { name: 'Burpees' }] },
  { day: 5, title: 'Strength B', items: [{ name: 'Back Squat' }, { name: 'Push-ups', fme: 0 }] },
  { day: 9, title: 'Strength A', items: [{ name: 'Back Squat', linked: true }, { name: 'Romanian Deadlift' }] },
  { day: 14, title: 'Strength B', items: [{ name: 'Bench Press' }] },
  { day: 40, title: 'Test week', items: [{ name: 'Back Squat' }] },
];

/** A fortnight around today of a client a few weeks in: done, missed and coming workouts. */
const WEEKS_IN: WorkoutSeed[] = [
  { day: -6, title: 'Full body', items: [{ name: 'Goblet Squat', status: 'completed', result: '16 kg x 10' }, { name: 'Push-ups', status: 'completed', result: '12' }] },
  { day: -4, title: 'Conditioning', state: 'missed', items: [{ name: 'Kettlebell Swing', status: 'missed', bySystem: true }] },
  { day: -2, title: 'Full body', items: [{ name: 'Goblet Squat', status: 'completed', result: '16 kg x 12' }, { name: 'Push-ups', status: 'completed', result: '14' }] },
  { day: 0, title: 'Full body', items: [{ name: 'Goblet Squat', linked: true }, { name: 'Push-ups' }] },
  { day: 2, title: 'Conditioning', items: [{ name: 'Kettlebell Swing' }, { name: 'Burpees' }] },
  { day: 5, title: 'Full body', items: [{ name: 'Goblet Squat' }, { name: 'Plank Hold', fme: 1 }] },
];

/** A new client's first week, from today. */
const FIRST_WEEK: WorkoutSeed[] = [
  { day: 0, title: 'First session', items: [{ name: 'Bodyweight Squat' }, { name: 'Push-ups', fme: 0 }] },
  { day: 2, title: 'Easy conditioning', items: [{ name: 'Brisk Walk' }] },
  { day: 4, title: 'Full body', items: [{ name: 'Goblet Squat' }, { name: 'Plank Hold', fme: 1 }] },
];

/** The plans of the seeded clients, by client id. */
export function seedPlans(today = new Date()): Plan[] {
  // One counter serves all the plans, so ids stay unique across clients. They depend on the order
  // of the calls: an item added for client 21 shifts the ids of every client after it. A new call
  // starts at 1000 again.
  const ids = new Ids();
  // Four clients share the WEEKS_IN seeds. `planFor` only reads them and builds new records, so
  // changing one client's plan leaves the others alone.
  return [
    planFor(21, 11, today, ids, RICH_WORKOUTS, true),
    planFor(
      22,
      11,
      today,
      ids,
      [{ day: 0, title: 'Morning mobility', items: [{ name: 'Hip Circles' }, { name: 'Cat-Cow' }] }],
      false,
    ),
    // The chat's clients: a long conversation, a read-only one and one without uploads; and the
    // inactive Tom Reed, whose days his coach still opens.
    ...[26, 27, 28, 25].map((clientId) => planFor(clientId, 11, today, ids, WEEKS_IN, false)),
    // new@, whose plan shows once onboarding ends.
    planFor(23, 11, today, ids, FIRST_WEEK, false),
  ];
}
