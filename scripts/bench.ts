// Figures of the web build: its JavaScript in bytes (raw and gzip) and the median time
// from navigation to the first screen being drawn over cold page loads.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/browser';
import { startStandIn } from '../standin/server';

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

async function main() {
  execFileSync('bash', ['scripts/build-web.sh', String(PORT), OUT], { stdio: 'inherit' });
  const { raw, gzip } = jsBytes(OUT);

  const standIn = await startStandIn({ port: PORT, webRoot: OUT });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const times: number[] = [];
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
  } finally {
    await browser.close();
    await standIn.close();
  }

  console.log(`web JavaScript: ${raw} bytes raw, ${gzip} bytes gzip`);
  console.log(`first screen drawn: median ${median(times).toFixed(0)} ms over ${LOADS} cold loads`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
