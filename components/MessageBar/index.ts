// The message bar's pieces for comment sheets and chat screens, with the chat kit both chat screens stack around it.
export { MessagesClient, MessagesCoach } from '../Chat/MessageList';
export { default as Toolbar } from '../Chat/Toolbar';
export { default as NewInputMessageBar } from './NewInputMessageBar';
export { default as ShowMessageBar } from './ShowMessageBar';
export { useMessageComposer } from './useMessageComposer';
