import { unreadCountAtLogin } from '../auth/unreadCountAtLogin';
import { holdingReducer } from '../holdingReducer';

export const initialState = { conversations: [] as unknown[], unread_count: 0 };

export type ConversationsState = typeof initialState;

export default unreadCountAtLogin('coach_messages_unread_count', holdingReducer(initialState));
