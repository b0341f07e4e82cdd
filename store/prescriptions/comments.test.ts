import { convertDateForComparisonDate } from '../../app/dates';
import type { AppStore } from '../../app/store';
import { signedInStore } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import { coachComments, fetchByDate as coachFetchByDate } from '../coachPrescriptions/actions';
import { clientComments, fetchByDate } from './actions';
import { reactionChangeFor } from './comments';
import type { CommentRecord } from './records';

const standIn = withStandIn();
/**
 * Assigned anew before each shared test and inside some tests; the helpers read it when called, so
 * they follow the replacement.
 */
let store: AppStore;

const todayKey = convertDateForComparisonDate(new Date());
const CLIENT = 21;
const GENERIC = 'Something went wrong. Please try again!';

/**
 * The coach's operations are given the client's id, as `clientId` for the reaction reload and as
 * `clientID` for the others; the client's get none. `ending` is what delete and reaction paths
 * finish with.
 */
const roles = {
  client: {
    email: 'client@quorvel.test',
    slice: 'prescriptions',
    load: (s: AppStore) => s.dispatch(fetchByDate(new Date())),
    operations: clientComments.byOwner,
    // The client's comment operations name no client.
    scope: {},
    reloadScope: {},
    writer: 'Client',
    ending: '.json',
  },
  coach: {
    email: 'coach@quorvel.test',
    slice: 'coachPrescriptions',
    load: (s: AppStore) => s.dispatch(coachFetchByDate({ date: new Date(), clientId: CLIENT })),
    operations: coachComments.byOwner,
    scope: { clientID: CLIENT },
    reloadScope: { clientId: CLIENT },
    writer: 'Coach',
    ending: '',
  },
} as const;

/**
 * The first name in `ids` is the argument key of the comment operations, the second that of the
 * reaction reload.
 */
const owners = {
  workout: {
    list: 'workouts',
    thread: 'comments',
    ids: ['workoutID', 'workoutId', 'workoutId'],
    roots: {
      // For id 7 the client's path is `clients/workouts/7/comments` and the coach's
      // `clients/21/workouts/7/comments`.
      client: (id: number) => `clients/workouts/${id}/comments`,
      coach: (id: number) => `clients/${CLIENT}/workouts/${id}/comments`,
    },
    bodyKeys: { client: 'comment', coach: 'comment' },
  },
  lifestyle: {
    list: 'lifestyle_nutritions',
    thread: 'lifestyle_comments',
    ids: ['lifestyleID', 'lifestyleId', 'lifestyleId'],
    roots: {
      client: (id: number) => `clients/lifestyles/${id}/lifestyle_comments`,
      coach: (id: number) => `clients/${CLIENT}/lifestyle-nutritions/${id}/comments`,
    },
    bodyKeys: { client: 'lifestyle_comment', coach: 'comment' },
  },
  checkin: {
    list: 'weekly_checkins',
    thread: 'weekly_checkin_comments',
    ids: ['checkinID', 'checkinId', 'weeklyCheckinId'],
    roots: {
      client: (id: number) => `clients/weekly_checkin/${id}/weekly_checkin_comments`,
      coach: (id: number) => `clients/${CLIENT}/weekly-checkins/${id}/comments`,
    },
    bodyKeys: { client: 'weekly_checkin_comment', coach: 'weekly_checkin_comment' },
  },
} as const;

/**
 * Two roles times three owners give six rows. The first two texts of a row fill the `%s %s` title;
 * the last two are the keys into the tables.
 */
const cases = (['client', 'coach'] as const).flatMap((role) =>
  (['workout', 'lifestyle', 'checkin'] as const).map(
    (owner) => [`the ${role}'s`, `${owner} comments`, role, owner] as const,
  ),
);

describe.each(cases)('%s %s', (_who, _what, roleName, ownerName) => {
  const role = roles[roleName];
  const owner = owners[ownerName];
  // Typed loosely because the owners' operations take the id under different keys, which a shared
  // test body cannot name statically.
  const ops = role.operations[ownerName] as Record<string, (arg: object) => any>;
  const [A, B] = owner.ids;

  const plan = () => (store.getState() as any)[role.slice];
  // Needs the day plan loaded: the record is today's, skipping a rest day, and with none found the
  // helpers that read its id or thread throw.
  const record = () =>
    plan()[owner.list].find((r: { due_date: string; rest_day?: boolean }) => r.due_date === todayKey && !r.rest_day);
  const thread = (): CommentRecord[] => record()[owner.thread] ?? [];
  const ownerId = () => record().id as number;
  const root = () => owner.roots[roleName](ownerId());
  const lastRequest = () => standIn.current.requests[standIn.current.requests.length - 1];
  // Looks the owner's id up at the time of the call, so it cannot be used once the store no longer
  // holds the record.
  const argsA = (more: object = {}) => ({ ...role.scope, [A]: ownerId(), ...more });
  const text = (body: string) => ({ comment: body, pickedImage: null, type: null, size: null, thumbnail: null });

  beforeEach(async () => {
    store = await signedInStore(standIn.current, role.email);
    await role.load(store);
    // Emptied last, so that the sign-in and load requests do not count in tests that look at the
    // whole log.
    standIn.current.requests.length = 0;
  });

  /** Adds a comment and yields the server's record of it. */
  async function added(body = 'Felt good') {
    await store.dispatch(ops.add(argsA(text(body))));
    return thread().find((c) => c.body === body)!;
  }

  it('shows a new comment as "TEMP" at once, then as the server\'s record in the same place', async () => {
    const before = thread().length;
    // Not awaited: the assertions up to the await look at the thread while the request is still
    // out.
    const adding = store.dispatch(ops.add(argsA(text('Felt good'))));

    expect(thread()).toHaveLength(before + 1);
    const temp = thread()[before];
    expect(temp).toMatchObject({
      id: null,
      body: 'TEMP',
      file: 'TEMP',
      commentable_type: role.writer,
      commentable_id: 1,
    });
    expect(temp.tempId).toMatch(/^[0-9a-z]{1,26}$/);
    await adding;

    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: `${root()}.json`,
      body: { [owner.bodyKeys[roleName]]: { body: 'Felt good' } },
    });
    const header = lastRequest().headers['x-client-version'];
    // Of the six pairs only the coach's workout comments send this header.
    expect(header).toBe(roleName === 'coach' && ownerName === 'workout' ? 'new_version' : undefined);
    expect(thread()).toHaveLength(before + 1);
    expect(thread()[before]).toMatchObject({
      id: expect.any(Number),
      body: 'Felt good',
      commentable_type: role.writer,
    });
    // The server's record replaces the temporary one whole, so no tempId is left to mark it as
    // pending.
    expect(thread()[before].tempId).toBeUndefined();
  });

  it('keeps each of two comments in flight apart until its own answer', async () => {
    // Holds back the first answer by 200 ms and only once, so the second add is answered first.
    // The body carries the owner's id because the slice finds the thread by that field of the
    // answered comment.
    standIn.current.override({
      method: 'POST',
      path: `${root()}.json`,
      status: 200,
      body: { comment: { id: 901, body: 'first', [ownerField(ownerName)]: ownerId() } },
      times: 1,
      delayMs: 200,
    });
    const first = store.dispatch(ops.add(argsA(text('first'))));
    const second = store.dispatch(ops.add(argsA(text('second'))));
    const [firstTemp, secondTemp] = thread().slice(-2);
    expect(firstTemp.tempId).not.toBe(secondTemp.tempId);

    await second;
    expect(
      thread()
        .slice(-2)
        .map((c) => c.body),
    ).toEqual(['TEMP', 'second']);
    await first;
    expect(
      thread()
        .slice(-2)
        .map((c) => c.body),
    ).toEqual(['first', 'second']);
  });

  it('sends one attachment with a comment, and none on its temporary record', async () => {
    const video = {
      pickedImage: 'https://files.quorvel.test/v.mp4',
      type: 'video/mp4',
      size: 10,
      thumbnail: 'https://files.quorvel.test/v.jpg',
    };
    const adding = store.dispatch(ops.add(argsA({ comment: 'Form check', ...video })));
    expect(thread()[thread().length - 1].attachments).toBeUndefined();
    await adding;
    // toEqual makes this the whole body: no further key with a value may be sent. The file's name
    // is made of digits, and the picked file goes out as attachment_url.
    expect(lastRequest().body).toEqual({
      [owner.bodyKeys[roleName]]: {
        body: 'Form check',
        attachments_attributes: [
          {
            attachment_url: video.pickedImage,
            thumbnail_url: video.thumbnail,
            file_type: 'video/mp4',
            size: 10,
            name: expect.stringMatching(/^\d+$/),
            copied: true,
            converted: true,
          },
        ],
      },
    });
  });

  it('gives the text back when an add fails, and leaves no spinner in the thread', async () => {
    const before = thread();
    standIn.current.override({ method: 'POST', path: `${root()}.json`, status: 500 });
    const outcome = await store.dispatch(ops.add(argsA(text('Lost?'))));

    // The typed text survives in `meta.arg`, which Redux Toolkit keeps on the rejected action.
    expect(outcome).toMatchObject({
      type: expect.stringMatching(/\/rejected$/),
      error: { message: GENERIC },
      meta: { arg: { comment: 'Lost?' } },
    });
    // Compared by content, because taking the temporary comment out builds a new array.
    expect(thread()).toEqual(before);
  });

  it("keeps a pending comment through a day-window reload, then shows the server's in its place", async () => {
    const before = thread().length;
    // No status or body is given, so only the timing changes and the ordinary answer still comes,
    // 200 ms late; the reload below has to finish within that time.
    standIn.current.override({ method: 'POST', path: `${root()}.json`, delayMs: 200, times: 1 });
    const adding = store.dispatch(ops.add(argsA(text('Held up'))));
    await role.load(store);

    expect(thread()).toHaveLength(before + 1);
    expect(thread()[before]).toMatchObject({ id: null, body: 'TEMP' });
    await adding;
    expect(thread()).toHaveLength(before + 1);
    expect(thread()[before]).toMatchObject({ id: expect.any(Number), body: 'Held up' });
  });

  it('still sends a comment on an owner that has left the store', async () => {
    const id = ownerId();
    // A store signed in afresh holds none of the day plan.
    store = await signedInStore(standIn.current, role.email);
    standIn.current.requests.length = 0;
    const outcome = await store.dispatch(ops.add({ ...role.scope, [A]: id, ...text('Still there?') }));

    expect(outcome.type).toMatch(/\/fulfilled$/);
    // toMatchObject on an array also checks its length, so exactly one request went out although
    // no temporary comment could be placed.
    expect(standIn.current.requests).toMatchObject([
      { method: 'POST', path: `${owner.roots[roleName](id)}.json`, body: { [owner.bodyKeys[roleName]]: { body: 'Still there?' } } },
    ]);
  });

  it('reloads one comment whole, and changes and deletes it', async () => {
    const comment = await added();
    await store.dispatch(ops.edit(argsA({ commentId: comment.id })));
    expect(thread().find((c) => c.id === comment.id)?.editing).toBe(true);

    await store.dispatch(ops.fetch(argsA({ commentId: comment.id })));
    expect(lastRequest()).toMatchObject({ method: 'GET', path: `${root()}/${comment.id}` });
    // The fetched record replaces the held one whole, so the local `editing` mark goes with the
    // old one.
    expect(thread().find((c) => c.id === comment.id)?.editing).toBeUndefined();

    await store.dispatch(ops.edit(argsA({ commentId: comment.id })));
    await store.dispatch(ops.update(argsA({ commentId: comment.id, comment: 'Felt great' })));
    expect(lastRequest()).toMatchObject({
      method: 'PATCH',
      path: `${root()}/${comment.id}`,
      body: { [owner.bodyKeys[roleName]]: { body: 'Felt great' } },
    });
    // An update changes just the text, so the comment is still marked as being edited until the
    // cancel below.
    expect(thread().find((c) => c.id === comment.id)).toMatchObject({ body: 'Felt great', editing: true });
    await store.dispatch(ops.cancel(argsA()));
    expect(thread().every((c) => !c.editing)).toBe(true);

    await store.dispatch(ops.delete(argsA({ commentId: comment.id })));
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path: `${root()}/${comment.id}${role.ending}` });
    expect(thread().some((c) => c.id === comment.id)).toBe(false);
  });

  it("adds, changes and removes the viewer's reaction: the same emoji again removes it", async () => {
    const comment = await added();
    const react = async (emoji: string) => {
      const own = thread().find((c) => c.id === comment.id)!.reactions;
      // The kind that reactionChangeFor returns is also the key of the operation to call, and
      // reactionId is passed on only when the change names one.
      const change = reactionChangeFor(own, role.writer, emoji);
      return store.dispatch(
        ops[change.kind](
          argsA({ commentId: comment.id, emoji, ...('reactionId' in change ? { reactionId: change.reactionId } : {}) }),
        ),
      );
    };
    const reactions = () => thread().find((c) => c.id === comment.id)!.reactions;

    await react('👍');
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: `${root()}/${comment.id}/reactions${role.ending}`,
      body: { reaction: { emoji: '👍' } },
    });
    expect(reactions()).toEqual([{ id: expect.any(Number), emoji: '👍', reactor_type: role.writer }]);
    // Kept to show that changing the emoji and removing it both address this same reaction.
    const [{ id }] = reactions()!;

    await react('🔥');
    expect(lastRequest()).toMatchObject({
      method: 'PATCH',
      path: `${root()}/${comment.id}/reactions/${id}${role.ending}`,
      body: { reaction: { emoji: '🔥' } },
    });
    expect(reactions()).toEqual([{ id, emoji: '🔥', reactor_type: role.writer }]);

    await react('🔥');
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      path: `${root()}/${comment.id}/reactions/${id}${role.ending}`,
    });
    expect(reactions()).toEqual([]);
  });

  it('reloads the reactions of a comment', async () => {
    const comment = await added();
    const reactions = [{ id: 3, emoji: '💪', reactor_type: 'Coach' }];
    standIn.current.override({
      method: 'GET',
      path: `${root()}/${comment.id}/reactions${role.ending}`,
      status: 200,
      body: { reactions },
    });
    await store.dispatch(ops.reactions({ ...role.reloadScope, [B]: ownerId(), commentId: comment.id }));
    expect(thread().find((c) => c.id === comment.id)?.reactions).toEqual(reactions);
  });

  it('counts a reaction removal answered 204 without a body as done', async () => {
    const comment = await added();
    await store.dispatch(ops.addReaction(argsA({ commentId: comment.id, emoji: '👍' })));
    const [reaction] = thread().find((c) => c.id === comment.id)!.reactions!;
    // With no body there is no list to read, so the empty result must come from the held reactions
    // less the removed one.
    standIn.current.override({
      method: 'DELETE',
      path: `${root()}/${comment.id}/reactions/${reaction.id}${role.ending}`,
      status: 204,
    });

    const outcome = await store.dispatch(ops.deleteReaction(argsA({ commentId: comment.id, reactionId: reaction.id })));

    expect(outcome.type).toMatch(/\/fulfilled$/);
    expect(thread().find((c) => c.id === comment.id)?.reactions).toEqual([]);
  });

  it('reports a comment deleted meanwhile as gone, with status 404', async () => {
    const comment = await added();
    await store.dispatch(ops.delete(argsA({ commentId: comment.id })));
    // Kept by reference for the toBe below: three refusals must leave even the identity of the
    // thread unchanged, so nothing drawn from it needs to draw again.
    const held = thread();

    for (const outcome of [
      await store.dispatch(ops.addReaction(argsA({ commentId: comment.id, emoji: '👍' }))),
      await store.dispatch(ops.fetch(argsA({ commentId: comment.id }))),
      await store.dispatch(ops.update(argsA({ commentId: comment.id, comment: 'again' }))),
    ]) {
      expect(outcome).toMatchObject({
        type: expect.stringMatching(/\/rejected$/),
        payload: { name: 'ApiError', status: 404 },
      });
    }
    expect(thread()).toBe(held);
  });

  it.each([
    ['a 500', { status: 500, body: { error: 'boom' } }],
    ['a success without the reactions', { status: 200, body: { ok: true } }],
    ['a success that is not JSON', { status: 200, body: '<html>' }],
  ])('fails a reaction change answered with %s, leaving the reactions as they were', async (_case, answer) => {
    const comment = await added();
    const before = thread();
    standIn.current.override({ method: 'POST', path: `${root()}/${comment.id}/reactions${role.ending}`, ...answer });

    const outcome = await store.dispatch(ops.addReaction(argsA({ commentId: comment.id, emoji: '👍' })));

    expect(outcome).toMatchObject({ type: expect.stringMatching(/\/rejected$/), error: { message: GENERIC } });
    // A 404 travels as the payload; these failures travel as the error alone, so a caller can tell
    // them apart.
    expect(outcome.payload).toBeUndefined();
    expect(thread()).toBe(before);
  });
});

function ownerField(owner: keyof typeof owners) {
  return { workout: 'workout_id', lifestyle: 'lifestyle_nutrition_id', checkin: 'weekly_checkin_id' }[owner];
}

describe('deleting a comment that is already gone', () => {
  it.each([
    ['client', 'rejects with the 404 as its value', 'client@quorvel.test', { status: 404 }],
    ['coach', 'rejects like any failure', 'coach@quorvel.test', undefined],
  ] as const)('for the %s %s', async (role, _how, email, payload) => {
    store = await signedInStore(standIn.current, email);
    const ops = role === 'client' ? clientComments.byOwner.workout : coachComments.byOwner.workout;
    // No plan is loaded here, since the outcome alone is checked. The cast lets one argument
    // object serve both roles, though the client's operation declares no clientID.
    const outcome = await store.dispatch(ops.delete({ workoutID: 1, commentId: 1, clientID: CLIENT } as never));
    expect(outcome.type).toMatch(/\/rejected$/);
    // The client's payload is the ApiError itself; the coach's operation rethrows it, so the
    // rejected action has no payload.
    if (payload) expect(outcome.payload).toMatchObject(payload);
    else expect(outcome.payload).toBeUndefined();
  });
});
