import { isEmpty } from './text';

type ProfileFields = Record<string, unknown>;

const coachFields = ['avatar_url', 'first_name', 'last_name', 'email'];
const clientTextFields = [...coachFields, 'phone_number', 'timezone', 'gender', 'units'];

// A weight of the number 0 is no weight; a height counts unless it reads as zero
// (one that reads as no number at all still counts).
const clientMeasures: ((user: ProfileFields) => boolean)[] = [
  ({ weight }) => !isEmpty(weight) && weight !== 0,
  ({ height }) => !isEmpty(height) && parseFloat(String(height)) !== 0,
];

/** How complete a profile is, from 0 to `max`, in equal steps per counted field. */
export function profileCompleteness(user: ProfileFields | null | undefined, isClient: boolean, max = 100): number {
  if (!user) return 0;
  const filled = (isClient ? clientTextFields : coachFields).filter((field) => !isEmpty(user[field])).length;
  if (!isClient) return (filled * max) / coachFields.length;
  const measured = clientMeasures.filter((counts) => counts(user)).length;
  return ((filled + measured) * max) / (clientTextFields.length + clientMeasures.length);
}
