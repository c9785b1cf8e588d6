/*
 * Tests what the screens share: how the app starts, who may enter the tabs, how the shell and its
 * bar behave, and how requests, failures, colours and credentials are handled. The session is a
 * token in the store under auth_token_mavu; tests either sign in through startSignedIn or write
 * that key and reload. Faults are registered before sign-in, because the requests they target go
 * out as soon as tab 1 opens. Results are read from the page, the store and the backend's request
 * log.
 */
import {
  addFault,
  bodies,
  expect,
  readStore,
  screenshot,
  startSignedIn,
  test,
  visiblePage,
  writeStore,
} from '../support/fixtures';

const tabBar = 'ion-tab-bar';

test.describe('start-up', () => {
  test('without a stored token the login screen shows and stays', async ({ page, backend }) => {
    await page.goto('/');
    await expect(page.locator('app-login')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Acceder' })).toBeVisible();
    // The address is already right at this moment, so the pause gives an unwanted redirect time to
    // happen before it is checked.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator(tabBar)).toHaveCount(0);
    // The stored token is checked locally: nothing was asked of the server.
    expect(backend.state.requests).toHaveLength(0);
  });

  test('with a stored token the shell opens on tab 1 without asking the server about it', async ({ page, backend }) => {
    const token = await startSignedIn(page, backend);
    await expect(page.locator('app-tab1')).toBeVisible();
    await expect(page.locator(tabBar)).toBeVisible();
    // Only tab 1's own requests: its list and the push registration.
    await expect
      .poll(() => backend.state.requests.map((r) => r.path).sort())
      .toEqual(['/dashboard/getmedicalexamination', '/user/setdeviceidtokenpush']);
    // Start-up must leave the stored token as it was.
    expect(await readStore(page, 'auth_token_mavu')).toBe(token);
    await screenshot(page, 'tab1');
  });

  test('a token the server no longer knows still opens the shell', async ({ page, backend }) => {
    await page.goto('/');
    await expect(page.locator('app-login')).toBeVisible();
    // The first load is needed because the store belongs to the page's origin. The reload then
    // runs start-up again, this time finding a token.
    await writeStore(page, 'auth_token_mavu', 'expired-token');
    await page.reload();
    // Having a token is enough to enter; whether it is still valid shows when the first requests
    // are answered.
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // Tab 1's list and push registration get a refusal, each reported with its own code.
    await expect(page.locator('ion-alert', { hasText: 'e-837831' })).toBeVisible();
    // Both alerts are up together, so each is found by its code. The e-837831 one belongs to the
    // push registration and this one to the list.
    await expect(page.locator('ion-alert', { hasText: 'e-11128' })).toBeVisible();
    // A refused registration is not tried again.
    expect(backend.state.bodiesOf('/user/setdeviceidtokenpush')).toHaveLength(1);
  });
});

test.describe('route guard', () => {
  test('refuses the tabs while signed out', async ({ page }) => {
    // Goes straight to an inner address, so the guard is met without the login screen having been
    // shown first.
    await page.goto('/tabs/tab2');
    await expect(page.locator('app-login')).toBeVisible();
    await expect(page.locator(tabBar)).toHaveCount(0);
  });

  test('after sign-out the login shows and the tabs stay closed', async ({ page, backend }) => {
    await startSignedIn(page, backend);
    await page.locator(`${tabBar} ion-tab-button[tab="tab4"]`).click();
    await visiblePage(page).getByRole('button', { name: 'Desconectar' }).click();
    await expect(page.locator('app-login')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    // Undefined means that the key is gone, not merely blanked.
    expect(await readStore(page, 'auth_token_mavu')).toBeUndefined();
    await expect(page.locator(tabBar)).toHaveCount(0);
    // The browser history still holds addresses from inside the tabs. Going back must not reopen
    // them once the token is removed.
    await page.goBack();
    await page.waitForTimeout(300);
    await expect(page.locator('app-login')).toBeVisible();
    // Accepts a bar that is absent as well as one that is present but not shown.
    await expect(page.locator(tabBar)).toBeHidden();
  });
});

test.describe('tabs shell', () => {
  test('/tabs shows tab 1', async ({ page, backend }) => {
    await startSignedIn(page, backend);
    // Moves away from tab 1 first; otherwise ending up there would prove nothing.
    await page.locator(`${tabBar} ion-tab-button[tab="tab3"]`).click();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    // pushState changes the address without telling the router, and the popstate event below makes
    // it read the new one. Together they imitate navigation to '/tabs' without reloading the app.
    await page.evaluate(() => history.pushState({}, '', '/tabs'));
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('the bar holds five icon-only buttons in the order tab1, tab2, tab3, tab5, tab4', async ({ page, backend }) => {
    await startSignedIn(page, backend);
    const buttons = page.locator(`${tabBar} ion-tab-button`);
    await expect(buttons).toHaveCount(5);
    // Read in DOM order, so the comparison below also fixes the sequence, with tab5 before tab4.
    // An empty trimmed text is what makes a button icon-only.
    const seen = await buttons.evaluateAll((els) =>
      els.map((el) => ({
        tab: el.getAttribute('tab'),
        icon: el.querySelector('ion-icon')?.getAttribute('name'),
        text: el.textContent?.trim(),
      })),
    );
    expect(seen).toEqual([
      { tab: 'tab1', icon: 'analytics-outline', text: '' },
      { tab: 'tab2', icon: 'create', text: '' },
      { tab: 'tab3', icon: 'qr-code', text: '' },
      { tab: 'tab5', icon: 'layers', text: '' },
      { tab: 'tab4', icon: 'home', text: '' },
    ]);
    // Tab 1 comes last because the shell opens on it, and clicking it first would change nothing.
    for (const [tab, path] of [
      ['tab2', '/tabs/tab2'],
      ['tab3', '/tabs/tab3'],
      ['tab5', '/tabs/tab5'],
      ['tab4', '/tabs/tab4'],
      ['tab1', '/tabs/tab1'],
    ]) {
      await page.locator(`${tabBar} ion-tab-button[tab="${tab}"]`).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    }
  });

  test('a sub-screen hides the bar and the hub brings it back', async ({ page, backend }) => {
    await startSignedIn(page, backend);
    await page.locator(`${tabBar} ion-tab-button[tab="tab4"]`).click();
    // The exact match avoids longer texts that merely contain the word.
    await visiblePage(page).getByText('Sintomatología', { exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/tab4\/step-three$/);
    await expect(page.locator(tabBar)).toBeHidden();
    await visiblePage(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    await expect(page.locator(tabBar)).toBeVisible();
  });
});

test.describe('opened push notification', () => {
  // Stands in for the device by sending the window event the app listens to. The detail is empty,
  // so the move to tab 5 cannot depend on what the notification carries.
  const openNotification = (page: import('@playwright/test').Page) =>
    page.evaluate(() => window.dispatchEvent(new CustomEvent('push-notification-opened', { detail: {} })));

  test('shows tab 5 with its bar, also from a screen that hid the bar', async ({ page, backend }) => {
    await startSignedIn(page, backend);
    await page.locator(`${tabBar} ion-tab-button[tab="tab4"]`).click();
    await visiblePage(page).getByText('Sintomatología', { exact: true }).click();
    await expect(page.locator(tabBar)).toBeHidden();
    // Starts from a screen that hid the bar, so the jump must change the tab and also bring the
    // bar back.
    await openNotification(page);
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    await expect(page.locator(tabBar)).toBeVisible();
  });

  test('while signed out the login screen stays', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-login')).toBeVisible();
    await openNotification(page);
    // Gives a wrong jump to the tabs time to happen, since the address is correct from the start.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator(tabBar)).toHaveCount(0);
  });
});

test.describe('wire format', () => {
  test('a token request reaches the backend as compact JSON text, token first', async ({ page, backend }) => {
    const token = await startSignedIn(page, backend);
    // The registration may still be on its way when sign-in returns, so the test polls until it
    // has been recorded.
    await expect.poll(() => backend.state.bodiesOf('/user/setdeviceidtokenpush').length).toBe(1);
    const [request] = backend.state.requests.filter((r) => r.path === '/user/setdeviceidtokenpush');
    // The web push client has a device id but no push token: that member is left out.
    expect(request.body).toMatch(new RegExp(`^\\{"auth_token":"${token}","device_id":"web-[0-9a-f-]{36}"\\}$`));
    // The body is JSON but is labelled as plain text, a content type that does not by itself make
    // a browser send a CORS preflight.
    expect(request.contentType).toMatch(/^text\/plain/);
    // The member has to be absent altogether; null or an empty string would fail.
    expect(bodies(backend, '/user/setdeviceidtokenpush')[0]).not.toHaveProperty('token_push');
  });
});

test.describe('requests that get no reply', () => {
  // An error status, a body that cannot be parsed and a broken connection must all look the same
  // to the user.
  for (const kind of ['http-error', 'not-json', 'drop'] as const) {
    test(`${kind}: the user is told "Sin conexión"`, async ({ page, backend }) => {
      addFault(backend, { path: '/dashboard/getmedicalexamination', kind });
      await startSignedIn(page, backend);
      // Not filtered by text: a second alert would make the locator match two elements and fail
      // the checks below.
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('Sin conexión');
      await expect(alert).toContainText(
        'No se ha podido conectar con el servidor. Comprueba tu conexión y vuelve a intentarlo.',
      );
      // This code belongs to a list reply that arrives but is not accepted, so it must not show up
      // when there was no usable reply.
      await expect(alert).not.toContainText('e-11128');
      await alert.getByRole('button', { name: 'Aceptar' }).click();
      await expect(alert).toHaveCount(0);
      await expect(page.locator('app-tab1')).toBeVisible();
    });
  }

  test('an unexpected reply to the push registration shows e-837831', async ({ page, backend }) => {
    // Even a reply that reads 'correct' is not what the registration expects, so it has to be
    // reported.
    addFault(backend, { path: '/user/setdeviceidtokenpush', kind: 'message', message: 'correct' });
    await startSignedIn(page, backend);
    await expect(page.locator('ion-alert')).toContainText(
      'Error desconocido, por favor contacte con soporte@tanvero.example indicando el código de error [e-837831]',
    );
  });
});

test.describe('dark colour scheme', () => {
  // Applies to the whole group and takes effect before the page opens, so the styles are resolved
  // as dark from the first load.
  test.use({ colorScheme: 'dark' });

  /** WCAG contrast ratio of two "rgb(r, g, b)" colours. */
  function contrast(a: string, b: string): number {
    // Takes the first three numbers, so an alpha value is ignored. For 'rgb(247, 247, 247)' a
    // channel is 247 / 255 = 0.969, which becomes about 0.93 after the curve; the weights add up
    // to 1, so the luminance is 0.93 too.
    const luminance = (rgb: string) => {
      const [r, g, bl] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((c) => {
        const v = Number(c) / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
    };
    // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
    // ratio is at least 1. Black on the page colour gives about 0.98 / 0.05 = 19.6.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  }

  test('kit texts stay readable on the light page while the accents take their dark values', async ({ page }) => {
    await page.goto('/');
    // This access code leads to the terms screen instead of the tabs.
    await page.locator('app-login #user_code input').fill('nuevo-2027');
    await page.locator('app-login').getByRole('button', { name: 'Acceder' }).click();
    await expect(page.locator('app-terms')).toBeVisible();
    const terms = page.locator('app-terms');
    const colours = await terms.evaluate((host) => {
      const content = host.querySelector('ion-content#container_general') as HTMLElement;
      const label = host.querySelector('ion-checkbox') as HTMLElement;
      const style = (el: Element) => getComputedStyle(el);
      return {
        page: style(content).getPropertyValue('--background').trim() || style(content).backgroundColor,
        // Text that no role colours, as the content block passes it down.
        text: style(host.querySelector('#container_two') as HTMLElement).color,
        checkboxLabel: style(label).color,
        checkbox: style(label).getPropertyValue('--ion-color-primary').trim(),
      };
    });
    // A custom property comes back as it was written, possibly in hex, while contrast needs
    // decimal numbers. '#f7f7f7' is cut into three pairs of f7, which is 247; the slices expect
    // six digits.
    const pageRgb = colours.page.startsWith('#')
      ? `rgb(${parseInt(colours.page.slice(1, 3), 16)}, ${parseInt(colours.page.slice(3, 5), 16)}, ${parseInt(colours.page.slice(5, 7), 16)})`
      : colours.page;
    expect(pageRgb).toBe('rgb(247, 247, 247)');
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(contrast(colours.text, pageRgb)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(colours.checkboxLabel, pageRgb)).toBeGreaterThanOrEqual(4.5);
    // Lower-cased first, because a custom property keeps the letter case of its source.
    expect(colours.checkbox.toLowerCase()).toBe('#428cff');
    await expect(page.locator('app-terms ion-header ion-toolbar')).toHaveCSS('--background', /#fff(fff)?|white/i);
  });
});

test.describe('credentials', () => {
  test('the access code and the session token never reach the console or an address', async ({ page, backend }) => {
    // The listeners are attached before the first navigation, so the login itself is covered. They
    // collect console texts and addresses but not request bodies, where the token is meant to
    // travel.
    const seen: string[] = [];
    page.on('console', (message) => seen.push(message.text()));
    page.on('request', (request) => seen.push(request.url()));
    page.on('framenavigated', (frame) => seen.push(frame.url()));
    await page.goto('/');
    await page.locator('app-login #user_code input').fill('ACTIVO-2027');
    await page.locator('app-login').getByRole('button', { name: 'Acceder' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const token = await readStore(page, 'auth_token_mavu');
    // Without a real string here, the search for the token below would be meaningless.
    expect(typeof token).toBe('string');
    await page.locator(`${tabBar} ion-tab-button[tab="tab4"]`).click();
    await visiblePage(page).getByRole('button', { name: 'Desconectar' }).click();
    await expect(page.locator('app-login')).toBeVisible();
    // Shows that sign-in, tab 1 and the later steps did reach the backend, so the loop below does
    // not pass merely because nothing happened.
    expect(backend.state.requests.length).toBeGreaterThan(3);
    for (const line of seen) {
      expect(line).not.toContain('ACTIVO-2027');
      expect(line).not.toContain(token as string);
    }
  });
});
