'use strict';
const { readFile, readdir, writeFile } = require('node:fs/promises');
const { join } = require('node:path');

/** The scripts that a built module imports statically (`import()` excluded). */
const staticImports = (code) => [...code.matchAll(/\b(?:import|from)\s*["']\.\/([^"'/]+\.js)["']/g)].map((m) => m[1]);

/** Every script that `starts` import statically, directly or not, nearest first, starts included. */
function staticClosure(scripts, starts) {
  const seen = new Set();
  const queue = [...starts];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    if (seen.has(file)) continue;
    if (!scripts.has(file)) throw new Error(`${file} is imported but was not built`);
    seen.add(file);
    queue.push(...staticImports(scripts.get(file)));
  }
  return [...seen];
}

/**
 * The scripts the first screen runs before it is drawn, that index.html does not name yet:
 * what its entry scripts import, then the first route's chunk (the one exporting
 * `routeExport`) and what that imports.
 */
function firstScreenScripts(html, scripts, routeExport) {
  const named = new Set([...html.matchAll(/<(?:link|script)\b[^>]*\s(?:href|src)="([^"]+)"/g)].map((m) => m[1]));
  const entries = [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const exported = new RegExp(
    `\\bexport\\s*\\{[^}]*\\bas\\s+${routeExport}\\b|\\bexport\\s*\\{[^}]*\\b${routeExport}\\s*[,}]`,
  );
  const route = [...scripts].filter(([, code]) => exported.test(code)).map(([file]) => file);
  if (route.length !== 1) throw new Error(`Expected one chunk exporting ${routeExport}, found ${route.length}`);
  const needed = new Set([...staticClosure(scripts, entries), ...staticClosure(scripts, route)]);
  return [...needed].filter((file) => !named.has(file));
}

/** Adds a module preload, before the first script of index.html, for each script the first screen needs. */
async function preloadFirstScreen(dir, indexPath, routeExport) {
  const files = (await readdir(dir)).filter((file) => file.endsWith('.js'));
  const scripts = new Map(
    await Promise.all(files.map(async (file) => [file, await readFile(join(dir, file), 'utf8')])),
  );
  const html = await readFile(indexPath, 'utf8');
  const links = firstScreenScripts(html, scripts, routeExport).map(
    (file) => `<link rel="modulepreload" href="${file}">`,
  );
  const at = html.search(/<script\b[^>]*\ssrc=/);
  if (at < 0 || !links.length) return;
  await writeFile(indexPath, html.slice(0, at) + links.join('') + html.slice(at));
}

module.exports = { firstScreenScripts, preloadFirstScreen };
