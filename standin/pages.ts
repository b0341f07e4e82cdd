// Small web pages the stand-in serves for the app's web view to show, below /__pages/.
export const PAGES_PATH = '/__pages/';

const page = (title: string, text: string) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{margin:0;padding:32px 24px;font-family:sans-serif;background:#ffffff;color:#041D25}h1{font-size:24px;margin:0 0 12px}p{font-size:16px;line-height:24px;margin:0}</style>
</head>
<body><h1>${title}</h1><p>${text}</p></body>
</html>`;

const pages: Record<string, string> = {
  help: page('Help Center', 'Answers to the questions coaches and clients ask most.'),
  'invoice-301': page('Invoice in_301', 'Strength Program, $49.99, paid on Mar 07, 2024.'),
};

// A client's picture: a plain disc with initials, so that the list shows a picture that loads.
const picture = (initials: string, colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect width="64" height="64" fill="${colour}"/><text x="32" y="41" font-family="sans-serif" font-size="24" fill="#ffffff" text-anchor="middle">${initials}</text></svg>`;

const pictures: Record<string, string> = {
  'avatars/anna.svg': picture('A', '#3E8E7E'),
};

/** The picture at a path below /__pages/, or undefined when there is none. */
export const standInPicture = (name: string): string | undefined => (Object.hasOwn(pictures, name) ? pictures[name] : undefined);

/** The page at a path below /__pages/, or undefined when there is none. */
export const standInPage = (name: string): string | undefined => (Object.hasOwn(pages, name) ? pages[name] : undefined);

/** An address of the stand-in's own pages, put on the origin a request came to; others stay as they are. */
export const onOwnOrigin = <T>(address: T, host: string | undefined): T | string =>
  typeof address === 'string' && address.startsWith(PAGES_PATH) ? `http://${host}${address}` : address;
