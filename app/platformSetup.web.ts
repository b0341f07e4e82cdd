// Browsers have the standard URL and random values (the polyfills skip the web), and the gesture
// library is set up when the signed-in screens, its only users, load.
export {};
