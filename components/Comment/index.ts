export { default as Comment } from './Comment';
export { default as EmptyCommentsIcon } from './EmptyCommentsIcon';
export { default as PortalView } from './PortalView';
export { quickReactionEmojis } from './quickReactions';
export type { SelectedComment } from './types';
