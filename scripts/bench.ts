// Figures of the web build: its JavaScript in bytes (raw and gzip) and the median time
// from navigation to the first screen being drawn over cold page loads.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import type { Page } from 'playwright-core';

import { convertDateForComparisonDate } from '../app/dates';
import type { TestHooks } from '../app/testHooks';
import { chromiumArgs, chromiumPath } from '../e2e/browser';
import { seedPlans } from '../standin/seedPlan';
import { startStandIn, type StandIn } from '../standin/server';

// Another port lets two checkouts measure side by side.
const PORT = Number(process.env.BENCH_PORT ?? 4030);
const OUT = 'dist/bench';
const LOADS = 11;
const FIRST_SCREEN = '[data-testid="startup-screen"], [data-testid="login-screen"]';

function jsBytes(dir: string) {
  const jsDir = join(dir, '_expo/static/js/web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .reduce(
      (sum, name) => {
        const content = readFileSync(join(jsDir, name));
        return { raw: sum.raw + content.length, gzip: sum.gzip + gzipSync(content, { level: 9 }).length };
      },
      { raw: 0, gzip: 0 },
    );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Milliseconds from opening a route until the frame after the element it shows is drawn; the
 * route is then left again.
 */
function timeOpening(page: Page, route: string, params: object, shown: string) {
  return page.evaluate(
    ([name, values, selector]) =>
      new Promise<number>((resolve) => {
        const hooks = (window as unknown as { quorvelTest: TestHooks }).quorvelTest;
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(document, { childList: true, subtree: true });
        hooks.openRoute(name, values);
      }),
    [route, params, shown] as const,
  );
}

/** Today's workout opened from Home and Home itself shown again, each a number of times, client@ signed in. */
async function screenOpenings(standIn: StandIn, page: Page) {
  const login = await (
    await fetch(`${standIn.apiUrl}/login.json`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'client@quorvel.test', password: 'quorvel123' }),
    })
  ).json();
  await page.addInitScript(
    ([userData, token]) => {
      localStorage.setItem('userData', userData);
      localStorage.setItem('userToken', token);
    },
    [JSON.stringify({ email: 'client@quorvel.test', user: login.user }), login.jwt] as const,
  );
  await page.goto(standIn.origin);
  await page.waitForSelector('[data-testid="client-navigator"]');
  const today = convertDateForComparisonDate(new Date());
  const workout = seedPlans()[0].workouts.find((w) => String(w.due_date).startsWith(today) && !w.rest_day)!;
  const workoutTimes: number[] = [];
  const homeTimes: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    workoutTimes.push(await timeOpening(page, 'Workout Details', { workoutID: workout.id }, '[data-testid="workout-pages-page-0"]'));
    await page.getByTestId('exit-button').click();
    await page.waitForSelector('[data-testid="workout-details"]', { state: 'detached' });
    await page.evaluate(() => (window as unknown as { quorvelTest: TestHooks }).quorvelTest.openRoute('Root', { screen: 'Profile' }));
    homeTimes.push(await timeOpening(page, 'Root', { screen: 'Home' }, '[data-testid="client-home"], [data-testid="placeholder-Home"]'));
  }
  return { workout: median(workoutTimes), home: median(homeTimes) };
}

async function main() {
  execFileSync('bash', ['scripts/build-web.sh', String(PORT), OUT], { stdio: 'inherit' });
  const { raw, gzip } = jsBytes(OUT);

  const standIn = await startStandIn({ port: PORT, webRoot: OUT });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const times: number[] = [];
  let openings = { workout: 0, home: 0 };
  try {
    for (let i = 0; i < LOADS; i++) {
      // A new context has an empty cache: every load is cold.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript((selector) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          (window as unknown as { firstScreenAt: number }).firstScreenAt = performance.now();
          observer.disconnect();
        });
        observer.observe(document, { childList: true, subtree: true });
      }, FIRST_SCREEN);
      await page.goto(standIn.origin);
      await page.waitForSelector(FIRST_SCREEN);
      times.push(await page.evaluate(() => (window as unknown as { firstScreenAt: number }).firstScreenAt));
      await context.close();
    }
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    openings = await screenOpenings(standIn, await context.newPage());
    await context.close();
  } finally {
    await browser.close();
    await standIn.close();
  }

  console.log(`web JavaScript: ${raw} bytes raw, ${gzip} bytes gzip`);
  console.log(`first screen drawn: median ${median(times).toFixed(0)} ms over ${LOADS} cold loads`);
  console.log(`today's workout drawn after opening: median ${openings.workout.toFixed(0)} ms over ${LOADS} openings`);
  console.log(`Home drawn after switching to it: median ${openings.home.toFixed(0)} ms over ${LOADS} switches`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
