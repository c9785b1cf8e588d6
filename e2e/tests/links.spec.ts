/*
 * Covers the links tab, its help screen and the creation of a link by QR code, checking the cards
 * on screen against the requests the backend recorded. Opening the tab first loads the links and
 * then, if there are some, the alert status; a renewal reloads the links alone. Counts of recorded
 * requests therefore tell a full load from a quiet one, and a single one from a doubled one. The
 * scanning tests start a second browser whose camera plays a prepared video, and each closes that
 * browser in a finally block. While a scan runs, the app's view is transparent and inert, and it
 * has to come back however the scan ends.
 */
import { Browser, Page, TestInfo } from '@playwright/test';
import { LINK_SECONDS, issuedCodesOf, linksOf } from '../backend/links';
import { healthDataOf } from '../backend/profile';
import { RunningBackend } from '../backend/server';
import { browserRefusingCamera, browserWithCamera, cameraPage, writeCameraVideo } from '../support/fake-camera';
import { addFault, bodies, expect, screenshot, startSignedIn, test, visiblePage } from '../support/fixtures';
import { alertOf, closeAlert, press, pullToRefresh, seriousViolations } from '../support/ui';

const LINKS = '/dashboard/getuserlinks';
const STATUS = '/dashboard/getsecureall';
const RENEW = '/dashboard/setrenewlink';
const NICKNAME = '/dashboard/getnickname';
const LINK = '/dashboard/setlinkusers';
const CODE_QR = '/dashboard/getcodeqr';
const tabBar = 'ion-tab-bar';

/**
 * Searching within the visible page matters because Ionic keeps the pages of other tabs in the
 * DOM, where hidden cards would be counted too.
 */
const linkCards = (page: Page) => visiblePage(page).locator('ion-card.link_card');
const statusTitles = (page: Page) => visiblePage(page).locator('ion-card.status_card h2');
const spinner = (page: Page) => visiblePage(page).locator('app-content-spinner');

/**
 * The pattern ends right after the tab's name, so this passes only when the tab opens on its root
 * screen, not on a screen such as tab3/new-link.
 */
async function openTab(page: Page, tab: string): Promise<void> {
  await page.locator(`${tabBar} ion-tab-button[tab="${tab}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
}

/** The links tab once its load has ended. */
async function openTab3(page: Page): Promise<void> {
  await openTab(page, 'tab3');
  await expect(spinner(page)).toHaveCount(0);
}

/** A hardware back press, dispatched as Ionic does on a phone: the highest priority asks first. */
async function pressHardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Entry = { priority: number; handler: (next: () => void) => unknown };
    const entries: Entry[] = [];
    const register = (priority: number, handler: Entry['handler']) => entries.push({ priority, handler });
    // dispatchEvent runs its listeners synchronously, so each handler has registered itself by the
    // time next() is first called.
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    const next = (): void => {
      let chosen: Entry | undefined;
      // With >= the later of two equal priorities wins: among 0, 100 and 100 the third entry is
      // chosen.
      for (const entry of entries) if (!chosen || entry.priority >= chosen.priority) chosen = entry;
      if (chosen) {
        // The entry is removed before its handler runs, so a handler that calls next passes the
        // press on to the next lower one instead of to itself.
        entries.splice(entries.indexOf(chosen), 1);
        void chosen.handler(next);
      }
    };
    next();
  });
}

/** The text of each link card: nickname, days line, chip. */
const cardTexts = (page: Page) =>
  linkCards(page).evaluateAll((cards) => cards.map((card) => card.textContent?.replace(/\s+/g, ' ').trim()));

/** The icon of each days line, "-" where a card has none. */
const dayIcons = (page: Page) =>
  linkCards(page).evaluateAll((cards) =>
    cards.map((card) => card.querySelector('.link_days ion-icon')?.getAttribute('name') ?? '-'),
  );

test.describe('links tab', () => {
  test('shows the alert status above the links with their days; its load asks the status after the links', async ({
    page,
    backend,
  }) => {
    // The token is kept because the request bodies are compared as exact text further down.
    const token = await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openTab3(page);
    const shown = visiblePage(page);
    await expect(shown.getByRole('heading', { name: 'Enlaces' })).toBeVisible();
    await expect(shown).toContainText(
      '¡Enlázate con los demás! Serás avisado/a si alguien de tus contactos enlazados ha dado positivo en coronavirus.',
    );
    await expect(shown.getByRole('button', { name: 'Volver' })).toHaveCount(0);
    // The user has a positive test, their links none.
    await expect(statusTitles(page)).toHaveText(['Todo bajo control', '¡Resultado Positivo!']);
    await expect(shown.locator('ion-card.status_card p')).toHaveText([
      'Ninguno de tus enlaces ha introducido un test Positivo.',
      'Todas las personas con las que has tenido contacto directo están libres de Covid.',
      'Debido a tu resultado positivo todos tus enlaces han sido notificados con una alerta, de forma totalmente anónima.',
      'Estará bajo su responsabilidad acudir a un centro médico.',
    ]);
    // One day left takes the singular "Día" and the filled timer icon, nine days the plural and
    // the outlined icon.
    expect(await cardTexts(page)).toEqual(['Nora 1 Día Renovar', 'Hugo R. 9 Días Renovar']);
    expect(await dayIcons(page)).toEqual(['timer', 'timer-outline']);
    await expect(shown.getByRole('button', { name: 'Nuevo enlace' })).toBeVisible();
    await expect(shown.getByRole('button', { name: 'Ayuda sobre los enlaces' })).toBeVisible();
    await expect(page.locator(tabBar)).toBeVisible();

    // The bodies are recorded per path and cannot show an order between paths, so the order is
    // read from the common list of requests.
    expect(backend.state.requests.map((r) => r.path).filter((path) => path === LINKS || path === STATUS)).toEqual([
      LINKS,
      STATUS,
    ]);
    expect(backend.state.bodiesOf(LINKS)).toEqual([`{"auth_token":"${token}"}`]);
    expect(backend.state.bodiesOf(STATUS)).toEqual([`{"auth_token":"${token}"}`]);
    await screenshot(page, 'tab3');
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('each status code shows its cards; a code outside them shows the links alone and e-12127', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openTab3(page);
    // The suffix _two adds the card for the user's own positive result to the first one. The last
    // message is none of the four codes, so it yields no status card and raises the error alert.
    const cases: [string, string[]][] = [
      ['alert', ['¡Test Positivo!']],
      ['noalert', ['Todo bajo control']],
      ['alert_two', ['¡Test Positivo!', '¡Resultado Positivo!']],
      ['noalert_two', ['Todo bajo control', '¡Resultado Positivo!']],
      ['Correct', []],
    ];
    for (const [message, titles] of cases) {
      // Counted before the tab is opened again, so that the poll below waits for the request of
      // this round and not for an earlier one.
      const asked = bodies(backend, STATUS).length;
      addFault(backend, { path: STATUS, kind: 'message', message, times: 1 });
      // The tab loads when it is entered, so it has to be left first for the new fault to be met.
      await openTab(page, 'tab5');
      await openTab(page, 'tab3');
      // Without this wait the spinner check could pass before the new load has begun, and the
      // titles of the previous case might be read.
      await expect.poll(() => bodies(backend, STATUS).length).toBe(asked + 1);
      await expect(spinner(page)).toHaveCount(0);
      await expect(statusTitles(page)).toHaveText(titles);
      await expect(linkCards(page)).toHaveCount(2);
      if (message === 'alert') {
        await expect(visiblePage(page).locator('ion-card.status_card p')).toHaveText([
          'Uno o varios de tus enlaces ha informado de un resultado Positivo.',
          'Por responsabilidad hacia los demás deberías acudir a un centro médico para realizarte una prueba Test Covid.',
        ]);
        await screenshot(page, 'tab3-alert');
      }
    }
    // Only the last case may raise an alert. With that one closed and none left, the four valid
    // codes are shown to have raised none.
    await closeAlert(page, 'Error desconocido');
    await expect(alertOf(page)).toHaveCount(0);
  });

  test('a user without links sees the frame and the two buttons only, and no status is asked', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend, 'ACTIVO-2027');
    await openTab3(page);
    // The links request is awaited first, because the missing cards and the missing status request
    // mean something only once the list has been asked for.
    await expect.poll(() => bodies(backend, LINKS).length).toBe(1);
    await expect(linkCards(page)).toHaveCount(0);
    await expect(statusTitles(page)).toHaveCount(0);
    await expect(visiblePage(page).getByRole('button', { name: 'Nuevo enlace' })).toBeVisible();
    await expect(visiblePage(page).getByRole('button', { name: 'Ayuda sobre los enlaces' })).toBeVisible();
    expect(bodies(backend, STATUS)).toEqual([]);
    await screenshot(page, 'tab3-no-links');
  });

  test('a refused links load shows e-12127 and an empty screen; one that fails in transport keeps the spinner', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    addFault(backend, { path: LINKS, kind: 'message', message: 'TokenNoValid', times: 1 });
    await openTab(page, 'tab3');
    await closeAlert(page, 'Error desconocido');
    await expect(spinner(page)).toHaveCount(0);
    await expect(linkCards(page)).toHaveCount(0);
    // The status is asked only after the links have been received, so a refused load ends without
    // it.
    expect(bodies(backend, STATUS)).toEqual([]);

    // Unlike the refusal above, a failure in transport leaves the spinner standing. Leaving the
    // tab and coming back starts a new load, which finds the fault used up.
    addFault(backend, { path: LINKS, kind: 'http-error', times: 1 });
    await pullToRefresh(page);
    await closeAlert(page, 'Sin conexión');
    await expect(spinner(page)).toHaveCount(1);
    await openTab(page, 'tab5');
    await openTab3(page);
    await expect(linkCards(page)).toHaveCount(2);
  });

  test('a status request that fails in transport still shows the links', async ({ page, backend }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    // Only the second of the two requests fails, so the links already received must still be
    // shown, without status cards.
    addFault(backend, { path: STATUS, kind: 'http-error', times: 1 });
    await openTab(page, 'tab3');
    await closeAlert(page, 'Sin conexión');
    await expect(spinner(page)).toHaveCount(0);
    await expect(linkCards(page)).toHaveCount(2);
    await expect(statusTitles(page)).toHaveCount(0);
  });

  test('leaving the tab drops its cards: a return shows the spinner, never the old cards, and loads again', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openTab3(page);
    await expect(linkCards(page)).toHaveCount(2);
    await openTab(page, 'tab1');
    // The delay holds the load open long enough to look at the screen before the links arrive. The
    // tab is tapped directly below, because openTab3 would wait until the spinner had gone.
    addFault(backend, { path: LINKS, kind: 'delay', ms: 800, times: 1 });
    await page.locator(`${tabBar} ion-tab-button[tab="tab3"]`).click();
    await expect(spinner(page)).toHaveCount(1);
    // The order of these two counts carries the test: no cards while the load is held back, then
    // both once it is answered. Old cards kept from the first visit would break the first one.
    await expect(linkCards(page)).toHaveCount(0);
    await expect(linkCards(page)).toHaveCount(2);
    // Two entries into the tab make two requests for each path, so nothing is served from the
    // first visit.
    expect(bodies(backend, LINKS)).toHaveLength(2);
    expect(bodies(backend, STATUS)).toHaveLength(2);
  });

  test('"Renovar" renews that link with one request and reloads the list quietly', async ({ page, backend }) => {
    const token = await startSignedIn(page, backend, 'PRUEBAS-2027');
    // The backend's own link object is kept, so its expiry can be read again after the renewal.
    // The links come in the order of the cards, so the first belongs to the first card.
    const [nora] = linksOf(backend.state, 'PRUEBAS-2027');
    await openTab3(page);
    // The delay keeps the renewal pending while the second tap lands and the loading text is read.
    addFault(backend, { path: RENEW, kind: 'delay', ms: 400, times: 1 });
    await linkCards(page).first().getByRole('button', { name: 'Renovar' }).dblclick();
    await expect(page.locator('ion-loading')).toContainText('Renovando enlace');
    await closeAlert(page, 'Enlace renovado', 'El tiempo restante del enlace se ha reiniciado.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(backend.state.bodiesOf(RENEW)).toEqual([`{"auth_token":"${token}","id_link":${nora.id}}`]);
    // The renewed link goes from 1 to 13 days and takes the outlined icon; the other card keeps
    // its 9 days, so only the chosen link has changed.
    expect(await cardTexts(page)).toEqual(['Nora 13 Días Renovar', 'Hugo R. 9 Días Renovar']);
    expect(await dayIcons(page)).toEqual(['timer-outline', 'timer-outline']);
    // The reload is quiet: the status stays and is not asked again.
    await expect(statusTitles(page)).toHaveText(['Todo bajo control', '¡Resultado Positivo!']);
    // The list is loaded twice, on opening and after the renewal, but the status only once. That
    // difference is what makes the reload a quiet one.
    expect(bodies(backend, LINKS)).toHaveLength(2);
    expect(bodies(backend, STATUS)).toHaveLength(1);
    // LINK_SECONDS is in seconds and expiresAt in milliseconds. The minute taken off allows for
    // the time the test itself has used since the renewal.
    expect(nora.expiresAt - Date.now()).toBeGreaterThan(LINK_SECONDS * 1000 - 60_000);
  });

  for (const key of ['Space', 'Enter']) {
    test(`"Renovar" takes the focus and ${key} renews that link once`, async ({ page, backend }) => {
      const token = await startSignedIn(page, backend, 'PRUEBAS-2027');
      const [, hugo] = linksOf(backend.state, 'PRUEBAS-2027');
      await openTab3(page);
      // The second card is used here, so a key press that renewed the first link whatever had the
      // focus would show up as a wrong id_link.
      const renew = linkCards(page).nth(1).getByRole('button', { name: 'Renovar' });
      await renew.focus();
      await expect(renew).toBeFocused();
      await page.keyboard.press(key);
      await closeAlert(page, 'Enlace renovado', 'El tiempo restante del enlace se ha reiniciado.');
      expect(backend.state.bodiesOf(RENEW)).toEqual([`{"auth_token":"${token}","id_link":${hugo.id}}`]);
    });
  }

  test('a refused renewal shows e-12127 and a failed one "Sin conexión"; the list stays as it was', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openTab3(page);
    const renew = linkCards(page).nth(1).getByRole('button', { name: 'Renovar' });

    addFault(backend, { path: RENEW, kind: 'message', message: 'LinkNoValid', times: 1 });
    await renew.click();
    await closeAlert(page, 'Error desconocido');
    addFault(backend, { path: RENEW, kind: 'http-error', times: 1 });
    await renew.click();
    await closeAlert(page, 'Sin conexión');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Still the one request from opening the tab: a renewal that did not succeed triggers no
    // reload.
    expect(bodies(backend, LINKS)).toHaveLength(1);
    expect(await cardTexts(page)).toEqual(['Nora 1 Día Renovar', 'Hugo R. 9 Días Renovar']);

    // A quiet reload that fails leaves the list too.
    addFault(backend, { path: LINKS, kind: 'message', message: 'Error', times: 1 });
    // The renewal itself succeeds this time, and the fault meets the reload that follows it, so
    // two alerts are open at once.
    await renew.click();
    // The alert of the renewal and, over it, that of the reload.
    await expect(page.locator('ion-alert .alert-title')).toHaveText(['Enlace renovado', 'Error desconocido']);
    // The alert opened last lies on top and covers the other, so it has to be closed first.
    await page.locator('ion-alert').last().getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await closeAlert(page, 'Enlace renovado');
    // The backend has renewed the second link by now, but with its reload refused the list still
    // shows the 9 days it had before.
    expect(await cardTexts(page)).toEqual(['Nora 1 Día Renovar', 'Hugo R. 9 Días Renovar']);
  });

  test('server texts in the cards show as text and run nothing', async ({ page, backend }) => {
    // Parsed as HTML, this name would create an image that fails to load and sets window.__ran,
    // and a b element. Shown as text it appears literally and does neither.
    const markup = '<img src=x onerror="window.__ran = 1"><b>Hugo</b>';
    // The name is changed on the linked user, whose nickname stands on the second card, and before
    // sign-in, so the first load already carries it.
    healthDataOf(backend.state, 'SUSPENDIDO-2027').profile.name = markup;
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openTab3(page);
    // The literal text shows that the markup arrived unchanged; the two checks below show that it
    // became no element and ran no handler.
    await expect(linkCards(page).nth(1).locator('strong')).toHaveText(markup);
    await expect(linkCards(page).locator('img, b')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  });

  test('the add button checks the nickname first', async ({ page, backend }) => {
    await startSignedIn(page, backend, 'ACTIVO-2027');
    await openTab3(page);
    const add = visiblePage(page).getByRole('button', { name: 'Nuevo enlace' });

    // The delay lets the second tap fall while the first check is pending, so the single recorded
    // request proves that the button ignores it.
    addFault(backend, { path: NICKNAME, kind: 'delay', ms: 400, times: 1 });
    await add.dblclick();
    await expect(page.locator('ion-loading')).toContainText('Comprobando datos');
    await closeAlert(page, 'Completa tu Nickname', 'Para crear un enlace debes completar tu nickname en tu perfil.');
    expect(bodies(backend, NICKNAME)).toHaveLength(1);
    await expect(page).toHaveURL(/\/tabs\/tab3$/);

    // A refused check and a failed one must both keep the user on the tab, since neither says
    // whether there is a nickname.
    addFault(backend, { path: NICKNAME, kind: 'message', message: 'TokenNoValid', times: 1 });
    await add.click();
    await closeAlert(page, 'Error desconocido');
    addFault(backend, { path: NICKNAME, kind: 'http-error', times: 1 });
    await add.click();
    await closeAlert(page, 'Sin conexión');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/tab3$/);

    // The empty nickname lets the user on.
    healthDataOf(backend.state, 'ACTIVO-2027').profile.name = '';
    await add.click();
    await expect(page).toHaveURL(/\/tabs\/tab3\/new-link$/);
  });

  test('the help screen explains links; its back chevron returns to a list loaded again', async ({ page, backend }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openTab3(page);
    await press(page, 'Ayuda sobre los enlaces');
    await expect(page).toHaveURL(/\/tabs\/tab3\/info$/);
    const help = visiblePage(page);
    await expect(help.getByRole('heading')).toHaveText(['¿QUE ES UN ENLACE?', 'TIPOS DE ENLACES']);
    await expect(help.locator('strong')).toHaveText(['Alerta directa:', 'Alerta indirecta:']);
    await expect(help).toContainText('14 días');
    await expect(help.locator('.basic_view')).toHaveCount(0);
    await expect(page.locator(tabBar)).toBeVisible();
    await screenshot(page, 'tab3-info');
    expect(await seriousViolations(page)).toEqual([]);

    await press(page, 'Volver');
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await expect(linkCards(page)).toHaveCount(2);
    // Coming back from the help screen counts as a new entry to the tab, so links and status are
    // both asked a second time.
    expect(bodies(backend, LINKS)).toHaveLength(2);
    expect(bodies(backend, STATUS)).toHaveLength(2);
  });
});

/** Opens the new-link screen of a user with a nickname. */
async function openNewLink(page: Page): Promise<void> {
  // The user needs a nickname, or the add button answers with an alert and the address check below
  // fails.
  await openTab3(page);
  await press(page, 'Nuevo enlace');
  await expect(page).toHaveURL(/\/tabs\/tab3\/new-link$/);
  await expect(visiblePage(page).getByRole('heading', { name: 'Nuevo enlace' })).toBeVisible();
}

/** The QR code that the backend issues to `code` when its owner asks for it. */
async function issueCode(backend: RunningBackend, code: string): Promise<string> {
  // Asks the backend directly, with a token issued for this call, so a code can be had for a user
  // who has no page open.
  const user = backend.state.userByCode(code);
  if (!user) throw new Error(`no seeded user ${code}`);
  const reply = await fetch(`${backend.url}${CODE_QR}`, {
    method: 'POST',
    body: JSON.stringify({ auth_token: backend.state.issueToken(user) }),
  });
  expect(((await reply.json()) as { message: string }).message).toBe('Correct');
  // Codes are added at the end of the user's list, so the last one is the one just issued.
  return issuedCodesOf(backend.state, code).at(-1)!.code;
}

/** Whether the app's view is transparent and takes no taps, as during a scan. */
const viewHidden = (page: Page) =>
  page.evaluate(() => [document.body.style.opacity, document.body.hasAttribute('inert')] as const);

const preview = (page: Page) => page.locator('video.qr-scanner-preview');
const cancelButton = (page: Page) => page.locator('.qr-scanner-cancel').getByRole('button', { name: 'Cancelar' });

/** A browser whose camera shows `text` as a QR code (or nothing readable), with one page signed in as `code`. */
async function userWithCamera(
  backend: RunningBackend,
  testInfo: TestInfo,
  code: string,
  text?: string,
): Promise<{ browser: Browser; page: Page }> {
  // The retry number and the time make the name unique, so a test that starts several cameras does
  // not write over an earlier video.
  const video = testInfo.outputPath(`camera-${testInfo.retry}-${Date.now()}.y4m`);
  // The file has to be complete before the browser starts, because the browser is launched with it
  // as its camera.
  writeCameraVideo(video, text);
  const browser = await browserWithCamera(video);
  const { page } = await cameraPage(browser, backend.url);
  await startSignedIn(page, backend, code);
  // The browser is handed over to the caller, who has to close it; the tests do so in a finally
  // block so that a failed check does not leave it running.
  return { browser, page };
}

test.describe('new link', () => {
  test('two users link: one shows their code, the other scans it with the camera', async ({
    page,
    backend,
  }, testInfo) => {
    // The scanning user has no nickname at first, and without one the add button would not open
    // the new-link screen.
    healthDataOf(backend.state, 'ACTIVO-2027').profile.name = 'Lucía M.';

    // Iker shows his code.
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openNewLink(page);
    const shower = visiblePage(page);
    await expect(shower).toContainText(
      'Puedes crear un enlacen con alguien, bien mostrando tu código QR o escaneando su código QR.',
    );
    // The panel for the own code is in the DOM from the start and only hidden, so its visibility
    // is checked and not its presence.
    await expect(shower.locator('#view_code_qr')).toBeHidden();
    await expect(page.locator(tabBar)).toBeVisible();
    await screenshot(page, 'new-link');
    expect(await seriousViolations(page)).toEqual([]);
    await press(page, 'Mostrar mi código QR');
    const image = shower.locator('#view_code_qr img');
    await expect(image).toBeVisible();
    await expect(image).toHaveAttribute('alt', 'Select Image');
    await expect(image).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(shower.locator('#view_basic')).toBeHidden();
    // Waits until the panel is fully opaque, so the screenshot does not catch it half faded in.
    await expect(shower.locator('#view_code_qr')).toHaveCSS('opacity', '1');
    await screenshot(page, 'new-link-own-code');
    // Pressing the button made the backend issue this code. It is taken from the state, so the
    // image on the screen need not be decoded.
    const [issued] = issuedCodesOf(backend.state, 'PRUEBAS-2027');

    // Lucía scans it.
    const scanner = await userWithCamera(backend, testInfo, 'ACTIVO-2027', issued.code);
    const other = scanner.page;
    const requested: string[] = [];
    // Listening starts before the new-link screen is opened, so the loading of the decoder is sure
    // to be recorded.
    other.on('request', (request) => requested.push(request.url()));
    const lines: string[] = [];
    other.on('console', (message) => lines.push(message.text()));
    try {
      await openNewLink(other);
      // The slow reply keeps the loading text on the screen, so the state of the view can be
      // examined while the link is being created.
      addFault(backend, { path: LINK, kind: 'delay', ms: 500, times: 1 });
      await press(other, 'Escanear código QR');
      await expect(other.locator('ion-loading')).toContainText('Creando enlace');
      // The view is visible and takes taps again before the link request is answered: a scan ends
      // when the code is read, not when the link exists.
      expect(await viewHidden(other)).toEqual(['1', false]);
      await expect(preview(other)).toHaveCount(0);
      await expect(cancelButton(other)).toHaveCount(0);
      await closeAlert(other, 'Enlace creado', 'Se ha creado el enlace correctamente.');
      await expect(other).toHaveURL(/\/tabs\/tab3$/);
      await expect(linkCards(other)).toHaveCount(1);
      expect(await cardTexts(other)).toEqual(['Iker_92 13 Días Renovar']);
      await expect(statusTitles(other)).toHaveText(['¡Test Positivo!']); // Iker has a positive test
      await screenshot(other, 'tab3-new-link');

      // However long the code stays in front of the camera, one scan made one link.
      await other.waitForTimeout(800);
      // The body holds exactly the issued code. The token belongs to the other browser's session,
      // so any string is accepted for it; the double cast only satisfies the type checker.
      expect(bodies(backend, LINK)).toEqual([
        { auth_token: expect.any(String) as unknown as string, user_id_link: issued.code },
      ]);
      // The decoder came from the app's own files, and nothing from anywhere else.
      const origin = new URL(backend.url).origin;
      // Inline data: addresses never reach the network, so they are left out. Everything else must
      // come from the backend's origin.
      expect(requested.filter((url) => !url.startsWith(origin) && !url.startsWith('data:'))).toEqual([]);
      expect(requested).toContain(`${origin}/assets/zxing/zxing_reader.wasm`);
      expect(lines.filter((line) => line.startsWith('Error'))).toEqual([]);
    } finally {
      await scanner.browser.close();
    }

    // Iker sees the link too, once his list loads again.
    await press(page, 'Volver');
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await expect(linkCards(page)).toHaveCount(3);
    // The new link stands at the top of the list, above the two seeded ones.
    expect((await cardTexts(page))[0]).toBe('Lucía M. 13 Días Renovar');
  });

  test('"Cancelar", the hardware back button and an opened notification each end a scan; the app takes no taps meanwhile', async ({
    backend,
  }, testInfo) => {
    // Without a text the video holds nothing readable, so a scan goes on until something else ends
    // it.
    const { browser, page } = await userWithCamera(backend, testInfo, 'PRUEBAS-2027');
    try {
      await openNewLink(page);
      const scan = visiblePage(page).getByRole('button', { name: 'Escanear código QR' });

      await scan.click();
      await expect(preview(page)).toBeVisible();
      // The rest of the app is inert during a scan, so the focus goes to the one control that can
      // still be used.
      await expect(cancelButton(page)).toBeFocused();
      expect(await viewHidden(page)).toEqual(['0', true]);
      await screenshot(page, 'new-link-scanning');
      // A tap on the tab bar goes nowhere while the view is transparent.
      const tab1 = await page.locator(`${tabBar} ion-tab-button[tab="tab1"]`).boundingBox();
      // The tap is made by coordinates, because a locator's click would wait for the button to
      // accept events, and under the inert view it does not.
      await page.mouse.click(tab1!.x + tab1!.width / 2, tab1!.y + tab1!.height / 2);
      // There is no event to wait for when nothing is meant to happen, so a short pause gives an
      // unwanted tab change time to show.
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/\/tabs\/tab3\/new-link$/);
      expect(await seriousViolations(page)).toEqual([]);
      await cancelButton(page).click();
      await expect(preview(page)).toHaveCount(0);
      expect(await viewHidden(page)).toEqual(['1', false]);
      // The focus returns to the button that started the scan, so a keyboard user goes on from the
      // same place.
      await expect(scan).toBeFocused();

      await scan.click();
      await expect(preview(page)).toBeVisible();
      // The press must be used up by the scan: the preview goes, but the new-link screen stays
      // open.
      await pressHardwareBack(page);
      await expect(preview(page)).toHaveCount(0);
      expect(await viewHidden(page)).toEqual(['1', false]);
      await expect(page).toHaveURL(/\/tabs\/tab3\/new-link$/);

      await scan.click();
      await expect(preview(page)).toBeVisible();
      // An opened notification leads to another tab, so it has to end the scan too; otherwise tab5
      // would be shown transparent and inert.
      await page.evaluate(() => window.dispatchEvent(new CustomEvent('push-notification-opened', { detail: {} })));
      await expect(page).toHaveURL(/\/tabs\/tab5$/);
      await expect(preview(page)).toHaveCount(0);
      expect(await viewHidden(page)).toEqual(['1', false]);
      await expect(page.locator(tabBar)).toBeVisible();
      await expect(visiblePage(page).getByRole('heading', { name: 'Notificaciones' })).toBeVisible();
      // Three scans were started and none read a code, so no link may have been requested.
      expect(bodies(backend, LINK)).toEqual([]);

      // With no scan running the back button is the navigation's again.
      await page.locator(`${tabBar} ion-tab-button[tab="tab3"]`).click();
      // The tab comes back on the screen it was left on, which is why openTab, with its pattern
      // for the root screen, is not used here.
      await expect(page).toHaveURL(/\/tabs\/tab3\/new-link$/);
      // The same press that ended a scan above now leaves the screen, which shows that the scan's
      // handler was removed with it.
      await pressHardwareBack(page);
      await expect(page).toHaveURL(/\/tabs\/tab3$/);
    } finally {
      await browser.close();
    }
  });

  test('a camera that stops sending shows the platform alert with the error; the view comes back', async ({
    backend,
  }, testInfo) => {
    const { browser, page } = await userWithCamera(backend, testInfo, 'PRUEBAS-2027');
    try {
      await openNewLink(page);
      await press(page, 'Escanear código QR');
      await expect(preview(page)).toBeVisible();
      // The wait is set up before the tracks are stopped, so the dialog cannot open unnoticed in
      // between.
      const dialog = page.waitForEvent('dialog');
      // The camera goes away (unplugged, taken by another app).
      await page.evaluate(() =>
        ((document.querySelector('video.qr-scanner-preview') as HTMLVideoElement).srcObject as MediaStream)
          .getTracks()
          .forEach((track) => track.stop()),
      );
      const shown = await dialog;
      expect(shown.type()).toBe('alert');
      expect(shown.message()).toBe('{"name":"NotReadableError","message":"La cámara ha dejado de enviar imagen."}');
      // A platform alert blocks the page's scripts until it is answered, so it is accepted before
      // the view is examined.
      await shown.accept();
      await expect(preview(page)).toHaveCount(0);
      expect(await viewHidden(page)).toEqual(['1', false]);
      // The error is told by the platform's alert alone, not by one of the app's own as well.
      await expect(page.locator('ion-alert')).toHaveCount(0);
    } finally {
      await browser.close();
    }
  });

  test('without a camera the scan writes one console line; with camera access refused it does nothing', async ({
    page,
    backend,
  }) => {
    // The tests' own browser has no camera at all.
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openNewLink(page);
    await press(page, 'Escanear código QR');
    await expect.poll(() => lines.filter((line) => line.startsWith('Error is'))).toHaveLength(1);
    // The opacity is an empty string because it was never set: the scan failed before it hid the
    // view. After a scan that did start it would be '1'.
    expect(await viewHidden(page)).toEqual(['', false]);
    await expect(preview(page)).toHaveCount(0);

    // A camera whose use the user refuses.
    const browser = await browserRefusingCamera();
    try {
      const { page: refused } = await cameraPage(browser, backend.url);
      const refusedLines: string[] = [];
      refused.on('console', (message) => refusedLines.push(message.text()));
      await startSignedIn(refused, backend, 'PRUEBAS-2027');
      await openNewLink(refused);
      await press(refused, 'Escanear código QR');
      // A refusal leaves no trace to wait for, so the pause gives a late alert or console line the
      // chance to appear before the checks.
      await refused.waitForTimeout(800);
      await expect(preview(refused)).toHaveCount(0);
      expect(await viewHidden(refused)).toEqual(['', false]);
      await expect(refused.locator('ion-alert')).toHaveCount(0);
      expect(refusedLines.filter((line) => line.startsWith('Error'))).toEqual([]);
      await expect(visiblePage(refused).locator('#view_basic')).toBeVisible();
    } finally {
      await browser.close();
    }
  });

  test("codes the backend refuses (unknown, expired, the user's own) end on the links tab with e-11128", async ({
    backend,
  }, testInfo) => {
    const expired = await issueCode(backend, 'SUSPENDIDO-2027');
    // The code is valid when issued; moving its expiry one second into the past makes it an
    // expired one without any waiting.
    issuedCodesOf(backend.state, 'SUSPENDIDO-2027')[0].expiresAt = Date.now() - 1000;
    const own = await issueCode(backend, 'PRUEBAS-2027');
    // A camera's video is fixed when its browser starts, so each text gets a browser of its own.
    // The backend is shared by all three, so its records add up over the loop.
    for (const text of ['no es un código', expired, own]) {
      const { browser, page } = await userWithCamera(backend, testInfo, 'PRUEBAS-2027', text);
      try {
        await openNewLink(page);
        await press(page, 'Escanear código QR');
        await closeAlert(page, 'Error desconocido');
        // A code that the backend refuses closes the new-link screen, whereas a request that fails
        // in transport leaves it open.
        await expect(page).toHaveURL(/\/tabs\/tab3$/);
        await expect(linkCards(page)).toHaveCount(2);
      } finally {
        await browser.close();
      }
    }
    // All three texts reached the backend in their order, even the one that is no code at all: the
    // app does not judge them itself.
    expect(bodies(backend, LINK).map((body) => body['user_id_link'])).toEqual(['no es un código', expired, own]);
    expect(linksOf(backend.state, 'PRUEBAS-2027')).toHaveLength(2);
  });

  test('a link creation that fails in transport tells "Sin conexión" and stays on the screen', async ({
    backend,
  }, testInfo) => {
    // The code is a valid one, so the failed request is the only reason why no link comes about.
    const code = await issueCode(backend, 'SUSPENDIDO-2027');
    const { browser, page } = await userWithCamera(backend, testInfo, 'PRUEBAS-2027', code);
    try {
      await openNewLink(page);
      addFault(backend, { path: LINK, kind: 'http-error', times: 1 });
      await press(page, 'Escanear código QR');
      await closeAlert(page, 'Sin conexión');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page).toHaveURL(/\/tabs\/tab3\/new-link$/);
      // The view must be back even though the link was not made, or the user could not start
      // another scan.
      expect(await viewHidden(page)).toEqual(['1', false]);
      expect(bodies(backend, LINK)).toHaveLength(1);
    } finally {
      await browser.close();
    }
  });

  test("the own code's image source is used as received and runs nothing; each tap of a double tap asks", async ({
    page,
    backend,
  }) => {
    // Pasted into HTML as a string, this value would close the src attribute and add a second
    // image whose handler sets window.__ran. Set as a property it stays one odd address.
    const source = 'data:image/png;base64,iVBORw0KGgo="><img src=x onerror="window.__ran = 1">';
    addFault(backend, { path: CODE_QR, kind: 'reply', reply: { correct: true, message: 'Correct', result: source } });
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openNewLink(page);
    const started = Date.now();
    await visiblePage(page).getByRole('button', { name: 'Mostrar mi código QR' }).dblclick();
    const code = visiblePage(page).locator('#view_code_qr');
    await expect(visiblePage(page).locator('#view_basic')).toBeHidden();
    await expect(code).toBeVisible();
    // The code appears no sooner than 700 ms after the tap, so the move from the buttons to the
    // code is not immediate.
    expect(Date.now() - started).toBeGreaterThanOrEqual(700);
    await expect(code.locator('img')).toHaveAttribute('src', source);
    // A single image in the page shows that the markup inside the source did not become an
    // element.
    await expect(visiblePage(page).locator('img')).toHaveCount(1);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    expect(bodies(backend, CODE_QR)).toHaveLength(2); // every press asks for the code
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('an own code refused writes "Error" to the console and one that fails tells "Sin conexión"; the buttons stay', async ({
    page,
    backend,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openNewLink(page);
    addFault(backend, { path: CODE_QR, kind: 'message', message: 'NoData', times: 1 });
    await press(page, 'Mostrar mi código QR');
    await expect.poll(() => lines).toContain('Error');
    // A reply that is not JSON is told like a lost connection, while the refusal above goes only
    // to the console.
    addFault(backend, { path: CODE_QR, kind: 'not-json', times: 1 });
    await press(page, 'Mostrar mi código QR');
    await closeAlert(page, 'Sin conexión');
    // The own code takes at least 700 ms to appear after a successful tap. Waiting longer than
    // that makes sure that no delayed change replaces the buttons after a failure.
    await page.waitForTimeout(1300);
    await expect(visiblePage(page).locator('#view_basic')).toBeVisible();
    await expect(visiblePage(page).locator('#view_code_qr')).toBeHidden();
    // Both taps sent a request, so the first failure did not leave the button out of use.
    expect(bodies(backend, CODE_QR)).toHaveLength(2);
  });
});
