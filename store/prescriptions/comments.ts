// Comment threads and their reactions, on the three owners of comments and for both roles. One
// table says what differs by owner (names, record fields, paths and body keys) and one by role
// (path endings, who writes, the delete rule); the operations and the slice cases are written once.
import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import { ApiError } from '../../app/api';
import { apiPath } from '../../app/apiPath';
import type { Id } from '../../app/ids';
import type { Role } from '../../app/role';
import { makeTempId } from '../../app/tempId';
import { byId } from './find';
import { attachmentRequest, json, listIn, operationTools, recordIn, type Tools, type UploadedFile } from './operations';
import type { CommentRecord, ReactionRecord } from './records';
import type { PlanRole, Scoped } from './roles';
import type { PrescriptionsState } from './state';

type Kind =
  | 'add'
  | 'fetch'
  | 'edit'
  | 'cancel'
  | 'update'
  | 'delete'
  | 'reactions'
  | 'addReaction'
  | 'updateReaction'
  | 'deleteReaction';

type Names = Record<Kind | 'temp' | 'dropTemp', string>;

/**
 * N, A, B and C are literal types, so that each owner's operations are typed with their own names
 * and id keys, such as workoutID, and not with plain strings.
 */
type OwnerTable<N extends Names, A extends string, B extends string, C extends string> = {
  names: N;
  /** The list of the owning records, and the field of a record that holds its thread. */
  list: 'workouts' | 'lifestyle_nutritions' | 'weekly_checkins';
  thread: string;
  /** A comment's field naming its owner. */
  field: 'workout_id' | 'lifestyle_nutrition_id' | 'weekly_checkin_id';
  /** The owner's id goes by three names, by operation. */
  ids: { A: A; B: B; C: C };
  root: Record<Role, (ownerId: Id) => string>;
  bodyKey: Record<Role, string>;
  addHeaders?: Partial<Record<Role, Record<string, string>>>;
};

/**
 * Returns the table as it is. Its use is in the types: `const N` and the inferred A, B and C keep
 * the exact texts, which `Named` needs to give callers keys like addWorkoutComment.
 */
const owner = <const N extends Names, A extends string, B extends string, C extends string>(
  table: OwnerTable<N, A, B, C>,
) => table;

/**
 * A is the id key in arguments and in the edit and cancel payloads, B in the results of fetch,
 * update and delete and in the arguments of the reaction reload, C in results with reactions. An
 * operation and its slice case must use the same one, or the case finds no owner and changes
 * nothing.
 */
export const OWNERS = {
  workout: owner({
    names: {
      add: 'addWorkoutComment',
      temp: 'addTempWorkoutComment',
      dropTemp: 'dropTempWorkoutComment',
      fetch: 'fetchWorkoutComment',
      edit: 'editWorkoutComment',
      cancel: 'cancelWorkoutCommentEdit',
      update: 'updateWorkoutComment',
      delete: 'deleteWorkoutComment',
      reactions: 'fetchCommentReactions',
      addReaction: 'addReactionToComment',
      updateReaction: 'updateReactionOnComment',
      deleteReaction: 'deleteReactionOnComment',
    },
    list: 'workouts',
    thread: 'comments',
    field: 'workout_id',
    ids: { A: 'workoutID', B: 'workoutId', C: 'workoutId' },
    root: {
      // Roots have no `clients/` prefix; that comes in when an operation passes the path through
      // `url`. For the coach of client 21, `workouts/7/comments` becomes
      // `clients/21/workouts/7/comments`.
      Client: (id) => apiPath`workouts/${id}/comments`,
      Coach: (id) => apiPath`workouts/${id}/comments`,
    },
    bodyKey: { Client: 'comment', Coach: 'comment' },
    addHeaders: { Coach: { 'X-Client-Version': 'new_version' } },
  }),
  lifestyle: owner({
    names: {
      add: 'addLifestyleComment',
      temp: 'addTempLifestyleComment',
      dropTemp: 'dropTempLifestyleComment',
      fetch: 'fetchLifestyleComment',
      edit: 'editLifestyleComment',
      cancel: 'cancelLifestyleCommentEdit',
      update: 'updateLifestyleComment',
      delete: 'deleteLifestyleComment',
      reactions: 'fetchLifestyleCommentReactions',
      addReaction: 'addReactionToLifestyleComment',
      updateReaction: 'updateReactionOnLifestyleComment',
      deleteReaction: 'deleteReactionOnLifestyleComment',
    },
    list: 'lifestyle_nutritions',
    thread: 'lifestyle_comments',
    field: 'lifestyle_nutrition_id',
    ids: { A: 'lifestyleID', B: 'lifestyleId', C: 'lifestyleId' },
    root: {
      Client: (id) => apiPath`lifestyles/${id}/lifestyle_comments`,
      Coach: (id) => apiPath`lifestyle-nutritions/${id}/comments`,
    },
    bodyKey: { Client: 'lifestyle_comment', Coach: 'comment' },
  }),
  checkin: owner({
    names: {
      add: 'addCheckinComment',
      temp: 'addTempCheckinComment',
      dropTemp: 'dropTempCheckinComment',
      fetch: 'fetchCheckinComment',
      edit: 'editCheckinComment',
      cancel: 'cancelCheckinCommentEdit',
      update: 'updateCheckinComment',
      delete: 'deleteCheckinComment',
      reactions: 'fetchCheckinCommentReactions',
      addReaction: 'addReactionToCheckinComment',
      updateReaction: 'updateReactionOnCheckinComment',
      deleteReaction: 'deleteReactionOnCheckinComment',
    },
    list: 'weekly_checkins',
    thread: 'weekly_checkin_comments',
    field: 'weekly_checkin_id',
    ids: { A: 'checkinID', B: 'checkinId', C: 'weeklyCheckinId' },
    root: {
      Client: (id) => apiPath`weekly_checkin/${id}/weekly_checkin_comments`,
      Coach: (id) => apiPath`weekly-checkins/${id}/comments`,
    },
    bodyKey: { Client: 'weekly_checkin_comment', Coach: 'weekly_checkin_comment' },
  }),
};

type Rule = 'plain' | '404';

/** What differs by role beyond the owner's table. */
const ROLES: Record<Role, { ending: string; deleteRule: Rule }> = {
  Client: { ending: '.json', deleteRule: '404' },
  Coach: { ending: '', deleteRule: 'plain' },
};

/**
 * A refusal with 404 rejects with the error as its value: the comment is gone. Every other failure
 * rejects too, with its own message, so that nothing failed shows as done.
 */
async function underRule<T>(rule: Rule, reject: (value: unknown) => unknown, work: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its failure pass by the catch.
    return await work();
  } catch (error) {
    // What `reject` makes has to be returned, not thrown, hence the cast to the success type; the
    // error then is the rejected action's payload.
    if (rule === '404' && error instanceof ApiError && error.status === 404) return reject(error) as T;
    throw error;
  }
}

type Ids<K extends string> = { [P in K]: Id };
type AddArgs = {
  comment: string;
  pickedImage: string | null;
  type: string | null;
  size: number | null;
  thumbnail: string | null;
};

/**
 * Builds one owner's operations for one role, keyed by kind. The id keys are known only as type
 * parameters, so arguments are read and results built with casts; the tables, not the compiler,
 * tie a key to its value. The same objects go to callers by name and to ownerCases by kind.
 */
function ownerOperations<R extends Role, N extends Names, A extends string, B extends string, C extends string>(
  plan: PlanRole<R>,
  table: OwnerTable<N, A, B, C>,
) {
  const { operation, local, action } = operationTools(plan);
  const { names, ids } = table;
  const role = ROLES[plan.role];
  const root = table.root[plan.role];
  // For owner 7 and comment 42 of a workout this gives `workouts/7/comments/42`, without an
  // ending, since reaction paths go on from it. Fetch and update send it so; delete adds the
  // role's ending.
  const commentPath = (ownerId: Id, commentId: Id) => `${root(ownerId)}${apiPath`/${commentId}`}`;
  const reactionsPath = (ownerId: Id, commentId: Id) => `${commentPath(ownerId, commentId)}/reactions`;
  // The one path helper that includes the ending: reaction 3 of that comment ends in
  // `/42/reactions/3.json` for the client and in `/42/reactions/3` for the coach.
  const reactionPath = (ownerId: Id, commentId: Id, reactionId: Id) =>
    `${reactionsPath(ownerId, commentId)}${apiPath`/${reactionId}`}${role.ending}`;
  const ownerA = (arg: unknown) => (arg as Record<string, Id>)[ids.A];

  type ReactionResult = Ids<C> & { commentId: Id; reactions: ReactionRecord[] };
  // Turns the A key of the arguments into the C key that the slice's setReactions reads.
  const reactionResult = (arg: unknown, reactions: ReactionRecord[]) =>
    ({ reactions, [ids.C]: ownerA(arg), commentId: (arg as { commentId: Id }).commentId }) as ReactionResult;

  /** A reaction change: its answer carries the comment's whole list. */
  const reactionChange = <Arg extends { commentId: Id }>(
    name: string,
    send: (tools: Tools, arg: Arg) => Promise<unknown>,
    listOf: (answer: unknown, arg: Arg, held: PrescriptionsState) => ReactionRecord[] = (answer) =>
      listIn<ReactionRecord>(answer, 'reactions'),
  ) =>
    operation<ReactionResult, Scoped<R, Arg & Ids<A>, 'clientID'>>(name, (arg, tools, reject) =>
      underRule('404', reject, async () => {
        // The held state is asked for after the answer has come, so a list worked out from it
        // includes reactions that changed in the meantime.
        const answer = await send(tools, arg as Arg);
        return reactionResult(arg, listOf(answer, arg as Arg, tools.held()));
      }),
    );

  // A missing owner, thread, comment or reaction list gives an empty list, so a removal on
  // something no longer held still succeeds.
  const heldReactions = (held: PrescriptionsState, ownerId: Id, commentId: Id): ReactionRecord[] => {
    const record = (held[table.list] as { id: Id; [thread: string]: unknown }[]).find(byId(ownerId));
    const thread = (record?.[table.thread] ?? []) as CommentRecord[];
    return thread.find(byId(commentId))?.reactions ?? [];
  };

  const temp = action<CommentRecord>(names.temp);
  const dropTemp = action<{ ownerId: Id; tempId: string }>(names.dropTemp);

  return {
    temp,
    dropTemp,
    add: operation<{ comment: CommentRecord; tempId: string }, Scoped<R, AddArgs & Ids<A>, 'clientID'>>(
      names.add,
      async (arg, { api, url, dispatch }) => {
        const { comment, pickedImage, type, size, thumbnail } = arg as AddArgs;
        const ownerId = ownerA(arg);
        // Only the temporary comment needs the owner held; the comment is sent all the same.
        const path = url(`${root(ownerId)}.json`);
        // Ties the steps of one add together: the temporary comment, its removal on failure and
        // its replacement on success all go by this id, so two adds in flight do not mix. The path
        // is built earlier, so a failure there leaves no temporary comment behind.
        const tempId = makeTempId();
        // Put into the thread before the request, so the reader sees it at once. Its null id and
        // tempId are what isPending looks for; the owner's id goes under the table's field, where
        // the slice looks for it.
        dispatch(
          temp({
            id: null,
            body: 'TEMP',
            file: 'TEMP',
            [table.field]: ownerId,
            commentable_type: plan.role,
            commentable_id: 1,
            tempId,
            created_at: new Date().toISOString(),
          }),
        );
        // Whatever fails from here on, be it the request or reading its answer, has to take the
        // temporary comment out again.
        try {
          const upload = pickedImage
            ? {
                attachments_attributes: [
                  attachmentRequest({ downloadURL: pickedImage, type, size, thumbnail } as UploadedFile),
                ],
              }
            : {};
          // A client's lifestyle comment "Felt good" goes out as `{ lifestyle_comment: { body:
          // 'Felt good' } }`, the coach's under `comment`.
          const body = json({ [table.bodyKey[plan.role]]: { body: comment, ...upload } });
          const answer = await api.post({ url: path, body, headers: table.addHeaders?.[plan.role] });
          return { comment: recordIn<CommentRecord>(answer, 'comment'), tempId };
        } catch (error) {
          // The typed text and file stay in the rejected action's arguments for the composer.
          dispatch(dropTemp({ ownerId, tempId }));
          // Thrown on so that the add ends as rejected; swallowing it would give a fulfilled
          // action without a comment.
          throw error;
        }
      },
    ),
    fetch: operation<
      Ids<B> & { commentId: Id; comment: CommentRecord },
      Scoped<R, Ids<A> & { commentId: Id }, 'clientID'>
    >(names.fetch, (arg, { api, url }, reject) =>
      underRule('404', reject, async () => {
        const { commentId } = arg as { commentId: Id };
        const answer = await api.get({ url: url(commentPath(ownerA(arg), commentId)) });
        return { [ids.B]: ownerA(arg), commentId, comment: recordIn<CommentRecord>(answer, 'comment') } as Ids<B> & {
          commentId: Id;
          comment: CommentRecord;
        };
      }),
    ),
    edit: local<Ids<A> & { commentId: Id }>(names.edit),
    cancel: local<Ids<A>>(names.cancel),
    update: operation<
      Ids<B> & { commentId: Id; updatedComment: string },
      Scoped<R, Ids<A> & { commentId: Id; comment: string }, 'clientID'>
    >(names.update, (arg, { api, url }, reject) =>
      underRule('404', reject, async () => {
        const { commentId, comment } = arg as { commentId: Id; comment: string };
        const body = json({ [table.bodyKey[plan.role]]: { body: comment } });
        // The answer's content is not used: the store takes the text that was sent.
        await api.send({ method: 'PATCH', url: url(commentPath(ownerA(arg), commentId)), body });
        return { [ids.B]: ownerA(arg), commentId, updatedComment: comment } as Ids<B> & {
          commentId: Id;
          updatedComment: string;
        };
      }),
    ),
    delete: operation<Ids<B> & { commentId: Id }, Scoped<R, Ids<A> & { commentId: Id }, 'clientID'>>(
      names.delete,
      (arg, { api, url }, reject) =>
        underRule(role.deleteRule, reject, async () => {
          const { commentId } = arg as { commentId: Id };
          await api.send({ method: 'DELETE', url: url(`${commentPath(ownerA(arg), commentId)}${role.ending}`) });
          return { [ids.B]: ownerA(arg), commentId } as Ids<B> & { commentId: Id };
        }),
    ),
    reactions: operation<
      Ids<C> & { commentId: Id; reactions: ReactionRecord[] },
      Scoped<R, Ids<B> & { commentId: Id }>
    >(names.reactions, async (arg, { api, url }) => {
      const { commentId } = arg as { commentId: Id };
      // This operation alone takes the owner's id under B, and it has no rule around it, so a 404
      // here rejects like any other failure.
      const ownerId = (arg as Record<string, Id>)[ids.B];
      const answer = await api.get({ url: url(`${reactionsPath(ownerId, commentId)}${role.ending}`) });
      return { reactions: listIn<ReactionRecord>(answer, 'reactions'), [ids.C]: ownerId, commentId } as ReactionResult;
    }),
    addReaction: reactionChange<{ commentId: Id; emoji: string }>(names.addReaction, ({ api, url }, arg) =>
      api.post({
        url: url(`${reactionsPath(ownerA(arg), arg.commentId)}${role.ending}`),
        body: json({ reaction: { emoji: arg.emoji } }),
      }),
    ),
    updateReaction: reactionChange<{ commentId: Id; reactionId: Id; emoji: string }>(
      names.updateReaction,
      ({ api, url }, arg) =>
        api.patch({
          url: url(reactionPath(ownerA(arg), arg.commentId, arg.reactionId)),
          body: json({ reaction: { emoji: arg.emoji } }),
        }),
    ),
    deleteReaction: reactionChange<{ commentId: Id; reactionId: Id }>(
      names.deleteReaction,
      ({ api, url }, arg) => api.delete({ url: url(reactionPath(ownerA(arg), arg.commentId, arg.reactionId)) }),
      // A 204 without a body is a success: the list is what was held, less the removed reaction.
      (answer, arg, held) =>
        answer === null
          ? heldReactions(held, ownerA(arg), arg.commentId).filter((reaction) => !byId(arg.reactionId)(reaction))
          : listIn<ReactionRecord>(answer, 'reactions'),
    ),
  };
}

/** An owner's operations under their own names: `addWorkoutComment`, `deleteReactionOnLifestyleComment`… */
type Named<T, N extends Names> = { [K in keyof N & keyof T as N[K] & string]: T[K] };

/**
 * Goes through the names, not the operations: `{ add: 'addWorkoutComment' }` gives `{
 * addWorkoutComment: operations.add }`. The values are the same objects, so an action dispatched
 * by name reaches the cases registered by owner.
 */
function named<T extends object, N extends Names>(operations: T, names: N): Named<T, N> {
  return Object.fromEntries(Object.entries(names).map(([kind, name]) => [name, operations[kind as keyof T]])) as Named<
    T,
    N
  >;
}

/** A role's comment operations by owner, for the slice cases, and by name, for callers. */
export function makeCommentOperations<R extends Role>(plan: PlanRole<R>) {
  const byOwner = {
    workout: ownerOperations(plan, OWNERS.workout),
    lifestyle: ownerOperations(plan, OWNERS.lifestyle),
    checkin: ownerOperations(plan, OWNERS.checkin),
  };
  // The names of the three owners are merged into one object, where a repeated name would silently
  // replace the earlier one; each name therefore has to be unique across OWNERS.
  return {
    byOwner,
    named: {
      ...named(byOwner.workout, OWNERS.workout.names),
      ...named(byOwner.lifestyle, OWNERS.lifestyle.names),
      ...named(byOwner.checkin, OWNERS.checkin.names),
    },
  };
}

type State = Draft<PrescriptionsState>;

/**
 * Registers one owner's cases. Owners and comments are looked up afresh in the draft for each
 * action, and one that is not held any more leaves the state as it was.
 */
function ownerCases<R extends Role, N extends Names, A extends string, B extends string, C extends string>(
  builder: ActionReducerMapBuilder<PrescriptionsState>,
  ops: ReturnType<typeof ownerOperations<R, N, A, B, C>>,
  table: OwnerTable<N, A, B, C>,
) {
  const { ids } = table;
  // The cast is needed because the list and the thread field are chosen at run time. The record is
  // still part of the draft, so changes to what these lookups return are changes to the slice.
  const recordOf = (state: State, ownerId: unknown) =>
    (state[table.list] as { id: Id; [thread: string]: unknown }[]).find(byId(ownerId));
  const threadOf = (state: State, ownerId: unknown) =>
    recordOf(state, ownerId)?.[table.thread] as CommentRecord[] | undefined;
  const commentOf = (state: State, ownerId: unknown, commentId: unknown) =>
    threadOf(state, ownerId)?.find(byId(commentId));
  const setReactions = (
    state: State,
    { payload }: { payload: Ids<C> & { commentId: Id; reactions: ReactionRecord[] } },
  ) => {
    const comment = commentOf(state, payload[ids.C], payload.commentId);
    if (comment) comment.reactions = payload.reactions;
  };

  builder
    .addCase(ops.temp, (state, { payload }) => {
      const record = recordOf(state, payload[table.field]);
      if (record) record[table.thread] = [...((record[table.thread] ?? []) as CommentRecord[]), payload];
    })
    .addCase(ops.dropTemp, (state, { payload }) => {
      const record = recordOf(state, payload.ownerId);
      const thread = record?.[table.thread] as CommentRecord[] | undefined;
      // Comments from the server have no tempId and so pass the filter.
      if (record && thread) record[table.thread] = thread.filter((comment) => comment.tempId !== payload.tempId);
    })
    .addCase(ops.add.fulfilled, (state, { payload }) => {
      // The server's comment takes the place of its temporary one.
      const thread = threadOf(state, payload.comment[table.field]);
      // The thread is found by the owner's id in the server's record. If the temporary comment is
      // gone, the answer is not appended; a reload may already have brought that comment in, and
      // it would show twice.
      const at = thread?.findIndex((comment) => comment.tempId === payload.tempId) ?? -1;
      if (thread && at !== -1) thread[at] = payload.comment;
    })
    .addCase(ops.fetch.fulfilled, (state, { payload }) => {
      const thread = threadOf(state, payload[ids.B]);
      const at = thread?.findIndex(byId(payload.commentId)) ?? -1;
      if (thread && at !== -1) thread[at] = payload.comment;
    })
    .addCase(ops.edit.fulfilled, (state, { payload }) => {
      const comment = commentOf(state, payload[ids.A], payload.commentId);
      // Other comments of the thread keep their own mark; cancel clears them all at once, which is
      // why it takes no comment id.
      if (comment) comment.editing = true;
    })
    .addCase(ops.cancel.fulfilled, (state, { payload }) => {
      for (const comment of threadOf(state, payload[ids.A]) ?? []) comment.editing = false;
    })
    .addCase(ops.update.fulfilled, (state, { payload }) => {
      const comment = commentOf(state, payload[ids.B], payload.commentId);
      // An update leaves `editing` set; cancel is what clears it.
      if (comment) comment.body = payload.updatedComment;
    })
    .addCase(ops.delete.fulfilled, (state, { payload }) => {
      const record = recordOf(state, payload[ids.B]);
      const thread = record?.[table.thread] as CommentRecord[] | undefined;
      if (record && thread) record[table.thread] = thread.filter((comment) => !byId(payload.commentId)(comment));
    })
    .addCase(ops.reactions.fulfilled, setReactions)
    .addCase(ops.addReaction.fulfilled, setReactions)
    .addCase(ops.updateReaction.fulfilled, setReactions)
    .addCase(ops.deleteReaction.fulfilled, setReactions);
}

/**
 * Both marks are required: the null id says the server has not named it yet, the tempId lets the
 * answer find it.
 */
const isPending = (comment: CommentRecord) => comment.id === null && comment.tempId !== undefined;

/**
 * Records loaded anew, with the comments of theirs still on their way to the server kept at the end of
 * their threads, so the server's answer still finds its temporary comment.
 */
export function withPendingComments<T>(state: State, owner: keyof typeof OWNERS, records: T[]): T[] {
  const { list, thread } = OWNERS[owner];
  // Read from the slice as it stands, so callers have to run this before they assign the new list.
  const held = state[list] as { id: Id; [thread: string]: unknown }[];
  return records.map((record) => {
    const loaded = record as { id?: unknown; [thread: string]: unknown } | null;
    if (loaded === null || typeof loaded !== 'object') return record;
    const pending = ((held.find(byId(loaded.id))?.[thread] ?? []) as CommentRecord[]).filter(isPending);
    // With nothing pending the loaded record goes back as the same object; otherwise a copy is
    // made and the loaded record is left untouched.
    if (pending.length === 0) return record;
    const comments = Array.isArray(loaded[thread]) ? (loaded[thread] as CommentRecord[]) : [];
    // A loaded thread of 11 and 12 with one held temporary comment becomes 11, 12, temporary. Held
    // comments with ids are not carried over, since the loaded list is taken as the current one.
    return { ...loaded, [thread]: [...comments, ...pending] } as T;
  });
}

/** How a plan slice answers its role's comment operations. */
export function addCommentCases<R extends Role>(
  builder: ActionReducerMapBuilder<PrescriptionsState>,
  { byOwner }: ReturnType<typeof makeCommentOperations<R>>,
) {
  ownerCases(builder, byOwner.workout, OWNERS.workout);
  ownerCases(builder, byOwner.lifestyle, OWNERS.lifestyle);
  ownerCases(builder, byOwner.checkin, OWNERS.checkin);
}

/** The one change that keeps a viewer at one reaction per comment or message: the same emoji again removes it. */
export function reactionChangeFor(
  reactions: readonly (Pick<ReactionRecord, 'id' | 'emoji'> & { reactor_type?: ReactionRecord['reactor_type'] })[] | undefined,
  viewer: Role,
  emoji: string,
): { kind: 'addReaction' } | { kind: 'updateReaction' | 'deleteReaction'; reactionId: Id } {
  // Goes by the role, not by a person: the first reaction with the viewer's role counts as the
  // viewer's own.
  const own = reactions?.find((reaction) => reaction.reactor_type === viewer);
  if (!own) return { kind: 'addReaction' };
  // With an own 👍 under id 3, choosing 👍 gives deleteReaction for 3 and choosing 🔥 gives
  // updateReaction for 3, so the count stays at one or drops to none.
  return { kind: own.emoji === emoji ? 'deleteReaction' : 'updateReaction', reactionId: own.id };
}
