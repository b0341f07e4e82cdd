/** The two roles a user may hold, named as the server names a record's author and as the session shows them. */
export type Role = 'Coach' | 'Client';
