// Drawn stand-ins for the seeded progress pictures, below /__pictures/: a figure on a coloured ground.
export const PICTURES_PATH = '/__pictures/';

const grounds = ['#1F6F8B', '#7A4E9C', '#2E8B57', '#B5651D', '#8B2E4F', '#44607A'];

/** The picture named "<session>-<position>.svg", or undefined for any other name. */
export function standInPicture(name: string): string | undefined {
  const match = /^(\d{1,6})-(\d)\.svg$/.exec(name);
  if (!match) return undefined;
  const [, session, position] = match;
  const ground = grounds[(Number(session) + Number(position)) % grounds.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">
<rect width="300" height="400" fill="${ground}"/>
<circle cx="150" cy="100" r="42" fill="#F0F4F6" fill-opacity="0.85"/>
<rect x="105" y="160" width="90" height="190" rx="30" fill="#F0F4F6" fill-opacity="0.85"/>
<text x="150" y="385" font-family="sans-serif" font-size="18" fill="#FFFFFF" text-anchor="middle">${session} · ${position}</text>
</svg>`;
}
