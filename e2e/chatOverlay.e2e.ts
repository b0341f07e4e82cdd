import type { Page } from '@playwright/test';

import { failOnPageErrors, shot } from './pageChecks';
import { expect, test, type Person } from './person';
import { openWithStoredLogin, PASSWORD } from './signIn';
import { E2E_PORT, standIn } from './standIn';

failOnPageErrors();

// The Copy test reads the clipboard back from inside the page, which the browser does not allow
// without the read permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
test.beforeEach(() => standIn.reset());

const overlay = (page: Page) => page.getByTestId('message-overlay');
/**
 * `hasText` matches part of the text and ignores case, so the texts used must be distinct enough
 * to pick out one bubble.
 */
const bubble = (page: Page, text: string) => page.getByTestId('message-list').getByTestId('message').filter({ hasText: text });
/**
 * Only the beginning of the coach's message, enough to find its bubble; the Copy test compares the
 * full text.
 */
const COACHS = 'Great squat numbers today.';

/** The server's id of the client's message with this text, read as the client. */
async function messageId(body: string): Promise<number> {
  // A login of its own, so the lookup needs nothing from the page's session.
  const { jwt } = await standIn.login('client@quorvel.test', PASSWORD);
  const answer = await fetch(`http://127.0.0.1:${E2E_PORT}/api/v2/clients/messages.json?page=0`, { headers: { Authorization: `Bearer ${jwt}` } });
  const { messages } = (await answer.json()) as { messages: { id: number; body: string }[] };
  // The body must match exactly, and the first match wins. If no message on page 0 has this text,
  // reading `id` throws and the test fails here.
  return messages.find((message) => message.body === body)!.id;
}

async function openChat(page: Page, person: Person) {
  await openWithStoredLogin(page, 'client@quorvel.test');
  await person.press(page.getByTestId('topbar-home-messages'));
  await expect(bubble(page, COACHS)).toBeVisible();
}

/** The reaction requests so far, as method, path and body. */
const reactionRequests = async () =>
  (await standIn.requests())
    .filter((r) => /^clients\/messages\/\d+\/reactions/.test(r.path) && r.method !== 'GET')
    .map((r) => [r.method, r.path, r.body]);

/**
 * What the press does depends on the reaction already there: none adds one, the same emoji takes
 * it back, another replaces it. Waiting for the overlay to go keeps it from covering the bubble at
 * the next long press.
 */
async function react(page: Page, person: Person, text: string, emoji: string) {
  await person.longPress(bubble(page, text), overlay(page));
  await person.press(overlay(page).getByTestId(`reaction-${emoji}`));
  await expect(overlay(page)).toHaveCount(0);
}

test('a long press reacts to the coach’s message: one reaction of the client’s, taken back, added and replaced', async ({ page, person }) => {
  await openChat(page, person);
  await person.longPress(bubble(page, COACHS), overlay(page));
  await expect(overlay(page).getByTestId('message-overlay-copy')).toContainText(COACHS);
  // Unsend is offered for the client's own messages, as the last test shows, and not for the
  // coach's.
  await expect(overlay(page).getByTestId('message-action-Unsend')).toHaveCount(0);
  // It stands over the composer too.
  const composer = (await page.getByTestId('composer-input').boundingBox())!;
  // Asks the browser which element is topmost at the composer's centre, then climbs from it to the
  // overlay. A box at x 20 with width 200 is probed at x 120.
  const over = await page.evaluate(
    ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="message-overlay"]'),
    { x: composer.x + composer.width / 2, y: composer.y + composer.height / 2 },
  );
  expect(over).toBe(true);
  await shot(page, 'chat-overlay');
  await person.press(overlay(page).getByTestId('reaction-💪'));
  await expect(overlay(page)).toHaveCount(0);
  const chips = bubble(page, COACHS).getByTestId('message-reaction');
  await expect(chips).toHaveText(['💪']);
  const [[, path, body]] = await reactionRequests();
  // Reading the id from the logged path spares the test a fixed number; the later expectations are
  // built on it.
  const id = /clients\/messages\/(\d+)\//.exec(path as string)![1];
  expect([path, body]).toEqual([`clients/messages/${id}/reactions.json`, { reaction: { emoji: '💪' } }]);

  // The three calls walk through the cases in turn: 💪 on 💪 sends DELETE, 👍 on no reaction sends
  // POST, and 🎉 on 👍 sends PATCH.
  await react(page, person, COACHS, '💪');
  await expect(chips).toHaveCount(0);
  await react(page, person, COACHS, '👍');
  await expect(chips).toHaveText(['👍']);
  await react(page, person, COACHS, '🎉');
  await expect(chips).toHaveText(['🎉']);
  const said = (await reactionRequests()).map(([method, path]) => `${method} ${path}`);
  expect(said).toEqual([
    `POST clients/messages/${id}/reactions.json`,
    expect.stringMatching(new RegExp(`^DELETE clients/messages/${id}/reactions/\\d+\\.json$`)),
    `POST clients/messages/${id}/reactions.json`,
    expect.stringMatching(new RegExp(`^PATCH clients/messages/${id}/reactions/\\d+\\.json$`)),
  ]);
  // The reaction added after the removal has a new id. The PATCH must carry that one and not the
  // id of the deleted reaction, so the last path parts have to differ.
  expect(said[3].split('/').pop()).not.toBe(said[1].split('/').pop());
});

test('the full picker, in its dark look, reacts as the quick reactions do', async ({ page, person }) => {
  await openChat(page, person);
  await person.longPress(bubble(page, COACHS), overlay(page));
  await person.press(overlay(page).getByTestId('reaction-more'));
  const emoji = page.getByText('😀', { exact: true }).first();
  await expect(emoji).toBeVisible();
  // The dark look's container colour.
  const darkContainer = () =>
    page.evaluate(() => Array.from(document.querySelectorAll("div")).some((node) => getComputedStyle(node).backgroundColor === 'rgb(40, 40, 41)'));
  // This check runs once without retrying, so it has to come after the wait for the emoji, when
  // the picker is known to be drawn.
  expect(await darkContainer()).toBe(true);
  await shot(page, 'chat-overlay-picker');
  // The picker's button around the emoji takes the press.
  await person.press(emoji.locator('xpath=ancestor::div[@tabindex="0"][1]'));
  await expect(bubble(page, COACHS).getByTestId('message-reaction')).toHaveText(['😀']);
  const [[method, , body]] = await reactionRequests();
  expect([method, body]).toEqual(['POST', { reaction: { emoji: '😀' } }]);
});

test('Copy puts the text on the clipboard, and a tap on the blur closes', async ({ page, person }) => {
  await openChat(page, person);
  await person.longPress(bubble(page, COACHS), overlay(page));
  await person.press(overlay(page).getByTestId('message-action-Copy'));
  await expect(overlay(page)).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Great squat numbers today. Keep the rest short on Thursday.');

  await person.longPress(bubble(page, COACHS), overlay(page));
  // Pressed near the corner, since the middle of the backdrop may lie under the message copy or
  // the actions.
  await person.press(overlay(page).getByTestId('message-overlay-backdrop'), { x: 10, y: 10 });
  await expect(overlay(page)).toHaveCount(0);
  expect(await reactionRequests()).toEqual([]);
});

test('the client unsends a fresh message once the server agrees; a refused unsend keeps it and says so', async ({ page, person }) => {
  await openChat(page, person);
  for (const text of ['Wrong chat, sorry', 'Also wrong']) {
    await person.typeInto(page.getByTestId('composer-input'), text);
    await person.press(page.getByTestId('composer-send'));
    // Waiting for the time lets the send finish first, because unsending needs the id the server
    // gave the message.
    await expect(bubble(page, text).getByTestId('message-time')).toHaveText('a few seconds');
  }

  await person.longPress(bubble(page, 'Wrong chat, sorry'), overlay(page));
  await person.press(overlay(page).getByTestId('message-action-Unsend'));
  await expect(page.getByTestId('alert-title')).toHaveText('Unsend Message');
  await expect(page.getByTestId('alert-dialog')).toContainText('Are you sure you want to unsend this message?');
  await shot(page, 'chat-unsend-confirm');
  await person.press(page.getByTestId('alert-button-Cancel'));
  // Cancel leads back to the open overlay, so Unsend can be pressed again without another long
  // press.
  await expect(overlay(page).getByTestId('message-overlay-copy')).toContainText('Wrong chat, sorry');

  await person.press(overlay(page).getByTestId('message-action-Unsend'));
  await person.press(page.getByTestId('alert-button-Unsend'));
  await expect(bubble(page, 'Wrong chat, sorry')).toHaveCount(0);
  const deletes = async () => (await standIn.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path);
  // Exactly one DELETE in the whole log also proves that the cancelled attempt sent nothing.
  expect(await deletes()).toEqual([expect.stringMatching(/^clients\/messages\/\d+\.json$/)]);

  // The override matches one exact path, hence the id lookup. It must be in place before the
  // confirming press, and only this message's delete is refused.
  await standIn.override({ method: 'DELETE', path: `clients/messages/${await messageId('Also wrong')}.json`, status: 403, times: 1 });
  await person.longPress(bubble(page, 'Also wrong'), overlay(page));
  await person.press(overlay(page).getByTestId('message-action-Unsend'));
  await person.press(page.getByTestId('alert-button-Unsend'));
  await expect(page.getByTestId('alert-title')).toHaveText('Error');
  await expect(bubble(page, 'Also wrong')).toBeVisible();
});
