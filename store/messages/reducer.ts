import { holdingReducer } from '../holdingReducer';

export const initialState = { messages: [] as unknown[], unread_count: 0 };

export type MessagesState = typeof initialState;

export default holdingReducer(initialState);
