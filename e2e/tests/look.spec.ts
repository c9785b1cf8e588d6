/*
 * Drives the app in a browser and compares computed styles and measured boxes with fixed values,
 * so a theme change shows up as a failed number or colour. The bar checks run once per entry in a
 * table of looks, signed in; the alert, overlay and font checks start from the login screen
 * instead. Styles are read inside the page and compared in the test process. Each test first waits
 * for something visible, since the style and box reads that follow take a single sample and do not
 * retry.
 */
import { Locator, Page, devices } from '@playwright/test';
import { addFault, expect, startSignedIn, test, visiblePage } from '../support/fixtures';
import { alertOf } from '../support/ui';

/**
 * Browsers report computed colours in this rgb form, and the checks compare strings exactly, so a
 * hex value here would never match: #54585d has to be written as 84, 88, 93.
 */
const WHITE = 'rgb(255, 255, 255)';
const TITLE = 'rgb(84, 88, 93)'; // #54585d
const ICON = 'rgb(49, 153, 196)'; // #3199c4
const TAB = 'rgb(58, 163, 192)'; // #3aa3c0
const TAB_SELECTED = 'rgb(31, 134, 202)'; // #1f86ca

/** Computed values of the named properties of one element. */
async function styleOf(element: Locator, properties: string[]): Promise<Record<string, string>> {
  // The callback runs in the page and cannot see variables of the test, which is why the names are
  // passed in as an argument. Names must be in CSS spelling, such as 'font-size', because
  // getPropertyValue does not know 'fontSize'.
  return element.evaluate(
    (el, names) => Object.fromEntries(names.map((name) => [name, getComputedStyle(el).getPropertyValue(name).trim()])),
    properties,
  );
}

const boxOf = async (element: Locator) => {
  // Playwright gives null for an element that is not rendered. A bar of height 0 still has to
  // yield a box here, as the Android look expects exactly 0.
  const box = await element.boundingBox();
  if (!box) throw new Error('element has no box');
  return box;
};

/** Ionic picks the look once, when the app starts: from the address, else from the platform. */
const looks = [
  { name: 'Android look, the default off iOS', address: '/', mode: 'md', topBar: 0 },
  { name: 'iOS look asked for in the address', address: '/?ionic:mode=ios', mode: 'ios', topBar: 35 },
  { name: 'iOS look on an iPhone', address: '/', userAgent: devices['iPhone 13'].userAgent, mode: 'ios', topBar: 35 },
  { name: 'Android look in the dark scheme', address: '/', colorScheme: 'dark' as const, mode: 'md', topBar: 0 },
];

test.describe('top bar and tab bar', () => {
  for (const look of looks) {
    test.describe(look.name, () => {
      // These options take effect when the browser context is created, so they are set for the
      // whole group and cannot be changed inside the test.
      test.use({ userAgent: look.userAgent, colorScheme: look.colorScheme });

      test(`the top bar is ${look.topBar} px and white; the tab bar 55 px, white, with its icon colours`, async ({
        page,
        backend,
      }) => {
        await startSignedIn(page, backend);
        await page.goto(look.address);
        await expect(page).toHaveURL(/\/tabs\/tab1$/);
        // Confirms the look before anything is measured, so a wrong mode fails here and not as a
        // puzzling pixel difference. The word bounds stop 'md' from matching inside a longer word.
        await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${look.mode}\\b`));

        const header = visiblePage(page).locator('app-page-frame > ion-header');
        const toolbar = header.locator('ion-toolbar').last();
        expect((await boxOf(header)).height).toBe(look.topBar);
        expect(await styleOf(header, ['box-shadow'])).toEqual({ 'box-shadow': 'none' });
        // The kit paints the bar, and the line under it, on the toolbar's background part.
        const painted = await toolbar.evaluate((el) => {
          // The part lives in the shadow root. If it is missing, both values stay undefined and
          // the comparison below fails instead of throwing in the page.
          const part = el.shadowRoot?.querySelector('.toolbar-background');
          const style = part ? getComputedStyle(part) : undefined;
          return { background: style?.backgroundColor, line: style?.borderBottomWidth };
        });
        expect(painted).toEqual({ background: WHITE, line: '0px' });

        const bar = page.locator('ion-tab-bar');
        expect((await boxOf(bar)).height).toBe(55);
        expect(await styleOf(bar, ['background-color'])).toEqual({ 'background-color': WHITE });
        const icons = await bar
          .locator('ion-tab-button ion-icon')
          .evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
        // The address is tab1, so the first icon has the selected colour. Comparing the whole
        // array also fixes the number of tabs at five.
        expect(icons).toEqual([TAB_SELECTED, TAB, TAB, TAB, TAB]);
      });
    });
  }
});

const openLogin = async (page: Page, address = '/') => {
  await page.goto(address);
  await expect(page.locator('app-login')).toBeVisible();
};

test.describe('alerts', () => {
  test('in the Android look: centred title and message in Poppins, the button as written, centred', async ({
    page,
  }) => {
    await openLogin(page);
    // The code field is left empty, which is what brings up the alert.
    await page.locator('app-login').getByRole('button', { name: 'Acceder' }).click();
    const alert = alertOf(page);
    await expect(alert.locator('.alert-title')).toHaveText('Código no válido');
    await expect(alert).toHaveClass(/\bmd\b/);
    // Boxes are measured once the alert has stopped scaling in.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

    const head = alert.locator('.alert-head');
    const message = alert.locator('.alert-message');
    const button = alert.locator('.alert-button');
    expect(await styleOf(alert.locator('.alert-title'), ['color', 'font-family', 'font-size', 'font-weight'])).toEqual({
      color: TITLE,
      'font-family': 'Poppins-regular, sans-serif',
      'font-size': '18px',
      'font-weight': '500',
    });
    expect(await styleOf(head, ['text-align', 'padding-bottom'])).toEqual({
      'text-align': 'center',
      'padding-bottom': '0px',
    });
    expect(
      await styleOf(message, [
        'text-align',
        'font-family',
        'font-size',
        'line-height',
        'padding-top',
        'padding-bottom',
      ]),
    ).toEqual({
      'text-align': 'center',
      'font-family': 'Poppins-regular, sans-serif',
      'font-size': '14px',
      'line-height': '22px',
      'padding-top': '0px',
      'padding-bottom': '6px',
    });
    // No space between title and message.
    expect((await boxOf(message)).y).toBe((await boxOf(head)).y + (await boxOf(head)).height);

    await expect(button).toHaveText('Volver a intentarlo');
    // The check above reads the text as it stands in the document; innerText applies
    // text-transform, so a button shown in capitals would pass there and fail here.
    expect(await button.evaluate((el) => (el as HTMLElement).innerText.trim())).toBe('Volver a intentarlo');
    expect(await styleOf(button, ['color', 'font-size', 'text-align', 'text-transform'])).toEqual({
      color: TITLE,
      'font-size': '15px',
      'text-align': 'end',
      'text-transform': 'none',
    });
    const group = await boxOf(alert.locator('.alert-button-group'));
    const shown = await boxOf(button);
    // Compares the midpoints of button and group, as text-align is 'end' and says nothing about
    // centring. A button at x 100, 80 wide, has its middle at 140; a group at 40, 201 wide, at
    // 140.5; the difference of 0.5 is within the 1 px allowed for rounding.
    expect(Math.abs(shown.x + shown.width / 2 - (group.x + group.width / 2))).toBeLessThanOrEqual(1);
  });

  test('in the iOS look the kit keeps its own alert', async ({ page }) => {
    await openLogin(page, '/?ionic:mode=ios');
    await page.locator('app-login').getByRole('button', { name: 'Acceder' }).click();
    const alert = alertOf(page);
    await expect(alert.locator('.alert-title')).toHaveText('Código no válido');
    await expect(alert).toHaveClass(/\bios\b/);
    const title = await styleOf(alert.locator('.alert-title'), ['color', 'font-family']);
    expect(title['font-family']).not.toContain('Poppins');
    expect(title['color']).not.toBe(TITLE);
  });
});

test('a loading overlay in the Android look: spinner #3199c4, message #54585d in Poppins 14 px', async ({
  page,
  backend,
}) => {
  // Must be in place before the tap: the late reply keeps the overlay up while its styles are
  // read.
  addFault(backend, { path: '/secure/getauthlogin', kind: 'delay', ms: 3000, times: 1 });
  await openLogin(page);
  await page.locator('app-login #user_code input').fill('ACTIVO-2027');
  await page.locator('app-login').getByRole('button', { name: 'Acceder' }).click();
  const loading = page.locator('ion-loading');
  await expect(loading.locator('.loading-content')).toHaveText('Conectando');
  await expect(loading).toHaveClass(/\bmd\b/);
  expect(await styleOf(loading.locator('ion-spinner'), ['color'])).toEqual({ color: ICON });
  expect(await styleOf(loading.locator('.loading-content'), ['color', 'font-family', 'font-size'])).toEqual({
    color: TITLE,
    'font-family': 'Poppins-regular, sans-serif',
    'font-size': '14px',
  });
});

/** Each Poppins face the theme declares and the file it is drawn from ("Poppins-bold" is the semibold file). */
const faces = [
  { face: 'Poppins-light', file: 'poppins-latin-300-normal.woff2' },
  { face: 'Poppins-regular', file: 'poppins-latin-400-normal.woff2' },
  { face: 'Poppins-medium', file: 'poppins-latin-500-normal.woff2' },
  { face: 'Poppins-bold', file: 'poppins-latin-600-normal.woff2' },
  { face: 'Poppins-semibold', file: 'poppins-latin-700-normal.woff2' },
];

test('every Poppins face the theme declares loads from its own file', async ({ page }) => {
  await openLogin(page);
  // The build also copies the faces of the first screen into the page, so rules repeat.
  const declared = await page.evaluate(() => {
    const rules = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .map((rule) => ({
        face: rule.style.getPropertyValue('font-family').replace(/["']/g, ''),
        file: rule.style.getPropertyValue('src').match(/[^/]+\.woff2/)?.[0],
      }))
      .filter(({ face }) => face.startsWith('Poppins'));
    // Keyed by face and file together, so exact repeats collapse, but one face declared with two
    // different files stays as two entries and breaks the length check.
    return [...new Map(rules.map((rule) => [JSON.stringify(rule), rule])).values()];
  });
  // This accepts any order but also extra entries; the length check after it rules the extras out.
  expect(declared).toEqual(expect.arrayContaining(faces));
  expect(declared).toHaveLength(faces.length);

  const loaded = await page.evaluate(
    (names) =>
      Promise.all(
        names.map(async (name) => {
          const found = await document.fonts.load(`16px "${name}"`);
          // An undeclared family gives an empty list, for which every() is true, so the length has
          // to be tested as well.
          return { face: name, loaded: found.length > 0 && found.every((face) => face.status === 'loaded') };
        }),
      ),
    faces.map(({ face }) => face),
  );
  expect(loaded).toEqual(faces.map(({ face }) => ({ face, loaded: true })));
});
