// Browsers have the standard URL and random values (the polyfills skip the web), and the gesture
// library is set up when the signed-in screens, its only users, load.
import { InteractionManager } from 'react-native';

// React Native Web runs the work queued after interactions (a list drawing its next rows) in the
// browser's idle callbacks, which Chromium holds back while nothing on the page is drawn: a list
// whose data grew stopped a batch short until something else moved. A deadline puts that work on
// timers instead, a frame's worth at a time.
InteractionManager.setDeadline(16);
