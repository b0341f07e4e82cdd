// Figures of the web build beside a build of the same code without splitting, measured in one
// run with their loads interleaved: the bytes (raw and gzip) of the whole build, of the scripts
// the login screen loads and of those loaded by the time the client's Home shows today's cards;
// the median time from navigation to the first screen over cold page loads, from the Sign In
// press to today's cards over cold sign-ins, and from a Home card press to the workout's first
// page; the font files the first screen waited for; the components React rendered for a typed
// result (its first keystroke, a later one and the save's answer); the requests one Home open
// sends; and the longest task while the 2,000-message chat opens and is scrolled back to its first
// message.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/browser';
import type { BenchCommit, BenchMarkName } from '../e2e/pageGlobals';
import { SEED_PASSWORD } from '../standin/seed';
import { startStandIn, type StandIn } from '../standin/server';

// Another port lets two checkouts measure side by side; the build without splitting takes the next one.
const PORT = Number(process.env.BENCH_PORT ?? 4030);
const LOADS = 11;
const FIRST_SCREEN = '[data-testid="startup-screen"], [data-testid="login-screen"]';
const JS_DIR = '_expo/static/js/web';

type Build = { name: string; dir: string; port: number; standIn?: StandIn };
const builds: Build[] = [
  { name: 'split', dir: 'dist/bench', port: PORT },
  { name: 'unsplit', dir: 'dist/bench-unsplit', port: PORT + 1 },
];

type Bytes = { raw: number; gzip: number; scripts: number };

function scriptBytes(dir: string, names: string[]): Bytes {
  return names.reduce(
    (sum, name) => {
      const content = readFileSync(join(dir, JS_DIR, name));
      return { raw: sum.raw + content.length, gzip: sum.gzip + gzipSync(content, { level: 9 }).length, scripts: sum.scripts + 1 };
    },
    { raw: 0, gzip: 0, scripts: 0 },
  );
}

const allScripts = (dir: string) => readdirSync(join(dir, JS_DIR)).filter((name) => name.endsWith('.js'));

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const pad = (n: number) => String(n).padStart(2, '0');
const todayKey = () => {
  const today = new Date();
  return `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
};

/**
 * Notes, in the page, the time a selector first matches and the scripts that had arrived by
 * then, under the given name.
 */
async function markWhenShown(page: Page, selector: string, name: BenchMarkName) {
  await page.addInitScript(
    ({ selector, name }) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        const scripts = performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((url) => url.endsWith('.js'));
        window.benchMarks = { ...window.benchMarks, [name]: { at: performance.now(), scripts } };
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { selector, name },
  );
}

async function readMark(page: Page, name: BenchMarkName) {
  const mark = await page.evaluate((name) => window.benchMarks?.[name], name);
  if (!mark) throw new Error(`The ${name} mark was never set`);
  return mark;
}

type FontFile = { name: string; bytes: number };

/** The font files the page asked for before a time, with their sizes as files. */
const fontsAskedBefore = (page: Page, at: number) =>
  page.evaluate(
    (at) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname) && entry.startTime < at)
        .map((entry) => ({ name: entry.name, bytes: entry.decodedBodySize })),
    at,
  );

/** A cold load (a new context has an empty cache) to the first screen, and the fonts asked for before it. */
async function firstScreen(browser: Browser, build: Build) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await markWhenShown(page, FIRST_SCREEN, 'firstScreen');
  await page.goto(build.standIn!.origin);
  await page.waitForSelector(FIRST_SCREEN);
  const mark = await readMark(page, 'firstScreen');
  // The faces loaded after the first screen have been asked for by now.
  await page.waitForLoadState('networkidle');
  const fonts = await fontsAskedBefore(page, mark.at);
  await context.close();
  return { ...mark, fonts };
}

async function signIn(page: Page, email = 'client@quorvel.test') {
  await page.click('[data-testid="login-email"]');
  await page.keyboard.type(email);
  await page.click('[data-testid="login-password"]');
  await page.keyboard.type(SEED_PASSWORD);
  const pressedAt = await page.evaluate(() => performance.now());
  await page.click('[data-testid="login-submit"]');
  return pressedAt;
}

/**
 * A cold sign-in of the seeded client, typed as a person would: the time from the Sign In press
 * to today's cards, the scripts loaded by then, and the requests the Home open sent after the
 * login call, by path.
 */
async function signInToHome(browser: Browser, build: Build) {
  const standIn = build.standIn!;
  standIn.reset();
  const cards = `[data-testid="day-page-${todayKey()}"] [data-testid="workout-card"]`;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await markWhenShown(page, cards, 'cards');
  await page.goto(standIn.origin);
  const pressedAt = await signIn(page);
  await page.waitForSelector(cards);
  // Whatever the open still sends once the cards show.
  await page.waitForLoadState('networkidle');
  const mark = await readMark(page, 'cards');
  const login = standIn.requests.findIndex((r) => r.path === 'login.json');
  const requests = standIn.requests.slice(login + 1).map((r) => `${r.method} ${r.path.split('?')[0]}`);
  await context.close();
  return { time: mark.at - pressedAt, scripts: mark.scripts, requests };
}

/** A signed-in page on the client's Home, for today's workout to be opened from its card over and over. */
async function openHome(browser: Browser, build: Build) {
  build.standIn!.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(build.standIn!.origin);
  await signIn(page);
  await page.click(`[data-testid="day-page-${todayKey()}"] [data-testid="workout-card-header"]`);
  return page;
}

/** The time from the press of the card's button to the frame after the workout's first page is drawn; Exit returns to Home. */
async function homeCardToWorkout(page: Page) {
  await page.evaluate(() => {
    const timing: NonNullable<Window['cardPress']> = { pressedAt: 0, drawn: Promise.resolve(0) };
    window.cardPress = timing;
    timing.drawn = new Promise((resolve) => {
      document.addEventListener('click', () => (timing.pressedAt = performance.now()), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="workout-pages-page-0"]')) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - timing.pressedAt));
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  });
  await page.click(`[data-testid="day-page-${todayKey()}"] [data-testid="workout-card-open"]`);
  const time = await page.evaluate(() => window.cardPress!.drawn);
  await page.click('[data-testid="exit-button"]');
  await page.waitForSelector('[data-testid="workout-details"]', { state: 'detached' });
  return time;
}

/**
 * In the page, before React loads: the hook React reports its commits to for its developer tools,
 * counting the function and class components each commit rendered. A component rendered when its
 * fiber is new to the tree and has done work; a fiber left as it was by the last commit was skipped.
 */
function countRenders() {
  type Fiber = { tag: number; flags: number; child: Fiber | null; sibling: Fiber | null };
  // Function, class, forward-ref and simple memo components; a memo wrapper's inner component counts once.
  const componentTags = new Set([0, 1, 11, 15]);
  const PERFORMED_WORK = 1;
  const commits: BenchCommit[] = [];
  window.benchCommits = commits;
  let before = new Set<Fiber>();
  let renderers = 0;
  Object.assign(window, {
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      // Methods, not arrows: tsx names arrow functions through a helper the page does not have.
      inject() {
        return ++renderers;
      },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_renderer: number, root: { current: Fiber }) {
        const now = new Set<Fiber>();
        let rendered = 0;
        let components = 0;
        const stack = [root.current];
        while (stack.length > 0) {
          const fiber = stack.pop()!;
          now.add(fiber);
          if (componentTags.has(fiber.tag)) {
            components++;
            if (!before.has(fiber) && (fiber.flags & PERFORMED_WORK) !== 0) rendered++;
          }
          if (fiber.sibling) stack.push(fiber.sibling);
          if (fiber.child) stack.push(fiber.child);
        }
        before = now;
        window.benchComponents = components;
        commits.push({ at: performance.now(), rendered });
      },
    },
  });
}

const QUIET_MS = 500;

/** Once React has committed nothing for a while: the components rendered since a time, and in how many commits. */
async function rendersSince(page: Page, since: number) {
  await page.waitForFunction(
    (quiet) => performance.now() - Math.max(0, ...window.benchCommits!.map((commit) => commit.at)) > quiet,
    QUIET_MS,
  );
  return page.evaluate((since) => {
    const commits = window.benchCommits!.filter((commit) => commit.at >= since);
    return { rendered: commits.reduce((sum, commit) => sum + commit.rendered, 0), commits: commits.length, of: window.benchComponents! };
  }, since);
}

type Renders = Awaited<ReturnType<typeof rendersSince>>;

/**
 * The seeded client types a result into a pending item of today's workout, opened from its Home
 * card: the components rendered by the first keystroke (the typed text and the item's status),
 * by a later one (the text alone), and by the save that follows 2000 ms later (its request and answer).
 */
async function resultTyping(browser: Browser, build: Build) {
  build.standIn!.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(countRenders);
  await page.goto(build.standIn!.origin);
  await signIn(page);
  const today = `[data-testid="day-page-${todayKey()}"]`;
  await page.click(`${today} [data-testid="workout-card-header"]`);
  await page.click(`${today} [data-testid="workout-card-open"]`);
  // The first superset's page holds the seeded pending item.
  await page.click('[data-testid="workout-pages-step-2"]');
  const item = page.locator('[data-testid^="workout-item-"][data-testid$="-name"]', { hasText: 'Romanian Deadlift' });
  const id = (await item.getAttribute('data-testid'))!.replace(/^workout-item-|-name$/g, '');
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid="workout-pages-pages"]');
    return row !== null && Math.abs(row.scrollLeft - 2 * row.clientWidth) < 1;
  });
  await page.click(`[data-testid="workout-item-${id}-result"]`);
  const now = () => page.evaluate(() => performance.now());

  let since = await now();
  await page.keyboard.type('1');
  const first = await rendersSince(page, since);
  since = await now();
  const saved = page.waitForResponse((answer) => answer.url().includes(`/workout_items/${id}/`) && answer.request().method() === 'PATCH');
  await page.keyboard.type('0');
  const later = await rendersSince(page, since);
  // Nothing else happens until the save goes, 2000 ms after the last keystroke.
  since = await now();
  await saved;
  const answer = await rendersSince(page, since);
  await context.close();
  return { first, later, answer };
}

const LONG_TASK_MS = 50;

/**
 * The seeded client with 2,000 messages opens the chat from the Home header and scrolls back until
 * the first message shows: the tasks longer than 50 ms the page ran meanwhile, and the pages asked.
 */
async function chatToOldest(browser: Browser, build: Build) {
  const standIn = build.standIn!;
  standIn.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(standIn.origin);
  await signIn(page, 'chatty@quorvel.test');
  await page.waitForSelector('[data-testid="topbar-home-messages"]');
  await page.evaluate(() => {
    const tasks: number[] = [];
    window.longTasks = tasks;
    new PerformanceObserver((entries) => entries.getEntries().forEach((entry) => tasks.push(entry.duration))).observe({ type: 'longtask' });
  });
  await page.click('[data-testid="topbar-home-messages"]');
  const list = page.locator('[data-testid="message-list"]');
  await list.getByText('Message 2000 of 2000', { exact: true }).waitFor();
  const oldest = list.getByText('Message 1 of 2000', { exact: true });
  // The list is inverted: its oldest messages lie towards the top, and each older page makes it taller.
  while ((await oldest.count()) === 0) {
    const height = await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
      return node.scrollHeight;
    });
    await page.waitForFunction(
      (before) => {
        const node = document.querySelector('[data-testid="message-list"]');
        return !node || node.scrollHeight > before || node.textContent?.includes('Message 1 of 2000');
      },
      height,
    );
  }
  // The frame after the oldest message is drawn ends the measure.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  const tasks = await page.evaluate(() => window.longTasks ?? []);
  const pages = standIn.requests.filter((r) => /^clients\/messages\.json\?page=[1-9]/.test(r.path)).length;
  await context.close();
  return { longest: Math.max(0, ...tasks), over: tasks.filter((duration) => duration > LONG_TASK_MS).length, pages };
}

const loadedScripts = (urls: string[]) => [...new Set(urls.map((url) => basename(new URL(url).pathname)))];
const bytesLine = ({ raw, gzip, scripts }: Bytes) => `${raw} bytes raw, ${gzip} bytes gzip in ${scripts} script${scripts === 1 ? '' : 's'}`;

async function main() {
  for (const build of builds) {
    execFileSync('bash', ['scripts/build-web.sh', String(build.port), build.dir], {
      stdio: 'inherit',
      // Expo's own switch: every asynchronous import is bundled into the one script.
      env: build.name === 'unsplit' ? { ...process.env, EXPO_NO_BUNDLE_SPLITTING: '1' } : process.env,
    });
  }
  for (const build of builds) build.standIn = await startStandIn({ port: build.port, webRoot: build.dir });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

  const figures = new Map(builds.map((build) => [build.name, { firstScreen: [] as number[], cards: [] as number[], workout: [] as number[] }]));
  let loginScripts: string[] = [];
  let loginFonts: FontFile[] = [];
  let typing: Awaited<ReturnType<typeof resultTyping>> | undefined;
  let homeScripts: string[] = [];
  let homeRequests: string[] = [];
  let chat: Awaited<ReturnType<typeof chatToOldest>> | undefined;
  try {
    for (let i = 0; i < LOADS; i++) {
      for (const build of builds) {
        const mark = await firstScreen(browser, build);
        figures.get(build.name)!.firstScreen.push(mark.at);
        if (build.name !== 'split') continue;
        loginScripts = loadedScripts(mark.scripts);
        loginFonts = mark.fonts;
      }
    }
    for (let i = 0; i < LOADS; i++) {
      for (const build of builds) {
        const home = await signInToHome(browser, build);
        figures.get(build.name)!.cards.push(home.time);
        if (build.name !== 'split') continue;
        homeScripts = loadedScripts(home.scripts);
        homeRequests = home.requests;
      }
    }
    const homes = await Promise.all(builds.map((build) => openHome(browser, build)));
    for (let i = 0; i < LOADS; i++) {
      for (const [index, build] of builds.entries()) figures.get(build.name)!.workout.push(await homeCardToWorkout(homes[index]));
    }
    typing = await resultTyping(browser, builds[0]);
    chat = await chatToOldest(browser, builds[0]);
  } finally {
    await browser.close();
    for (const build of builds) await build.standIn?.close();
  }

  const [split, unsplit] = builds;
  const times = (label: string, key: 'firstScreen' | 'cards' | 'workout', over: string) => {
    const [ours, theirs] = builds.map((build) => median(figures.get(build.name)![key]));
    console.log(`${label}: median ${ours.toFixed(0)} ms, without splitting ${theirs.toFixed(0)} ms (${(ours / theirs).toFixed(2)} times) over ${LOADS} ${over} each, interleaved`);
  };
  const counted = new Map<string, number>();
  for (const request of homeRequests) counted.set(request, (counted.get(request) ?? 0) + 1);

  console.log(`web JavaScript, whole build: ${bytesLine(scriptBytes(split.dir, allScripts(split.dir)))}`);
  console.log(`  without splitting: ${bytesLine(scriptBytes(unsplit.dir, allScripts(unsplit.dir)))}`);
  console.log(`  loaded by the login screen: ${bytesLine(scriptBytes(split.dir, loginScripts))}`);
  console.log(`  loaded by today's cards on the client's Home: ${bytesLine(scriptBytes(split.dir, homeScripts))}`);
  const fontBytes = loginFonts.reduce((sum, font) => sum + font.bytes, 0);
  const fontNames = loginFonts.map((font) => basename(new URL(font.name).pathname).replace(/\.[0-9a-f]{32}\./, '.'));
  console.log(`fonts asked for before the first screen: ${fontBytes} bytes in ${loginFonts.length} files (${fontNames.join(', ')})`);
  times('first screen drawn', 'firstScreen', 'cold loads');
  times("Sign In press to today's cards", 'cards', 'cold sign-ins');
  times("Home card press to the workout's first page", 'workout', 'openings');
  const renders = (label: string, { rendered, commits, of }: Renders) =>
    console.log(`  ${label}: ${rendered} of ${of} components in ${commits} commit${commits === 1 ? '' : 's'}`);
  console.log('components rendered for a result typed into a workout item:');
  renders('first keystroke', typing!.first);
  renders('later keystroke', typing!.later);
  renders("the save's request and answer", typing!.answer);
  const longTasks = `longest task ${chat!.longest.toFixed(0)} ms, ${chat!.over} over ${LONG_TASK_MS} ms`;
  console.log(`2,000-message chat opened and scrolled back to its first message over ${chat!.pages} older pages: ${longTasks}`);
  console.log(`requests of one Home open:\n${[...counted].map(([request, count]) => `  ${count > 1 ? `${request} ×${count}` : request}`).join('\n')}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
