import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startBackend } from '../e2e/backend/server';
import { chromiumPath } from '../e2e/support/chromium';

const [wwwDir = '/tmp/tanvero-bench-www/browser', runsArg = '7'] = process.argv.slice(2);
const runs = Math.max(5, Number(runsArg));

/** Relative module specifiers that a built ES module imports statically (`import()` excluded). */
function staticImports(source: string): string[] {
  return [...source.matchAll(/\b(?:import|from)\s*["']\.\/([^"']+\.js)["']/g)].map((m) => m[1]);
}

/**
 * What the page loads before anything lazy: the entry scripts that index.html names, every chunk
 * they import statically (Angular names only some of them as module preloads), and its stylesheets.
 */
function initialFiles(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const styles = [...html.matchAll(/<link[^>]*\shref="([^"]+\.css)"/g)].map((m) => m[1]);
  const closure = new Set<string>();
  const queue = [...scripts];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    if (closure.has(file)) continue;
    closure.add(file);
    queue.push(...staticImports(readFileSync(join(dir, file), 'utf8')));
  }
  return [...closure, ...new Set(styles)];
}

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main(): Promise<void> {
  const files = initialFiles(wwwDir);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(wwwDir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  console.log(
    `Initial JS + CSS (${files.length} files): ${kib(raw)} raw, ${kib(gzip)} gzip (aim: at most 160 KiB gzip)`,
  );

  const backend = await startBackend({ wwwDir });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(backend.url, { waitUntil: 'commit' });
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
      times.push((await ready.jsonValue()) as number);
      await context.close();
    }
  } finally {
    await browser.close();
    await backend.close();
  }
  console.log(`"Acceder" ready, 4x CPU slow-down, ${runs} runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
  console.log(`Median: ${median(times).toFixed(0)} ms (aim: under 1500 ms)`);
}

void main();
