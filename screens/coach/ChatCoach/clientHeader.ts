import { firstAndLastNameInitials } from '../../../components/Avatar/text';
import type { ConversationRecord } from '../../../store/conversations/reducer';

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** The client as the route hands them over: a client record, with a name or its two parts. */
function routeClientName(client: Record<string, unknown> | undefined): string | undefined {
  if (!client) return undefined;
  return text(client.name) ?? text([client.first_name, client.last_name].filter((part) => typeof part === 'string').join(' '));
}

/**
 * How the coach's chat header shows the client: the conversation's fields, else the route's client
 * (initials from the first and last name when the record has none), else "unknown" and "NA" and no picture.
 */
export function clientHeader(conversation: ConversationRecord | undefined, client: Record<string, unknown> | undefined) {
  const nameInitials = client && text(firstAndLastNameInitials({ firstName: client.first_name, lastName: client.last_name }));
  return {
    name: text(conversation?.client) ?? routeClientName(client) ?? 'unknown',
    initials: text(conversation?.client_initials) ?? text(client?.initials) ?? nameInitials ?? 'NA',
    picture: text(conversation?.client_avatar) ?? text(client?.avatar_url) ?? text(client?.avatar) ?? '',
  };
}
