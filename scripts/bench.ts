// Figures of the web build: its JavaScript in bytes (raw and gzip), the median time from
// navigation to the first screen being drawn over cold page loads, the median time from the Sign
// In press to the client's Home showing today's cards, and the requests one Home open sends.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/browser';
import { SEED_PASSWORD } from '../standin/seed';
import { startStandIn, type StandIn } from '../standin/server';

const PORT = 4030;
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

const pad = (n: number) => String(n).padStart(2, '0');
const todayKey = () => {
  const today = new Date();
  return `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
};

/**
 * Cold sign-ins of the seeded client, typed as a person would: the time from the Sign In press to
 * today's cards, and the requests each Home open sent after the login call, by path.
 */
async function signInToHome(browser: Browser, standIn: StandIn) {
  const times: number[] = [];
  let homeRequests: string[] = [];
  const cards = `[data-testid="day-page-${todayKey()}"] [data-testid="workout-card"]`;
  for (let i = 0; i < LOADS; i++) {
    standIn.reset();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript((selector) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        (window as unknown as { cardsAt: number }).cardsAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    }, cards);
    await page.goto(standIn.origin);
    await page.click('[data-testid="login-email"]');
    await page.keyboard.type('client@quorvel.test');
    await page.click('[data-testid="login-password"]');
    await page.keyboard.type(SEED_PASSWORD);
    const pressedAt = await page.evaluate(() => performance.now());
    await page.click('[data-testid="login-submit"]');
    await page.waitForSelector(cards);
    // Whatever the open still sends once the cards show.
    await page.waitForLoadState('networkidle');
    times.push((await page.evaluate(() => (window as unknown as { cardsAt: number }).cardsAt)) - pressedAt);
    const login = standIn.requests.findIndex((r) => r.path === 'login.json');
    homeRequests = standIn.requests.slice(login + 1).map((r) => `${r.method} ${r.path.split('?')[0]}`);
    await context.close();
  }
  const counted = new Map<string, number>();
  for (const request of homeRequests) counted.set(request, (counted.get(request) ?? 0) + 1);
  return { median: median(times), requests: [...counted].map(([request, count]) => (count > 1 ? `${request} ×${count}` : request)) };
}

async function main() {
  execFileSync('bash', ['scripts/build-web.sh', String(PORT), OUT], { stdio: 'inherit' });
  const { raw, gzip } = jsBytes(OUT);

  const standIn = await startStandIn({ port: PORT, webRoot: OUT });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const times: number[] = [];
  let home: Awaited<ReturnType<typeof signInToHome>>;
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
    home = await signInToHome(browser, standIn);
  } finally {
    await browser.close();
    await standIn.close();
  }

  console.log(`web JavaScript: ${raw} bytes raw, ${gzip} bytes gzip`);
  console.log(`first screen drawn: median ${median(times).toFixed(0)} ms over ${LOADS} cold loads`);
  console.log(`Sign In press to today's cards: median ${home.median.toFixed(0)} ms over ${LOADS} cold sign-ins`);
  console.log(`requests of one Home open:\n${home.requests.map((request) => `  ${request}`).join('\n')}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
