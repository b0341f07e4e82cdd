/*
 * Exchanges a password, or the Authorization header of an earlier login, for a new token and the
 * user record. Both routes find the account before they look at its active flag.
 */
import { INACTIVE_ACCOUNT } from '../../app/api';
import { refused, type Route } from './types';

export const sessionRoutes: Route[] = [
  {
    method: 'POST',
    path: 'login.json',
    handle: ({ body, state }) => {
      const account = state.accountByEmail(body?.email);
      // An unknown email and a wrong password get the same answer, so the inactive message appears
      // only after a correct password.
      if (!account || account.password !== body?.password) return refused(401, 'Invalid email or password.');
      if (!account.active) return refused(401, INACTIVE_ACCOUNT);
      return { status: 200, body: { jwt: state.issueToken(account.user.id), user: state.userRecord(account) } };
    },
  },
  {
    method: 'GET',
    path: 'client_auto_login.json',
    handle: ({ headers, state }) => {
      const account = state.accountByAuthorization(headers.authorization);
      if (!account) return refused(401, 'Not authorized');
      if (!account.active) return refused(401, INACTIVE_ACCOUNT);
      return { status: 200, body: { jwt: state.issueToken(account.user.id), user: state.userRecord(account) } };
    },
  },
];
