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
  welcome: page('Welcome pack', 'How you and your coach work together.'),
  guide: page('Training guide', 'Your first four weeks, step by step.'),
  booking: page('Book a call', 'Pick a time for your next consultation.'),
  'invoice-301': page('Invoice in_301', 'Strength Program, $49.99, paid.'),
  terms: page('Terms & Conditions', 'The terms under which the coaching service is offered.'),
  privacy: page('Privacy Policy', 'What the coaching service keeps about you, and why.'),
  feedback: page('Feedback', 'Tell us what works and what does not.'),
};

/** The page at a path below /__pages/, or undefined when there is none. */
export const standInPage = (name: string): string | undefined => (Object.hasOwn(pages, name) ? pages[name] : undefined);
