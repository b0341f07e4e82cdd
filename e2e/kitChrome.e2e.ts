/*
 * Exercises the parts of the app that surround its screens: the header bar, the in-app page
 * viewer, the log-out modal and the options sheet. Tests start from a stored login and wait for
 * the client or coach navigator before acting. Web addresses then take one of three paths: shown
 * in a frame inside the app, handed to a new browser window, or refused. Requests to the outside
 * hosts used for the first two paths are answered by routes set up before each test, so no real
 * network is needed.
 */
import { openRoute } from './openRoute';
import { failOnPageErrors, shot } from './pageChecks';
import { expect, test } from './person';
import { openWithStoredLogin } from './signIn';
import { E2E_PORT, standIn } from './standIn';

/**
 * Plain http, yet it is expected to load in the frame, unlike the plain http address below that
 * must be refused. The difference between the two is the host.
 */
const helpPage = `http://127.0.0.1:${E2E_PORT}/__pages/help`;
const attachment = 'https://files.quorvel.test/attachments/plan.html';
const bookingPage = 'https://calendly.com/casey-hart/30min';
/**
 * Same host and path as the attachment above, with http in place of https, so a refusal can be put
 * down to the scheme alone.
 */
const plainHttp = 'http://files.quorvel.test/attachments/plan.html';


// Taken once the screen has stopped moving (the modal fades in).

failOnPageErrors();

// The routes belong to the context and not to the page because a booking page opens in a popup,
// which is a separate page. A route set on the first page would not cover it.
test.beforeEach(async ({ context }) => {
  await standIn.reset();
  // Outside pages, answered here: the test machine has no way out.
  await context.route('https://files.quorvel.test/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<body style="margin:0;padding:24px;background:#fff;font-family:sans-serif"><h1>Training plan</h1><p>Week 1: three sessions.</p></body>',
    }),
  );
  await context.route('https://calendly.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Pick a time</h1>' }),
  );
});

test('the client’s Home header leads to the profile editor and back', async ({ page, person }) => {
  await openWithStoredLogin(page, 'client@quorvel.test');
  await expect(page.getByTestId('client-navigator')).toBeVisible();
  await expect(page.getByTestId('topbar-home-salutation')).toHaveText('Hi Riley,');
  await expect(page.getByTestId('topbar-home-greeting')).not.toBeEmpty();
  // Nine of the ten fields: the ring is nine tenths full, the initials stand in for the picture.
  await expect(page.getByTestId('progress-90')).toBeVisible();
  await expect(page.getByTestId('initials-text')).toHaveText('RS');
  await expect(page.getByTestId('unread-dot')).toBeVisible();
  await shot(page, 'client-home');

  // The progress ring doubles as the button to the editor, which is why the press goes to the same
  // id that was checked for its fill.
  await person.press(page.getByTestId('progress-90'));
  await expect(page.getByTestId('edit-profile')).toBeVisible();
  await expect(page.getByTestId('topbar').getByText('Edit Profile')).toBeVisible();
  await shot(page, 'edit-profile-bar');
  await person.press(page.getByTestId('topbar-back-button'));
  await expect(page.getByTestId('client-navigator')).toBeVisible();
});

test('a page opens inside the app, and the cross closes it', async ({ page, person }) => {
  await openWithStoredLogin(page, 'client@quorvel.test');
  await expect(page.getByTestId('client-navigator')).toBeVisible();

  await openRoute(page, 'Web View', { url: helpPage, title: 'Help Center' });
  await expect(page.getByTestId('topbar').getByText('Help Center')).toBeVisible();
  // The page's content lives in its own document, so locators on the outer page cannot find it.
  // Seeing the heading through the frame shows that the address really loaded and not just that a
  // frame was created.
  const frame = page.frameLocator('[data-testid="web-view"]');
  await expect(frame.getByRole('heading', { name: 'Help Center' })).toBeVisible();
  await shot(page, 'web-view');

  await person.press(page.getByTestId('topbar-right-icon'));
  await expect(page.getByTestId('client-navigator')).toBeVisible();
  await expect(page.getByTestId('web-view')).toHaveCount(0);
});

test('an attachment opens in the light viewer', async ({ page, person }) => {
  await openWithStoredLogin(page, 'coach@quorvel.test');
  await expect(page.getByTestId('coach-navigator')).toBeVisible();

  await openRoute(page, 'Image Viewer', { url: attachment, title: '' });
  const frame = page.frameLocator('[data-testid="web-view"]');
  await expect(frame.getByRole('heading', { name: 'Training plan' })).toBeVisible();
  // The home screen's bar can still be in the document under the viewer's, and a style check needs
  // a single element. The last match is the viewer's bar, as it was added later.
  await expect(page.getByTestId('topbar').last()).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await shot(page, 'image-viewer');

  await person.press(page.getByTestId('topbar-right-icon').last());
  await expect(page.getByTestId('coach-navigator')).toBeVisible();
});

test('a booking page goes to the system browser, leaving the bar over an empty body', async ({ page, person }) => {
  await openWithStoredLogin(page, 'client@quorvel.test');
  await expect(page.getByTestId('client-navigator')).toBeVisible();

  // The wait starts before the route is opened. Started afterwards, it could miss a popup that had
  // already appeared and would then run into its timeout.
  const popup = page.waitForEvent('popup');
  await openRoute(page, 'Web View', { url: bookingPage, title: 'Book Consultation' });
  expect((await popup).url()).toBe(bookingPage);
  await expect(page.getByTestId('topbar').getByText('Book Consultation')).toBeVisible();
  // The bar carries the title but no frame exists, so the booking page was handed over and not
  // loaded a second time inside the app.
  await expect(page.getByTestId('web-view')).toHaveCount(0);

  await person.press(page.getByTestId('topbar-right-icon'));
  await expect(page.getByTestId('client-navigator')).toBeVisible();
});

test('an address that fails the check is neither loaded nor opened', async ({ page, context, person }) => {
  // Collects requests to the plain http files host, aborting them as they come. The list is
  // compared after the loop, so a request sent on any of the three rounds would show up.
  const reached: string[] = [];
  await context.route('http://files.quorvel.test/**', (route) => {
    reached.push(route.request().url());
    return route.abort();
  });
  const popups: string[] = [];
  // The listener is attached before login so that a popup opened at any point in the test is
  // recorded.
  page.on('popup', (popup) => popups.push(popup.url()));
  await openWithStoredLogin(page, 'client@quorvel.test');
  await expect(page.getByTestId('client-navigator')).toBeVisible();

  // The three addresses cover http on the attachment host, a script scheme that has no host, and
  // http on the booking host, whose https form is opened in the test above. The screen itself
  // still opens with its title, so the cross must work with an empty body too.
  for (const url of [plainHttp, 'javascript:alert(1)', 'http://calendly.com/casey-hart']) {
    await openRoute(page, 'Web View', { url, title: 'Blocked' });
    await expect(page.getByTestId('topbar').getByText('Blocked')).toBeVisible();
    await expect(page.getByTestId('web-view')).toHaveCount(0);
    await person.press(page.getByTestId('topbar-right-icon'));
    await expect(page.getByTestId('client-navigator')).toBeVisible();
  }
  expect(reached).toEqual([]);
  expect(popups).toEqual([]);
});

test('logging out asks first, in the alert modal', async ({ page, person }) => {
  await openWithStoredLogin(page, 'coach@quorvel.test');
  await expect(page.getByTestId('coach-navigator')).toBeVisible();
  await expect(page.getByTestId('topbar-home-salutation')).toHaveText('Hi Casey,');
  // The client's header has a messages button under this id, while the coach's does not; the coach
  // reaches chats by a tab.
  await expect(page.getByTestId('topbar-home-messages')).toHaveCount(0);
  await shot(page, 'coach-home');

  await person.press(page.getByTestId('tab-Profile'));
  await person.press(page.getByTestId('account-logout'));
  await expect(page.getByTestId('alertModal')).toBeVisible();
  await expect(page.getByText('Sure you want to log out?')).toBeVisible();
  await shot(page, 'logout-modal');
  // The first round takes the button that backs out and checks that the modal goes away. Logging
  // out must therefore be pressed again, and this time the default button leads to the login
  // screen.
  await person.press(page.getByTestId('alertModal-other'));
  await expect(page.getByTestId('alertModal')).toBeHidden();

  await person.press(page.getByTestId('account-logout'));
  await person.press(page.getByTestId('alertModal-default'));
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a long options list scrolls inside the sheet to its last row, which can be picked', async ({ page, person }) => {
  await openWithStoredLogin(page, 'client@quorvel.test');
  await expect(page.getByTestId('client-navigator')).toBeVisible();
  // Opens the sheet through a hook on the window because this code runs in the page. The local
  // list and window.seenTexts are the same array, so what onSelect pushes can be read by a later
  // evaluate.
  await page.evaluate(() => {
    const options = Array.from({ length: 60 }, (_, at) => ({ value: at, label: `Zone ${at}` }));
    const picked = (window.seenTexts = [] as string[]);
    window.quorvelTest!.showBottomSheet('optionsInput', {
      label: 'Time zone',
      options,
      onSelect: (value) => picked.push(String(value)),
      onCancel: () => {},
    });
  });
  const sheet = page.getByTestId('optionsSheet');
  await expect(sheet.getByText('Zone 0', { exact: true })).toBeVisible();
  const last = sheet.getByText('Zone 59', { exact: true });
  await person.scrollUntil(sheet, last);
  // The row stands inside the sheet, above its "Cancel".
  const rowBox = (await last.boundingBox())!;
  const cancelBox = (await sheet.getByTestId('optionsCancel').boundingBox())!;
  // A row's lower edge is its y plus its height. A row at y 600 that is 48 high passes if "Cancel"
  // starts at 648 or lower, and fails if the two overlap.
  expect(rowBox.y + rowBox.height).toBeLessThanOrEqual(cancelBox.y);
  await expect(sheet.getByText('Zone 0', { exact: true })).not.toBeInViewport();
  await shot(page, 'options-sheet-end');
  await person.press(last);
  // The options carry numbers, which onSelect turns into text, so row 59 arrives as "59".
  // Comparing the whole list also rules out a second call for the same press.
  await expect.poll(() => page.evaluate(() => window.seenTexts)).toEqual(['59']);
});
