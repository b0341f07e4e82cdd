import { nameInitials } from '../../../components/Avatar/text';

/** How the chat's header names the coach: "Coach" and "C" while the store has no name. */
export function coachHeader(coach: string | undefined): { name: string; initials: string } {
  const name = coach?.trim() ? coach : 'Coach';
  return { name, initials: nameInitials(coach ?? '') || 'C' };
}
