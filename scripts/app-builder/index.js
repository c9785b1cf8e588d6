'use strict';
// Angular's application builder with the same options (schema.json is its own), and two start-up
// changes. Angular names at most ten start-up scripts in index.html and none of the first route's,
// so the browser would find them one import level at a time: here index.html names them all.
// And the chunks are merged (Angular's chunk optimizer): tens of small files each cost the
// browser a request.

// Read once, as Angular's build code loads; an explicit NG_BUILD_OPTIMIZE_CHUNKS=0 keeps the chunks.
process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ??= '1';

const { join, resolve } = require('node:path');
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');
const { preloadFirstScreen } = require('./preloads');

/** What the chunk of the route the app opens on ('') exports: the sign-in screen's module. */
const FIRST_ROUTE_EXPORT = 'LoginPageModule';

/** Where the build writes the browser files, as Angular reads `outputPath`. */
function browserDir(options, context) {
  const output = typeof options.outputPath === 'string' ? { base: options.outputPath } : options.outputPath;
  return resolve(context.workspaceRoot, output.base, output.browser ?? 'browser');
}

function indexFile(options) {
  return typeof options.index === 'object' && options.index.output ? options.index.output : 'index.html';
}

module.exports = createBuilder(async function* (options, context) {
  for await (const result of buildApplication(options, context)) {
    if (result.success && options.index !== false) {
      const dir = browserDir(options, context);
      await preloadFirstScreen(dir, join(dir, indexFile(options)), FIRST_ROUTE_EXPORT);
    }
    yield result;
  }
});
