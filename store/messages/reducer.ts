import { unreadCountAtLogin } from '../auth/unreadCountAtLogin';
import { holdingReducer } from '../holdingReducer';

export const initialState = { messages: [] as unknown[], unread_count: 0 };

export type MessagesState = typeof initialState;

export default unreadCountAtLogin('client_messages_unread_count', holdingReducer(initialState));
