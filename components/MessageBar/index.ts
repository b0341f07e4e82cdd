// The message bar's pieces for comment sheets and chat screens.
export { default as NewInputMessageBar } from './NewInputMessageBar';
export { default as ShowMessageBar } from './ShowMessageBar';
export { useMessageComposer } from './useMessageComposer';
