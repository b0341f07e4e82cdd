// Comment threads and their reactions on workouts, lifestyle plans and weekly check-ins, for the
// client (underscores, ".json" endings) and the coach (hyphens below "clients/{clientId}").
import { tellFeed, type Subject } from '../feedEntries';
import type { Plan } from '../seedPlan';
import { coachPlan } from './coachPlan';
import {
  checkinOf,
  clientPlan,
  invalid,
  lifestyleOf,
  newId,
  notFound,
  same,
  workoutOf,
  type PlanHandler,
} from './plan';
import { ok } from './account';
import type { Route, RouteRequest } from './types';

type Json = Record<string, any>;
type Role = 'client' | 'coach';

/**
 * Describes one kind of record that can be commented on. The thread names the list on the record
 * that holds its comments, field names the key in each comment that points back to the record, and
 * bodyKeys names the key each role wraps its text in.
 */
type Owner = {
  subject: Subject;
  find: (plan: Plan, params: Record<string, string>) => Json | undefined;
  thread: string;
  field: string;
  roots: Record<Role, string>;
  bodyKeys: Record<Role, string>;
  /** A header that asks for the current answer to an added comment. */
  addHeader?: Partial<Record<Role, [string, string]>>;
};

/**
 * Both roles share one stored thread even where their paths and body keys differ: a lifestyle
 * comment arrives under "lifestyle_comment" from the client and under "comment" from the coach,
 * and both land in lifestyle_comments.
 */
const OWNERS: Owner[] = [
  {
    subject: 'workout',
    find: workoutOf,
    thread: 'comments',
    field: 'workout_id',
    roots: { client: 'clients/workouts/:workoutId/comments', coach: 'clients/:clientId/workouts/:workoutId/comments' },
    bodyKeys: { client: 'comment', coach: 'comment' },
    addHeader: { coach: ['x-client-version', 'new_version'] },
  },
  {
    subject: 'lifestyle',
    find: lifestyleOf,
    thread: 'lifestyle_comments',
    field: 'lifestyle_nutrition_id',
    roots: {
      client: 'clients/lifestyles/:lifestyleId/lifestyle_comments',
      coach: 'clients/:clientId/lifestyle-nutritions/:lifestyleId/comments',
    },
    bodyKeys: { client: 'lifestyle_comment', coach: 'comment' },
  },
  {
    subject: 'checkin',
    find: checkinOf,
    thread: 'weekly_checkin_comments',
    field: 'weekly_checkin_id',
    roots: {
      client: 'clients/weekly_checkin/:checkinId/weekly_checkin_comments',
      coach: 'clients/:clientId/weekly-checkins/:checkinId/comments',
    },
    bodyKeys: { client: 'weekly_checkin_comment', coach: 'weekly_checkin_comment' },
  },
];

/**
 * The ending applies to deleting a comment and to the reaction paths. Adding a comment ends in
 * ".json" for both roles, and reading or changing one has no ending for either.
 */
const ROLES: Record<
  Role,
  { ending: string; wrap: (handle: PlanHandler) => Route['handle']; writer: 'Client' | 'Coach' }
> = {
  client: { ending: '.json', wrap: clientPlan, writer: 'Client' },
  coach: { ending: '', wrap: coachPlan, writer: 'Coach' },
};

/**
 * Plan handlers receive the plan and the request but no account, so the writer is looked up again
 * from the authorization header.
 */
function writerId(role: Role, request: RouteRequest): number | null {
  const user = request.state.accountByAuthorization(request.headers.authorization)?.user;
  return (role === 'client' ? user?.client_id : user?.coach_id) ?? null;
}

function routesOf(owner: Owner, role: Role): Route[] {
  const { ending, wrap, writer } = ROLES[role];
  const root = owner.roots[role];
  const bodyKey = owner.bodyKeys[role];

  // Finds the record within the plan and answers not found before the handler runs. A missing
  // thread is created on the record itself, so handlers can push to it or search it without a
  // check.
  const onThread =
    (handle: (record: Json, request: RouteRequest, plan: Plan) => ReturnType<PlanHandler>): PlanHandler =>
    (plan, request) => {
      const record = owner.find(plan, request.params);
      if (!record) return notFound();
      record[owner.thread] ??= [];
      return handle(record, request, plan);
    };
  // Builds on onThread, so the record is resolved before the comment is looked for in its thread.
  const onComment = (handle: (comment: Json, request: RouteRequest, record: Json) => ReturnType<PlanHandler>) =>
    onThread((record, request) => {
      const comment = record[owner.thread].find((c: Json) => same(c.id, request.params.commentId));
      return comment ? handle(comment, request, record) : notFound();
    });
  // Stores the empty list on the comment when there is none, so later code can rely on
  // comment.reactions being there.
  const reactor = (comment: Json) => (comment.reactions ??= []) as Json[];
  const emojiOf = (body: Json) =>
    typeof body?.reaction?.emoji === 'string' && body.reaction.emoji ? body.reaction.emoji : null;

  const route = (method: Route['method'], path: string, handle: PlanHandler): Route => ({
    method,
    path,
    handle: wrap(handle),
  });

  return [
    route(
      'POST',
      `${root}.json`,
      onThread((record, request, plan) => {
        // Only the coach's workout comments define a header, so other callers get the plain form.
        // A coach sending "x-client-version: new_version" gets it too, while a different or absent
        // value selects the older form.
        const header = owner.addHeader?.[role];
        // Without the version header the server answers in its older form, a resource with attributes.
        const olderClient = header !== undefined && request.headers[header[0]] !== header[1];
        const sent = request.body?.[bodyKey];
        if (typeof sent?.body !== 'string') return invalid('comment');
        const attachments = (sent.attachments_attributes ?? []).map((a: Json) => ({
          id: newId(),
          attachment_url: a.attachment_url,
          thumbnail_url: a.thumbnail_url ?? null,
          file_type: a.file_type,
          name: String(a.name ?? ''),
        }));
        // The computed key links the comment to its record: on workout 3 it becomes workout_id: 3.
        const comment = {
          id: newId(),
          body: sent.body,
          file: null,
          attachments,
          commentable_type: writer,
          commentable_id: writerId(role, request),
          created_at: new Date().toISOString(),
          [owner.field]: record.id,
          reactions: [],
        };
        record[owner.thread].push(comment);
        // Runs after the push, so the comment is already in the thread, and before the answer is
        // chosen, so both answer forms have told the feed.
        tellFeed(request.state, plan, { by: role, subject: owner.subject, record, comment });
        if (olderClient) {
          // Comment 5012 is answered with id "5012" as text and its other fields under attributes.
          // The rest object is a copy, so the stored comment keeps its numeric id.
          const { id, ...attributes } = comment;
          return ok({ data: { id: String(id), type: 'comment', attributes } });
        }
        return ok({ comment });
      }),
    ),
    route(
      'GET',
      `${root}/:commentId`,
      onComment((comment) => ok({ comment })),
    ),
    route(
      'PATCH',
      `${root}/:commentId`,
      onComment((comment, request) => {
        const sent = request.body?.[bodyKey];
        if (typeof sent?.body !== 'string') return invalid('comment');
        // Only the text changes; attachments, reactions and creation time stay as they were.
        comment.body = sent.body;
        return ok({ comment });
      }),
    ),
    route(
      'DELETE',
      `${root}/:commentId${ending}`,
      onComment((comment, _request, record) => {
        // Puts a new list on the record, which is why this handler needs the record as well as the
        // comment.
        record[owner.thread] = record[owner.thread].filter((c: Json) => c !== comment);
        return { status: 204 };
      }),
    ),
    route(
      'GET',
      `${root}/:commentId/reactions${ending}`,
      onComment((comment) => ok({ reactions: reactor(comment) })),
    ),
    route(
      'POST',
      `${root}/:commentId/reactions${ending}`,
      onComment((comment, request) => {
        const emoji = emojiOf(request.body);
        if (!emoji) return invalid('reaction');
        comment.reactions = [...reactor(comment), { id: newId(), emoji, reactor_type: writer }];
        return ok({ reactions: comment.reactions });
      }),
    ),
    route(
      'PATCH',
      `${root}/:commentId/reactions/:reactionId${ending}`,
      onComment((comment, request) => {
        const reaction = reactor(comment).find((r) => same(r.id, request.params.reactionId));
        const emoji = emojiOf(request.body);
        // An unknown reaction is reported before a missing emoji, so a request with both problems
        // gets not found.
        if (!reaction) return notFound();
        if (!emoji) return invalid('reaction');
        reaction.emoji = emoji;
        return ok({ reactions: comment.reactions });
      }),
    ),
    route(
      'DELETE',
      `${root}/:commentId/reactions/:reactionId${ending}`,
      onComment((comment, request) => {
        // Without this check the filter would remove nothing and an unknown id would still be
        // answered as a success.
        if (!reactor(comment).some((r) => same(r.id, request.params.reactionId))) return notFound();
        comment.reactions = reactor(comment).filter((r) => !same(r.id, request.params.reactionId));
        return ok({ reactions: comment.reactions });
      }),
    ),
  ];
}

/**
 * Three kinds of record, two roles and eight routes for each pair give 48 routes.
 */
export const commentRoutes: Route[] = OWNERS.flatMap((owner) => [
  ...routesOf(owner, 'client'),
  ...routesOf(owner, 'coach'),
]);
