import { ok, signedIn } from './account';
import { refused, type Route } from './types';

const poses = ['front', 'side', 'back'];

export const photoSessionRoutes: Route[] = [
  {
    method: 'PATCH',
    path: 'clients/photo_sessions/:session/attachments/:id',
    handle: signedIn((account, { body, params, state }) => {
      const sessions = state.photoSessions[Number(account.user.client_id)] ?? [];
      const picture = sessions
        .find((photoSession) => String(photoSession.id) === params.session)
        ?.attachments.find((attachment) => String(attachment.id) === params.id);
      if (!picture) return refused(404, 'Not found');
      if (!poses.includes(body?.progress_type)) return refused(422, 'progress_type must be front, side or back');
      picture.progress_type = body.progress_type;
      return ok({ attachment: picture });
    }),
  },
];
