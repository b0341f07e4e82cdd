// Same extension as appAlert.ts: Metro picks appAlert.ts over an appAlert.web.tsx.
export { AlertHost, showAlert } from './webAlert';
export type { AlertButton } from './types';
