/** Answers that leave a save unsaved: refusals, and a success without the record it must carry. */
export const REFUSED_SAVES = [
  ['a 500', { status: 500, body: { error: 'Down' } }],
  ['a 500 in HTML', { status: 500, body: '<html>Down</html>' }],
  ['a 200 without the record', { status: 200, body: {} }],
] as const;
