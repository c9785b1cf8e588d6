/*
 * Loads the app in a browser and checks that each screen reached here shows its icons fully drawn,
 * not just placed in the page. One helper lists the visible icons with no drawing yet, and the
 * other polls that list until it is empty. An empty list is also what a page without icons gives,
 * so every test first waits for its screen to be visible and only then checks the icons.
 */
import { Page } from '@playwright/test';
import { expect, test, visiblePage, writeStore } from '../support/fixtures';

/** The icons on show that have not been drawn: ionicons draws each into its shadow root. */
function undrawnIcons(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from this module. An icon without
  // a name is listed as "?" and still fails the check.
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-icon')]
      .filter((icon) => icon.checkVisibility() && !icon.shadowRoot?.querySelector('svg'))
      .map((icon) => icon.getAttribute('name') ?? '?'),
  );
}

async function expectIconsDrawn(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect.poll(() => undrawnIcons(page)).toEqual([]);
}

test.describe('start-up', () => {
  test('the login is drawn, icons included, from the scripts index.html names alone', async ({ page }) => {
    const html = await (await page.request.get('/')).text();
    // Names get a leading slash to match a URL's pathname: `src="main.js"` becomes `/main.js`.
    const named = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => `/${m[1]}`));
    // Any other script would be found one import at a time: refused, the login must not need it.
    await page.route('**/*.js', (route) =>
      named.has(new URL(route.request().url()).pathname) ? route.continue() : route.abort(),
    );
    // The route has to be in place before this load, or the scripts would arrive unfiltered.
    await page.goto('/');
    const login = page.locator('app-login');
    await expect(login.getByRole('button', { name: 'Acceder' })).toBeVisible();
    await login.locator('.reveal-toggle').click();
    await expect(login.locator('#hide_pass')).toBeVisible();
    await expectIconsDrawn(page);
  });

  test('a tab opened first after a restart shows its icons, as does every other tab', async ({ page, backend }) => {
    const user = backend.state.userByCode('ACTIVO-2027');
    if (!user) throw new Error('no seeded user');
    await page.goto('/');
    await expect(page.locator('app-login')).toBeVisible();
    await writeStore(page, 'auth_token_mavu', backend.state.issueToken(user));
    await writeStore(page, 'auth_userid_mavu', user.id);
    // A full page load starts the app anew, this time with the session just stored.
    await page.goto('/tabs/tab1');
    await expect(page.locator('app-tab1')).toBeVisible();
    await expectIconsDrawn(page);
    for (const tab of ['tab2', 'tab3', 'tab5', 'tab4']) {
      await page.locator(`ion-tab-button[tab="${tab}"]`).click();
      // HTML elements report their tag name in capitals, so `tab2` is expected as `APP-TAB2`.
      await expect(visiblePage(page)).toHaveJSProperty('tagName', `APP-${tab.toUpperCase()}`);
      await expectIconsDrawn(page);
    }
  });

  test('the code recovery screen shows its icons', async ({ page }) => {
    await page.goto('/');
    await page.locator('app-login').getByRole('button', { name: 'Obten ayuda.' }).click();
    await expect(page.locator('app-retrieve-code')).toBeVisible();
    await expectIconsDrawn(page);
  });
});
