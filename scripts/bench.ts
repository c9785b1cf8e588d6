import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Browser, BrowserContext, Page, chromium } from '@playwright/test';
import { seedCovidTests } from '../e2e/backend/bench-seed';
import { RunningBackend, startBackend } from '../e2e/backend/server';
import { chromiumPath } from '../e2e/support/chromium';
import { startSignedIn } from '../e2e/support/fixtures';

// The production build for the size and the start; a build that talks to the local backend for tab 2.
const [wwwDir = '/tmp/tanvero-bench-www/browser', runsArg = '7', e2eDir] = process.argv.slice(2);
const runs = Math.max(5, Number(runsArg));
const tab2Runs = 5;
const TAB2_LIMIT_MS = 60_000;
const CODE = 'ACTIVO-2027';
/** 1.05x the 189 KiB gzip that the first screen of Ionic's tabs starter fetches, built from the same packages. */
const START_UP_AIM_KIB = 198;

/** Relative module specifiers that a built ES module imports statically (`import()` excluded). */
function staticImports(source: string): string[] {
  return [...source.matchAll(/\b(?:import|from)\s*["']\.\/([^"']+\.js)["']/g)].map((m) => m[1]);
}

/** `scripts` and every chunk they import statically, directly or not. */
function staticClosure(dir: string, scripts: string[]): string[] {
  const closure = new Set<string>();
  const queue = [...scripts];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    if (closure.has(file)) continue;
    closure.add(file);
    queue.push(...staticImports(readFileSync(join(dir, file), 'utf8')));
  }
  return [...closure];
}

interface StartUp {
  /** What the page loads before anything lazy: index.html's scripts, their static imports, its stylesheets. */
  files: string[];
  /** The scripts among them that index.html names (entry scripts and module preloads). */
  named: Set<string>;
}

function startUpFiles(dir: string): StartUp {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/<(?:script|link)[^>]*\s(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
  const entries = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const styles = [...html.matchAll(/<link[^>]*\shref="([^"]+\.css)"/g)].map((m) => m[1]);
  return { files: [...staticClosure(dir, entries), ...new Set(styles)], named };
}

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (values: number[]): string => values.map((t) => t.toFixed(0)).join(', ');

const gzipSizes = new Map<string, number>();
function gzipSize(dir: string, file: string): number {
  const key = join(dir, file);
  let size = gzipSizes.get(key);
  if (size === undefined) {
    size = gzipSync(readFileSync(key), { level: 9 }).length;
    gzipSizes.set(key, size);
  }
  return size;
}

function sizes(files: string[]): string {
  const raw = files.reduce((sum, file) => sum + readFileSync(join(wwwDir, file)).length, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSize(wwwDir, file), 0);
  return `${files.length} files: ${kib(raw)} raw, ${kib(gzip)} gzip`;
}

/**
 * The start-up files, and whether the chunk optimizer took effect: without it Angular's build
 * leaves tens of start-up chunks, of which index.html names ten, and the browser finds the
 * others one import at a time.
 */
function reportSize(): void {
  const { files, named } = startUpFiles(wwwDir);
  const scripts = files.filter((file) => file.endsWith('.js'));
  const unnamed = scripts.filter((file) => !named.has(file));
  console.log(`Start-up JS + CSS, ${sizes(files)} (aim: at most ${START_UP_AIM_KIB} KiB gzip)`);
  console.log(`Start-up scripts: ${scripts.length}, of which index.html names ${scripts.length - unnamed.length}`);
  if (unnamed.length) {
    console.log(
      `WARNING: the chunk optimizer (NG_BUILD_OPTIMIZE_CHUNKS=1 in package.json's build scripts) did not take ` +
        `effect: ${unnamed.length} start-up scripts are found only one import at a time`,
    );
    process.exitCode = 1;
  }
}

async function throttledPage(browser: Browser, rate: number, baseURL?: string): Promise<[BrowserContext, Page]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL });
  const page = await context.newPage();
  if (rate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return [context, page];
}

interface ScriptEntry {
  file: string;
  start: number;
}

/** The scripts the page fetched, once nothing new has been fetched for a second (preloads included). */
async function fetchedScripts(page: Page): Promise<ScriptEntry[]> {
  let count = -1;
  for (let waited = 0; waited < 15_000; waited += 1000) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count) break;
    count = now;
    await page.waitForTimeout(1000);
  }
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({ url: e.name, start: e.startTime })),
  );
  return entries
    .filter((e) => new URL(e.url).pathname.endsWith('.js'))
    .map((e) => ({ file: new URL(e.url).pathname.slice(1), start: e.start }));
}

function scriptsText(dir: string, scripts: ScriptEntry[]): string {
  return `${scripts.length} (${kib(scripts.reduce((sum, s) => sum + gzipSize(dir, s.file), 0))} gzip)`;
}

/** Time until "Acceder" can be tapped on a fresh start, and which scripts were fetched by then. */
async function benchStart(browser: Browser, url: string): Promise<void> {
  const times: number[] = [];
  let before: ScriptEntry[] = [];
  let all: ScriptEntry[] = [];
  for (let i = 0; i < runs; i++) {
    const [context, page] = await throttledPage(browser, 4);
    await page.goto(url, { waitUntil: 'commit' });
    // Ready = "Acceder" is laid out and is what a tap at its centre would hit.
    const ready = await page.waitForFunction(
      () => {
        const button = [...document.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === 'Acceder');
        const box = button?.getBoundingClientRect();
        if (!button || !box || box.width === 0 || getComputedStyle(button).visibility === 'hidden') return false;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit && button.contains(hit) ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    const readyAt = (await ready.jsonValue()) as number;
    times.push(readyAt);
    if (i === 0) {
      all = await fetchedScripts(page);
      before = all.filter((s) => s.start < readyAt);
    }
    await context.close();
  }
  console.log(`"Acceder" ready, 4x CPU slow-down, ${runs} runs: ${ms(times)} ms`);
  console.log(`Median: ${median(times).toFixed(0)} ms (aim: under 1500 ms)`);
  console.log(
    `Scripts fetched before "Acceder" is usable: ${scriptsText(wwwDir, before)}; ` +
      `in all, preloads included: ${scriptsText(wwwDir, all)}`,
  );
}

/**
 * From the tap on tab 2's button until its list is usable: the reply is in, the loading
 * overlay is gone, every card is laid out and a card header (the add button when there are
 * none) is what a tap at its centre would hit.
 */
async function openTab2(browser: Browser, backend: RunningBackend, tests: number, rate: number): Promise<number> {
  seedCovidTests(backend.state, CODE, tests);
  const [context, page] = await throttledPage(browser, 1, backend.url);
  try {
    await startSignedIn(page, backend, CODE);
    if (rate > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    }
    await fetchedScripts(page); // the user looks at tab 1 while the other screens preload
    const start = await page.evaluate(() => {
      const at = performance.now();
      document.querySelector<HTMLElement>('ion-tab-button[tab="tab2"]')?.click();
      return at;
    });
    // One anonymous function: the script runner would wrap named helpers in a function the page lacks.
    const usable = await page.waitForFunction(
      ([count, since]) => {
        const tab = document.querySelector('app-tab2');
        if (!tab || tab.classList.contains('ion-page-hidden')) return false;
        const replied = performance
          .getEntriesByType('resource')
          .some((e) => e.name.endsWith('/dashboard/gettestcovid') && e.startTime >= since);
        const overlay = [...document.querySelectorAll('ion-loading')].some(
          (l) => !l.classList.contains('overlay-hidden'),
        );
        if (!replied || overlay) return false;
        const cards = tab.querySelectorAll('ion-card.data_card');
        if (cards.length !== count || (count && !cards[count - 1].getBoundingClientRect().height)) return false;
        const target = count ? cards[0].querySelector('.data_card_header') : tab.querySelector('ion-fab-button');
        const box = target?.getBoundingClientRect();
        if (!target || !box?.width) return false;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit && target.contains(hit) ? performance.now() - since : false;
      },
      [tests, start] as const,
      { polling: 'raf', timeout: TAB2_LIMIT_MS },
    );
    return (await usable.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

async function benchTab2(browser: Browser, backend: RunningBackend): Promise<void> {
  const cases = [
    { tests: 0, rate: 4 },
    { tests: 10, rate: 4 },
    { tests: 100, rate: 4, aim: 1000 },
    { tests: 100, rate: 1 },
    { tests: 1000, rate: 1, aim: 3000 },
  ];
  const medians = new Map<string, number>();
  for (const { tests, rate, aim } of cases) {
    const label = `${tests} tests, ${rate > 1 ? `${rate}x CPU slow-down` : 'no slow-down'}`;
    const times: number[] = [];
    try {
      for (let i = 0; i < tab2Runs; i++) times.push(await openTab2(browser, backend, tests, rate));
    } catch (error) {
      // A list that never becomes usable is a result too; the other sizes still run.
      console.log(`Tab 2 usable, ${label}: not within ${TAB2_LIMIT_MS} ms (${String(error).split('\n')[0]})`);
      continue;
    }
    medians.set(`${tests}@${rate}`, median(times));
    const aimText = aim ? ` (aim: within ${aim} ms)` : '';
    console.log(`Tab 2 usable, ${label}: ${ms(times)} ms; median ${median(times).toFixed(0)} ms${aimText}`);
  }
  const [t100, t1000] = [medians.get('100@1'), medians.get('1000@1')];
  if (t100 && t1000) {
    console.log(`Growth t(1000)/t(100), both without slow-down: ${(t1000 / t100).toFixed(1)} (aim: at most 10)`);
  }
}

async function main(): Promise<void> {
  reportSize();
  const backend = await startBackend({ wwwDir });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    await benchStart(browser, backend.url);
  } finally {
    await backend.close();
  }
  if (!e2eDir) {
    await browser.close();
    console.log('Tab 2 skipped: no build for the local backend given');
    return;
  }
  // Tab 2 needs the build whose API is the local backend.
  const local = await startBackend({ wwwDir: e2eDir });
  try {
    await benchTab2(browser, local);
  } finally {
    await browser.close();
    await local.close();
  }
}

void main();
