import type { UnknownAction } from '@reduxjs/toolkit';

import { idsFrom } from '../../app/ids';
import type { AppThunk } from '../../app/store';

const ID_FIELDS = ['object_id', 'parent_object_id', 'client_id', 'conversation_id', 'message_id'] as const;

/** The data of a realtime event, as the server writes it, with its ids made numbers. */
export type RealtimeEvent = Partial<Record<(typeof ID_FIELDS)[number], number>> & { object_type?: unknown };

/** What an event leads the app to dispatch. */
export type Dispatchable = UnknownAction | AppThunk<unknown>;

/** The event with its ids checked; null when one of them is not a whole number. */
export function realtimeEvent(data: unknown): RealtimeEvent | null {
  const record = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const ids = idsFrom(record, ID_FIELDS);
  return ids && { ...ids, object_type: record.object_type };
}
