// Drawn stand-ins below /__pictures/: the seeded progress pictures and workout photos (a figure on a
// coloured ground) and clients' pictures (a plain disc with initials), so that lists show pictures that load.
export const PICTURES_PATH = '/__pictures/';

const grounds = ['#1F6F8B', '#7A4E9C', '#2E8B57', '#B5651D', '#8B2E4F', '#44607A'];

const avatar = (initials: string, colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect width="64" height="64" fill="${colour}"/><text x="32" y="41" font-family="sans-serif" font-size="24" fill="#ffffff" text-anchor="middle">${initials}</text></svg>`;

const figure = (label: string, ground: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">
<rect width="300" height="400" fill="${ground}"/>
<circle cx="150" cy="100" r="42" fill="#F0F4F6" fill-opacity="0.85"/>
<rect x="105" y="160" width="90" height="190" rx="30" fill="#F0F4F6" fill-opacity="0.85"/>
<text x="150" y="385" font-family="sans-serif" font-size="18" fill="#FFFFFF" text-anchor="middle">${label}</text>
</svg>`;

const named: Record<string, string> = {
  'avatars/alex.svg': avatar('AP', '#3E8E7E'),
  'avatars/dan.svg': avatar('DB', '#8B5E3C'),
  'avatars/tom.svg': avatar('TR', '#5A6E8C'),
  'avatars/nico.svg': avatar('NL', '#9C4E7A'),
  // A workout item's photo, its older copy and a video's still.
  'squat.svg': figure('Back Squat', grounds[0]),
  'squat-side.svg': figure('Back Squat, side', grounds[3]),
  'deadlift-still.svg': figure('Romanian Deadlift', grounds[5]),
};

/** The picture named "<session>-<position>.svg", one of the named ones, or undefined for any other name. */
export function standInPicture(name: string): string | undefined {
  if (Object.hasOwn(named, name)) return named[name];
  const match = /^(\d{1,6})-(\d)\.svg$/.exec(name);
  if (!match) return undefined;
  const [, session, position] = match;
  return figure(`${session} · ${position}`, grounds[(Number(session) + Number(position)) % grounds.length]);
}
