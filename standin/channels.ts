// The realtime channels the stand-in announces changes on, as the coaching server names them.
// Written out here rather than taken from the app, so that the app's own names are tested against them.
export const CHANNELS = {
  clientMessages: (clientId: number) => `presence-client-${clientId}`,
  clientReactions: (clientId: number) => `client-reactions-${clientId}`,
  clientNotifications: (clientId: number) => `client-notifications-${clientId}`,
  coachMessages: (coachId: number) => `presence-coach-messages-${coachId}`,
  coachReactions: (coachId: number) => `coach-reactions-${coachId}`,
  coachNotifications: (coachId: number) => `coach-notifications-${coachId}`,
};

/** Sends a realtime event to the sockets subscribed to a channel; yields how many got it. */
export type Announce = (channel: string, event: string, data: unknown) => number;
