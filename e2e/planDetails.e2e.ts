import type { Locator, Page, Request } from '@playwright/test';

import { openRoute } from './openRoute';
import { failOnPageErrors, shot } from './pageChecks';
import { expect, test, type Person } from './person';
import { openWithStoredLogin, PASSWORD } from './signIn';
import { E2E_PORT, standIn } from './standIn';

const CLIENT = 'client@quorvel.test';

/**
 * Server records are read unchecked: a misspelt field gives undefined at run time, not a type
 * error.
 */
type Json = Record<string, any>;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, since toISOString would give the UTC day, which differs near
 * midnight. getMonth counts from 0, so 1 March 2024 gives 2 + 1, padded to '2024-03-01'.
 */
const todayKey = () => {
  const today = new Date();
  return `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
};

/** Today's plan records as the server holds them for the client. */
async function todays(): Promise<{ lifestyle: Json; checkin: Json }> {
  // Logs in on its own and fetches from the test process, so this request does not pass through
  // the page and no watcher sees it.
  const { jwt } = await standIn.login(CLIENT, PASSWORD);
  const answer = await fetch(`http://127.0.0.1:${E2E_PORT}/api/v2/clients/prescriptions?date=${todayKey()}&three_weeks=true`, {
    headers: { Authorization: `Bearer ${jwt}` },
  });
  const lists = (await answer.json()) as { lifestyle_nutritions: Json[]; weekly_checkins: Json[] };
  // Both lists can hold other days, so the record due today is picked out. With none due today the
  // field is undefined despite the type, and the test fails where it first reads it.
  return {
    lifestyle: lists.lifestyle_nutritions.find((l) => l.due_date === todayKey())!,
    checkin: lists.weekly_checkins.find((c) => c.due_date === todayKey())!,
  };
}

/**
 * Waits for the week strip so that Home is drawn before a test goes on; openRoute relies on a hook
 * the running app puts on the window.
 */
async function openApp(page: Page) {
  await openWithStoredLogin(page, CLIENT);
  await expect(page.getByTestId('week-strip')).toBeVisible();
}

/** Opens one of today's cards on Home, as a person does: unfolds it, then presses its button. */
async function openFromHome(page: Page, person: Person, card: 'lifestyle-card' | 'checkin-card', shown: string) {
  await openApp(page);
  // Scoped to today's page, so a card with the same test id on another day cannot match.
  const today = page.getByTestId(`day-page-${todayKey()}`);
  await person.press(today.getByTestId(`${card}-header`));
  const open = today.getByTestId(`${card}-open`);
  // An unfolded card can reach below the visible part of the day, so the list is scrolled as a
  // person would until the whole button is in sight.
  await person.scrollUntil(today, open);
  await person.press(open);
  await expect(page.getByTestId(shown)).toBeVisible();
}

/** Presses OK on each of the next alerts, which must all be the error alert. */
async function dismissErrors(page: Page, person: Person, count: number) {
  // Fewer alerts than the count fail inside the loop, and one still open afterwards fails the last
  // check. The 6 seconds leave room for a refusal that comes late, such as that of a notes save
  // which first waits 2 seconds after typing.
  for (let i = 0; i < count; i++) {
    await expect(page.getByTestId('alert-title')).toHaveText('Error', { timeout: 6000 });
    await expect(page.getByTestId('alert-message')).toHaveText('Something went wrong. Please try again!');
    await person.press(page.getByTestId('alert-button-OK'));
  }
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
}

/**
 * Waits until the pager has come to rest on that page and stayed there between two looks: while
 * it moves, and just after, it hides the keyboard, which would take the focus from a tapped field.
 */
async function restsOn(pages: Locator, index: number) {
  // No scroll position here equals -1, so the first look cannot count as still and at least two
  // looks, 250 ms apart, are needed. With a width of 390 and index 2 the target is 780: looks at
  // 700, 780 and 780 give false, false, true. The margin of 1 allows for fractional positions.
  let before = -1;
  await expect
    .poll(
      async () => {
        const { left, width } = await pages.evaluate((node) => ({ left: node.scrollLeft, width: node.clientWidth }));
        const still = left === before;
        before = left;
        return still && Math.abs(left - index * width) < 1;
      },
      { intervals: [250] },
    )
    .toBe(true);
}

/** The requests the page sends that match, each with the moment it left. */
function watch(page: Page, matches: (request: Request) => boolean) {
  // The array is returned at once and keeps filling, so tests poll its length. The time is taken
  // in the test process, on the same clock as the tests' own Date.now() stamps, and can be
  // compared with them. The body is parsed for matching requests.
  const seen: { at: number; path: string; body: Json }[] = [];
  page.on('request', (request) => {
    if (matches(request)) seen.push({ at: Date.now(), path: new URL(request.url()).pathname, body: request.postDataJSON() });
  });
  return seen;
}

failOnPageErrors();

// The tests save answers and set overrides, so each one starts from a reset server. It runs before
// the test body, and therefore before todays() reads the records.
test.beforeEach(() => standIn.reset());

test('a three-item lifestyle plan: notes saved per item, the finish rule, and the completion screen', async ({ page, person }) => {
  const { lifestyle } = await todays();
  const [first, second] = lifestyle.lifestyle_plan_items as Json[];
  // Yes and No are saved by a PATCH to the item as well, so the body must hold a notes field to
  // count here. The fallback to an empty object matters because "in" throws on undefined.
  const notesSaves = watch(page, (r) => r.method() === 'PATCH' && r.url().includes('/lifestyle_items/') && 'notes' in (r.postDataJSON()?.lifestyle_nutrition_item ?? {}));
  await openApp(page);
  await openRoute(page, 'Lifestyle Details', { lifestyleID: lifestyle.id });

  const pages = page.getByTestId('lifestyle-pages-pages');
  const item = (index: number) => page.getByTestId(`lifestyle-item-${index}`);
  await expect(item(0).getByText('Nutrition', { exact: true })).toBeVisible();
  await expect(item(0).getByTestId('lifestyle-item-0-identifier')).toHaveText('A');
  // Finish belongs to the last page: it is absent here and on the second page, and appears on the
  // third.
  await expect(page.getByTestId('finish-lifestyle')).toHaveCount(0);

  await person.typeInto(page.getByTestId('lifestyle-item-0-notes'), 'Soup');
  await expect(page.getByTestId('lifestyle-item-0-notes')).toHaveValue('Soup');
  // Stamped once the field shows the whole text, so slightly after the last key. That is why the
  // lower limit further down is 1900 ms and not 2000.
  const firstTyped = Date.now();
  await person.swipe(pages, 'next');
  await expect(page.getByTestId('lifestyle-pages-step-1')).toHaveAttribute('aria-selected', 'true');
  await restsOn(pages, 1);
  await expect(item(1).getByText('Hydration', { exact: true })).toBeInViewport();
  await person.typeInto(page.getByTestId('lifestyle-item-1-notes'), 'Two bottles');
  await expect(page.getByTestId('lifestyle-item-1-notes')).toHaveValue('Two bottles');
  const secondTyped = Date.now();
  // The first item is never answered in this test. Finish opens after this item and the third are
  // marked, so the first must come already answered from the server.
  await person.press(page.getByTestId('lifestyle-item-1-no'));
  await expect(page.getByTestId('lifestyle-item-1-no')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('finish-lifestyle')).toHaveCount(0);

  await person.swipe(pages, 'next');
  await expect(page.getByTestId('lifestyle-pages-step-2')).toHaveAttribute('aria-selected', 'true');
  await restsOn(pages, 2);
  const finish = page.getByTestId('finish-lifestyle');
  await expect(finish).toBeVisible();
  // Finish looks dimmed but still takes a press, which answers with the reason. The check-in's
  // Finish differs: it is marked disabled.
  await expect(finish).toHaveCSS('opacity', '0.6');
  await person.press(finish);
  await expect(page.getByTestId('alert-title')).toHaveText('Lifestyle Rx Incomplete');
  await expect(page.getByTestId('alert-message')).toHaveText("Please mark all lifestyle's as 'Yes' or 'No' before finishing.");
  await person.press(page.getByTestId('alert-button-OK'));
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);

  await person.press(page.getByTestId('lifestyle-item-2-yes'));
  await expect(page.getByTestId('lifestyle-item-2-yes')).toHaveAttribute('aria-selected', 'true');
  await expect(finish).toHaveCSS('opacity', '1');
  await shot(page, 'lifestyle-last-page');

  // Each item's notes leave once, 2000 ms after that item's own last keystroke.
  await expect.poll(() => notesSaves.length, { timeout: 6000 }).toBe(2);
  // The whole list is compared, so order counts as well: the item typed into first is saved first,
  // and each body carries the full text and no other field.
  expect(notesSaves.map((s) => [s.path, s.body])).toEqual([
    [`/api/v2/clients/lifestyles/${lifestyle.id}/lifestyle_items/${first.id}.json`, { lifestyle_nutrition_item: { notes: 'Soup' } }],
    [`/api/v2/clients/lifestyles/${lifestyle.id}/lifestyle_items/${second.id}.json`, { lifestyle_nutrition_item: { notes: 'Two bottles' } }],
  ]);
  // The second item was typed into while the first item's save was still waiting.
  expect(secondTyped - firstTyped).toBeLessThan(2000);
  // The upper limit shows that each item has a timer of its own. If the second text ended 1500 ms
  // after the first, a timer shared by both would send the first notes at about 3500 ms, past the
  // 3000 allowed; separate timers send them at about 2000.
  for (const [save, typed] of [[notesSaves[0], firstTyped], [notesSaves[1], secondTyped]] as const) {
    expect(save.at - typed).toBeGreaterThanOrEqual(1900);
    expect(save.at - typed).toBeLessThan(3000);
  }

  await person.press(finish);
  await expect(page.getByTestId('completed-lifestyle').getByText('Completed Lifestyles')).toBeVisible();
  const finishes = (await standIn.requests()).filter((r) => r.method === 'PATCH' && r.path.endsWith('/finish'));
  expect(finishes.map((r) => r.path)).toEqual([`clients/lifestyles/${lifestyle.id}/finish`]);
});

test("notes typed before the plan's reload stay with their item when the reload brings another order", async ({ page, person }) => {
  const { lifestyle } = await todays();
  const items = lifestyle.lifestyle_plan_items as Json[];
  // The screen's own load is answered late, with the items the other way round.
  await standIn.override({
    method: 'GET',
    path: `clients/lifestyles/${lifestyle.id}.json`,
    status: 200,
    body: { lifestyle_nutrition: { ...lifestyle, lifestyle_plan_items: [...items].reverse() } },
    delayMs: 2500,
    times: 1,
  });
  await openApp(page);
  await openRoute(page, 'Lifestyle Details', { lifestyleID: lifestyle.id });
  // Nutrition in first place means the late answer has not arrived yet, since that answer puts it
  // last. The typing below therefore starts on the old order, within the 2500 ms delay.
  await expect(page.getByTestId('lifestyle-item-0').getByText('Nutrition', { exact: true })).toBeVisible();
  await person.typeInto(page.getByTestId('lifestyle-item-0-notes'), 'Soup');

  // Reversing moves the first item to the end: with three items, from index 0 to index 2.
  const last = items.length - 1;
  await expect(page.getByTestId(`lifestyle-item-${last}`).getByText('Nutrition', { exact: true })).toBeAttached({ timeout: 6000 });
  await expect(page.getByTestId(`lifestyle-item-${last}-notes`)).toHaveValue('Soup');
  // The other half of the rule: the text must not stay behind at the old position, where a
  // different item now stands.
  await expect(page.getByTestId('lifestyle-item-0-notes')).not.toHaveValue('Soup');
});

test('a weekly check-in: lettered questions, Finish once an answer changed, one save with every item', async ({ page, person }) => {
  const { checkin } = await todays();
  const saves = watch(page, (r) => r.method() === 'PATCH' && r.url().endsWith(`/clients/weekly_checkin/${checkin.id}.json`));
  await openApp(page);
  await openRoute(page, 'Weekly Checkin', { weeklyCheckinID: checkin.id });

  // Given an array, toHaveText checks number and order too, so there must be exactly three
  // questions.
  await expect(page.getByTestId('checkin-question-letter')).toHaveText(['A', 'B', 'C']);
  await expect(page.getByText('How was your energy this week?')).toBeVisible();
  const finish = page.getByTestId('finish-checkin');
  await expect(finish).toHaveAttribute('aria-disabled', 'true');

  // One changed answer is enough to enable Finish; B and C are still untouched here.
  await person.typeInto(page.getByTestId('checkin-answer-A'), 'Steady all week');
  await expect(finish).not.toHaveAttribute('aria-disabled', 'true');
  await person.press(page.getByTestId('checkin-question-B').getByTestId('rating-4'));
  await expect(page.getByTestId('checkin-question-B').getByTestId('rating-4')).toHaveAttribute('aria-selected', 'true');
  await person.press(page.getByTestId('checkin-question-C').getByTestId('answer-yes'));
  await expect(page.getByTestId('checkin-question-C').getByTestId('answer-yes')).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'checkin-answered');
  // Answers are held on the screen until the check-in is finished or left, unlike the plan's
  // notes, which save themselves after a pause.
  expect(saves).toEqual([]);

  await person.press(finish);
  await expect(page.getByTestId('week-strip')).toBeVisible();
  await expect.poll(() => saves.length).toBe(1);
  const items = checkin.weekly_checkin_items as Json[];
  // Every item goes in the one save, in question order, each with its own id and its question's
  // id. The rating travels as the string '4', not as a number.
  expect(saves[0].body).toEqual({
    weekly_checkin: {
      id: checkin.id,
      weekly_checkin_items_attributes: items.map((item, index) => ({
        id: item.id,
        answer: ['Steady all week', '4', 'yes'][index],
        weekly_checkin_question_id: item.weekly_checkin_question_id,
      })),
    },
  });
});

test('a slow check-in Finish shows it is busy, takes no second press and sends one save', async ({ page, person, hasTouch }) => {
  const { checkin } = await todays();
  const path = `clients/weekly_checkin/${checkin.id}.json`;
  const saves = watch(page, (r) => r.method() === 'PATCH' && r.url().endsWith(`/${path}`));
  // Only a delay is given, with no status or body, so the save is slow but accepted. Five seconds
  // keep it pending through the second press and the checks after it.
  await standIn.override({ method: 'PATCH', path, delayMs: 5000 });
  await openApp(page);
  await openRoute(page, 'Weekly Checkin', { weeklyCheckinID: checkin.id });
  await person.typeInto(page.getByTestId('checkin-answer-A'), 'Slow week');
  const finish = page.getByTestId('finish-checkin');
  await expect(finish).not.toHaveAttribute('aria-disabled', 'true');

  // The second press goes where the button is: its locator would wait for it to be enabled again.
  const box = (await finish.boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  await person.press(finish);
  await expect(page.getByTestId('finish-checkin-busy')).toBeVisible();
  await expect(finish).toHaveAttribute('aria-disabled', 'true');
  if (hasTouch) await page.touchscreen.tap(centre.x, centre.y);
  else await page.mouse.click(centre.x, centre.y);
  await expect(page.getByTestId('finish-checkin-busy')).toBeVisible();
  // A request is recorded when it leaves, not when it is answered, so a second save would be
  // counted although the first is still pending.
  expect(saves).toHaveLength(1);
  // The spinner turns for as long as it shows.
  await shot(page, 'checkin-finish-busy', true);

  await expect(page.getByTestId('week-strip')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('checkin-details')).toHaveCount(0);
  // Counted again once the screen has closed, in case the second press had been held back and sent
  // after the first answer.
  expect(saves).toHaveLength(1);
  expect(saves[0].body.weekly_checkin.weekly_checkin_items_attributes[0].answer).toBe('Slow week');
});

test('a weekly check-in is saved with its latest answers when the app goes to the background', async ({ page, person }) => {
  const { checkin } = await todays();
  const saves = watch(page, (r) => r.method() === 'PATCH' && r.url().endsWith(`/clients/weekly_checkin/${checkin.id}.json`));
  await openApp(page);
  await openRoute(page, 'Weekly Checkin', { weeklyCheckinID: checkin.id });
  await person.press(page.getByTestId('checkin-question-B').getByTestId('rating-2'));
  await expect(page.getByTestId('checkin-question-B').getByTestId('rating-2')).toHaveAttribute('aria-selected', 'true');

  // No button is pressed: the page is told it is hidden and then visible, and that alone must send
  // the save.
  await person.switchAwayAndBack();
  await expect.poll(() => saves.length).toBe(1);
  // The save carries all three items, with null for the questions not yet answered.
  expect(saves[0].body.weekly_checkin.weekly_checkin_items_attributes.map((i: Json) => i.answer)).toEqual([null, '2', null]);
  // Still open, and the answer stays.
  await expect(page.getByTestId('checkin-question-B').getByTestId('rating-2')).toHaveAttribute('aria-selected', 'true');
});

test("the coach's copy of a check-in is light, and Exit alone saves the stored answers once", async ({ page, person }) => {
  const { checkin } = await todays();
  // The coach saves under the client's id, with a path spelt 'weekly-checkins', while the client's
  // own saves go to 'weekly_checkin'. A watcher for one does not match the other.
  const saves = watch(page, (r) => r.method() === 'PATCH' && r.url().endsWith(`/clients/21/weekly-checkins/${checkin.id}.json`));
  await openWithStoredLogin(page, 'coach@quorvel.test');
  // openApp is not used here because it logs in as the client and waits for the client's week
  // strip.
  await expect(page.getByTestId('coach-navigator')).toBeVisible();
  await openRoute(page, 'Weekly Checkin Details', { weeklyCheckinID: checkin.id, clientId: 21 });

  await expect(page.getByTestId('checkin-question-letter')).toHaveText(['A', 'B', 'C']);
  await expect(page.getByTestId('checkin-details')).toHaveCSS('background-color', 'rgb(245, 245, 245)');
  // Nothing has been changed, so Finish stays disabled, yet Exit below still sends a save.
  await expect(page.getByTestId('finish-checkin')).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'coach-checkin');

  await person.press(page.getByTestId('exit-button'));
  await expect(page.getByTestId('checkin-details')).toHaveCount(0);
  await expect.poll(() => saves.length).toBe(1);
  // The stored answers must go back unchanged, cut down to the three fields a save carries.
  expect(saves[0].body.weekly_checkin.weekly_checkin_items_attributes).toEqual(
    (checkin.weekly_checkin_items as Json[]).map(({ id, answer, weekly_checkin_question_id }) => ({ id, answer, weekly_checkin_question_id })),
  );
});

test('a notes field tapped as soon as a swipe has reached its page keeps its focus', async ({ page, person }) => {
  const { lifestyle } = await todays();
  await openApp(page);
  await openRoute(page, 'Lifestyle Details', { lifestyleID: lifestyle.id });
  const pages = page.getByTestId('lifestyle-pages-pages');
  await expect(page.getByTestId('lifestyle-item-0').getByText('Nutrition', { exact: true })).toBeVisible();

  await person.swipe(pages, 'next');
  // Only until the row first shows the page, not until it has stayed there.
  await expect.poll(() => pages.evaluate((row) => Math.abs(row.scrollLeft - row.clientWidth) < 1)).toBe(true);
  const notes = page.getByTestId('lifestyle-item-1-notes');
  await person.press(notes);
  // Typed at a person's pace, so the keys run on past the swipe's last scroll event.
  await page.keyboard.type('Two bottles', { delay: 40 });
  // Eleven keys 40 ms apart take about 440 ms. If the pager took the focus away in that time, the
  // remaining letters would be missing from the value.
  await expect(notes).toHaveValue('Two bottles');
  await expect(notes).toBeFocused();
});

test('Yes then No on a plan item, both refused, say so and stand as the server holds it; the typed notes stay', async ({ page, person }) => {
  const { lifestyle } = await todays();
  const items = lifestyle.lifestyle_plan_items as Json[];
  // Picks an item with no stored answer, so that standing as the server holds it means neither Yes
  // nor No is selected. With no such item the index would be -1 and the next line would throw.
  const at = items.findIndex((item) => item.completed === null && item.id !== items[0].id);
  const path = `clients/lifestyles/${lifestyle.id}/lifestyle_items/${items[at].id}.json`;
  // Every change of the item is refused, a moment late, so that No is pressed while Yes is still on its way.
  await standIn.override({ method: 'PATCH', path, status: 500, body: { error: 'Down' }, delayMs: 800 });
  await openFromHome(page, person, 'lifestyle-card', 'lifestyle-pages');
  const pages = page.getByTestId('lifestyle-pages-pages');
  // One swipe per page, each followed by a rest, so the next swipe starts from a settled page. For
  // an item at index 1 the loop runs once.
  for (let step = 1; step <= at; step++) {
    await person.swipe(pages, 'next');
    await expect(page.getByTestId(`lifestyle-pages-step-${step}`)).toHaveAttribute('aria-selected', 'true');
    await restsOn(pages, step);
  }
  const [yes, no, notes] = ['yes', 'no', 'notes'].map((part) => page.getByTestId(`lifestyle-item-${at}-${part}`));

  // Typed before the answers, so the notes' own save is still waiting when Yes and No are sent. It
  // goes to the same path and is refused as well.
  await person.typeInto(notes, 'Two bottles');
  await person.press(yes);
  await expect(yes).toHaveAttribute('aria-selected', 'true');
  await person.press(no);
  await expect(no).toHaveAttribute('aria-selected', 'true');
  await expect(yes).toHaveAttribute('aria-selected', 'false');

  // Yes, No and the notes' save: each refusal is told.
  await expect(page.getByTestId('alert-dialog')).toHaveCount(1, { timeout: 5000 });
  // When No was pressed the screen was showing Yes. Going back to that earlier state would leave
  // Yes selected, although the server never accepted it; both must end up unselected.
  await expect(no).toHaveAttribute('aria-selected', 'false');
  await expect(yes).toHaveAttribute('aria-selected', 'false');
  await shot(page, 'lifestyle-answers-refused');
  // The notes leave about 2000 ms after the last key and are refused 800 ms later, so their alert
  // can come well after those for Yes and No.
  await dismissErrors(page, person, 3);
  await expect(yes).toHaveAttribute('aria-selected', 'false');
  await expect(no).toHaveAttribute('aria-selected', 'false');
  // A refused answer is withdrawn, but refused notes keep the typed text, so nothing has to be
  // written again.
  await expect(notes).toHaveValue('Two bottles');
});

test('a check-in whose save on Exit is refused stays with every answer; accepted, Exit is busy and then leaves', async ({ page, person }) => {
  const { checkin } = await todays();
  const path = `clients/weekly_checkin/${checkin.id}.json`;
  const saves = watch(page, (r) => r.method() === 'PATCH' && r.url().endsWith(`/${path}`));
  // Limited to one use, so only the first save is refused and the second try below meets a new
  // override.
  await standIn.override({ method: 'PATCH', path, status: 500, body: { error: 'Down' }, times: 1 });
  await openFromHome(page, person, 'checkin-card', 'checkin-details');
  await person.typeInto(page.getByTestId('checkin-answer-A'), 'Tired');
  const yes = page.getByTestId('checkin-question-C').getByTestId('answer-yes');
  await person.press(yes);
  await expect(yes).toHaveAttribute('aria-selected', 'true');

  await person.press(page.getByTestId('exit-button'));
  await expect(page.getByTestId('alert-title')).toHaveText('Error');
  await expect(page.getByTestId('checkin-details')).toBeVisible();
  await shot(page, 'checkin-exit-refused');
  await dismissErrors(page, person, 1);
  // The check-in stays open with the unsaved answers, both the typed one and the pressed one.
  await expect(page.getByTestId('checkin-answer-A')).toHaveValue('Tired');
  await expect(yes).toHaveAttribute('aria-selected', 'true');

  // The next save is accepted, late: Exit shows it is busy until then.
  await standIn.override({ method: 'PATCH', path, delayMs: 1500, times: 1 });
  await person.press(page.getByTestId('exit-button'));
  await expect(page.getByTestId('exit-button-busy')).toBeVisible();
  await shot(page, 'checkin-exit-busy', true);
  // While the save is pending the check-in must still be there; it closes on the answer, not on
  // the press.
  await expect(page.getByTestId('checkin-details')).toBeVisible();
  await expect(page.getByTestId('week-strip')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('checkin-details')).toHaveCount(0);
  // Both tries carry the same full list, so the refusal dropped nothing. Question B was left alone
  // and is sent as null each time.
  expect(saves.map((save) => save.body.weekly_checkin.weekly_checkin_items_attributes.map((i: Json) => i.answer))).toEqual([
    ['Tired', null, 'yes'],
    ['Tired', null, 'yes'],
  ]);
});

test("the browser's back arrow on a check-in waits for its save too, and a refusal keeps the check-in", async ({ page, person }) => {
  const { checkin } = await todays();
  const path = `clients/weekly_checkin/${checkin.id}.json`;
  const saves = watch(page, (r) => r.method() === 'PATCH' && r.url().endsWith(`/${path}`));
  await standIn.override({ method: 'PATCH', path, status: 500, body: { error: 'Down' }, times: 1 });
  // Opened from its Home card, which leaves Home as the place the back arrow returns to.
  await openFromHome(page, person, 'checkin-card', 'checkin-details');
  const rating = page.getByTestId('checkin-question-B').getByTestId('rating-2');
  await person.press(rating);
  await expect(rating).toHaveAttribute('aria-selected', 'true');

  // Going back has to send the save and, when it is refused, keep the check-in open. The history
  // must also still have a step to take, because the same arrow is used again below.
  await page.goBack();
  await dismissErrors(page, person, 1);
  await expect(page.getByTestId('checkin-details')).toBeVisible();
  await expect(rating).toHaveAttribute('aria-selected', 'true');

  await page.goBack();
  await expect(page.getByTestId('week-strip')).toBeVisible();
  await expect(page.getByTestId('checkin-details')).toHaveCount(0);
  // One save for each press of the arrow: the first refused, the second accepted.
  expect(saves).toHaveLength(2);
});
