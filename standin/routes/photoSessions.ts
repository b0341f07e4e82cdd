/*
 * Keeps a client's progress photo sessions in the shared state: listing, adding, deleting, and
 * setting the pose of one picture. Each handler starts from the signed-in client's own list, so an
 * id from another client's sessions is answered with 404. Changes are made directly on the stored
 * lists and objects.
 */
import type { SeedPhotoSession } from '../seedPhotoSessions';
import type { StandInState } from '../state';
import { ok, signedIn } from './account';
import { refused, type Route } from './types';

const poses = ['front', 'side', 'back'];

/**
 * The assignment stores the new list on first use; with a plain fallback, a push onto it would be
 * lost.
 */
const sessionsOf = (state: StandInState, clientId: unknown) => (state.photoSessions[Number(clientId)] ??= []);

let nextId = 9000;

export const photoSessionRoutes: Route[] = [
  {
    method: 'GET',
    path: 'clients/photo_sessions.json',
    handle: signedIn((account, request) => {
      const sessions = sessionsOf(request.state, account.user.client_id);
      return ok({ photo_sessions: sessions });
    }),
  },
  {
    method: 'POST',
    path: 'clients/photo_sessions.json',
    handle: signedIn((account, request) => {
      const pictures: unknown = request.body?.attachments_attributes;
      if (!Array.isArray(pictures)) return refused(422, 'attachments_attributes must be a list');
      // Sessions and pictures share the counter, which is raised before use: the first session
      // with two pictures gets 9001, and its pictures 9002 and 9003.
      const id = (nextId += 1);
      // In each attachment the sent fields are spread first, so the ids set after them win over an
      // id the client sent.
      const photoSession: SeedPhotoSession = {
        id,
        created_at: new Date().toISOString(),
        attachments: pictures.map((picture: Record<string, unknown>) => ({
          ...picture,
          id: (nextId += 1),
          photo_session_id: id,
          attachment_url: String(picture.attachment_url),
        })),
      };
      sessionsOf(request.state, account.user.client_id).push(photoSession);
      return ok({ photo_session: photoSession });
    }),
  },
  {
    method: 'DELETE',
    path: 'clients/photo_sessions/:id.json',
    handle: signedIn((account, { params, state }) => {
      const sessions = sessionsOf(state, account.user.client_id);
      // Path parameters are text while stored ids are numbers, hence the conversion.
      const index = sessions.findIndex((photoSession) => String(photoSession.id) === params.id);
      if (index < 0) return refused(404, 'Not found');
      sessions.splice(index, 1);
      return { status: 204 };
    }),
  },
  {
    method: 'PATCH',
    path: 'clients/photo_sessions/:session/attachments/:id',
    handle: signedIn((account, request) => {
      const { body, params, state } = request;
      const picture = sessionsOf(state, account.user.client_id)
        .find((photoSession) => String(photoSession.id) === params.session)
        ?.attachments.find((attachment) => String(attachment.id) === params.id);
      if (!picture) return refused(404, 'Not found');
      // A missing body or progress_type is undefined, which is not in the list, so it is refused
      // before the picture is changed.
      if (!poses.includes(body?.progress_type)) return refused(422, 'progress_type must be front, side or back');
      picture.progress_type = body.progress_type;
      return ok({ attachment: picture });
    }),
  },
];
