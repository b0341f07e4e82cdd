// Deployment settings, fixed at build time from EXPO_PUBLIC_* variables (see the README).
// Each variable must be read by its literal name so the bundler can inline it.

const env = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  pusherKey: process.env.EXPO_PUBLIC_PUSHER_KEY,
  stripePk: process.env.EXPO_PUBLIC_STRIPE_PK,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  bookingHost: process.env.EXPO_PUBLIC_BOOKING_HOST,
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  firebaseAuthDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  firebaseStorageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  firebaseMessagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  storageEmulator: process.env.EXPO_PUBLIC_STORAGE_EMULATOR,
};

export type Config = {
  /** REST base URL, no trailing slash; its path is /api/v2. */
  apiUrl: string;
  /** Realtime application key. */
  pusherKey: string;
  /** Payment provider's publishable key. */
  stripe_pk: string;
};

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

// Not frozen: tests point it at an in-process stand-in server.
export const config: Readonly<Config> = {
  apiUrl: withoutTrailingSlash(env.apiUrl || 'https://api.quorvel.app/api/v2'),
  pusherKey: env.pusherKey || '',
  stripe_pk: env.stripePk || '',
};

/** Settings kept with the build beside `config`; empty means the facility is off. */
export const settings = Object.freeze({
  sentryDsn: env.sentryDsn || '',
  /** Host of the outside appointment-booking service, whose pages open in the system browser. */
  bookingHost: env.bookingHost ?? 'calendly.com',
  /** The Firebase web app that holds uploaded files. */
  firebase: Object.freeze({
    apiKey: env.firebaseApiKey || '',
    authDomain: env.firebaseAuthDomain || '',
    projectId: env.firebaseProjectId || '',
    storageBucket: env.firebaseStorageBucket || '',
    messagingSenderId: env.firebaseMessagingSenderId || '',
    appId: env.firebaseAppId || '',
  }),
  /** "host:port" of a storage emulator that stands in for the cloud storage (test and demo builds). */
  storageEmulator: env.storageEmulator || '',
});

/** The local stand-in server's origin when the build talks to it (test and demo builds), else null. */
export function standInOrigin(): string | null {
  try {
    const api = new URL(config.apiUrl);
    return api.protocol === 'http:' && api.hostname === '127.0.0.1' ? api.origin : null;
  } catch {
    return null;
  }
}
