import { EnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';
import { addIcons } from 'ionicons';

/**
 * The sign-in screen's icons: ionicons' own data, written out here. Imported by name from
 * `ionicons/icons` they bring along every icon the other screens import from it, as the bundler
 * keeps one module in one chunk: the start-up script grew by 17.6 KiB raw, 4.6 KiB gzip (the 33
 * icons of `ScreenIconsModule`). `icons.spec.ts` checks the copies against ionicons.
 */
export const START_ICONS = {
  closeCircleOutline:
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M448 256c0-106-86-192-192-192S64 150 64 256s86 192 192 192 192-86 192-192Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M320 320 192 192M192 320l128-128' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
  closeOutline:
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M368 368 144 144M368 144 144 368' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
  lockClosedOutline:
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M336 208v-95a80 80 0 0 0-160 0v95' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><rect width='320' height='272' x='96' y='208' rx='48' ry='48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
};

/**
 * Registers `icons` as the injector that provides this is created, before any page it serves
 * is drawn. Bundled as data, so that no icon is fetched at run time.
 */
export function provideIcons(icons: Record<string, string>): EnvironmentProviders {
  return provideEnvironmentInitializer(() => addIcons(icons));
}
