/*
 * Tests the notifications tab in a browser against a running test backend. A test signs in,
 * scripts special replies with addFault where it needs them, and enters the tab, which makes the
 * app ask for the list. It then compares cards, empty text and spinner, and often the requests the
 * backend recorded. A fault has to be in place before the entry or refresh it is meant for. Since
 * each entry asks again, leaving the tab and returning is how a second reply is brought in.
 */
import { Page } from '@playwright/test';
import { addFault, bodies, expect, screenshot, startSignedIn, test, visiblePage } from '../support/fixtures';
import { closeAlert, press, pullToRefresh, seriousViolations } from '../support/ui';

const LIST = '/dashboard/getnotifications';
const tabBar = 'ion-tab-bar';
const EMPTY = 'No hay notificaciones nuevas, por ahora.';

const cards = (page: Page) => visiblePage(page).locator('ion-card.notification_card');
/**
 * The empty text does not exclude the cards or the spinner: it can stand above earlier cards or
 * beside a running spinner. That is why the tests check the three separately.
 */
const emptyText = (page: Page) => visiblePage(page).getByText(EMPTY);
const spinner = (page: Page) => visiblePage(page).locator('app-content-spinner');

/** Each card as label, time and text. */
const cardTexts = (page: Page) =>
  cards(page).evaluateAll((shown) =>
    shown.map((card) =>
      [
        card.querySelector('.notification_header strong')?.textContent,
        card.querySelector('.notification_time')?.textContent,
        card.querySelector('.notification_text')?.textContent,
      ].map((text) => text?.trim()),
    ),
  );

/**
 * Works only while the tab bar is visible. The wait covers the address alone, not the list, so
 * callers have to wait for cards or requests themselves.
 */
async function openTab(page: Page, tab: string): Promise<void> {
  await page.locator(`${tabBar} ion-tab-button[tab="${tab}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
}

const GLOBAL_TEXT =
  'Recuerda completar tu perfil, tu estilo de vida y tus hojas de menús: tus respuestas son de gran ayuda para la investigación.';

test.describe('notifications tab', () => {
  test("lists the user's and everyone's notifications, as the server orders them, on every entry", async ({
    page,
    backend,
  }) => {
    const token = await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openTab(page, 'tab5');
    const shown = visiblePage(page);
    await expect(shown.getByRole('heading', { name: 'Notificaciones' })).toBeVisible();
    await expect(shown.getByRole('button', { name: 'Volver' })).toHaveCount(0);
    // cardTexts reads once without retrying, so the three cards are awaited first.
    await expect(cards(page)).toHaveCount(3);
    expect(await cardTexts(page)).toEqual([
      ['Privada', '2026-12-18 17:45:03', 'Tu médico ha añadido una nueva analítica a tu historial.'],
      ['Global', '2026-12-01 10:00:00', GLOBAL_TEXT],
      [
        'Privada',
        '2026-11-21 09:30:12',
        'Has registrado un resultado positivo: todos tus enlaces han sido avisados de forma anónima.',
      ],
    ]);
    await expect(emptyText(page)).toHaveCount(0);
    await expect(spinner(page)).toHaveCount(0);
    await expect(page.locator(tabBar)).toBeVisible();
    // The raw text is compared, so the request must carry the token and nothing else.
    expect(backend.state.bodiesOf(LIST)).toEqual([`{"auth_token":"${token}"}`]);
    await expect(page.locator('ion-loading, ion-alert')).toHaveCount(0);
    await screenshot(page, 'tab5');
    expect(await seriousViolations(page)).toEqual([]);

    await openTab(page, 'tab3');
    await openTab(page, 'tab5');
    // Polled because the request goes out some time after the address changes, and the cards of
    // the first visit are no sign that it did.
    await expect.poll(() => bodies(backend, LIST).length).toBe(2);
  });

  test('everyone sees the global notification', async ({ page, backend }) => {
    await startSignedIn(page, backend, 'ACTIVO-2027');
    await openTab(page, 'tab5');
    await expect(cards(page)).toHaveCount(1);
    expect(await cardTexts(page)).toEqual([['Global', '2026-12-01 10:00:00', GLOBAL_TEXT]]);
  });

  test('before the first reply the empty text and the spinner show together; an empty reply leaves earlier cards below the text', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    // The 800 ms delay opens a gap before the first reply in which the empty text and the spinner
    // can be seen together.
    addFault(backend, { path: LIST, kind: 'delay', ms: 800, times: 1 });
    await openTab(page, 'tab5');
    await expect(emptyText(page)).toBeVisible();
    await expect(spinner(page)).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    await expect(emptyText(page)).toHaveCount(0);

    addFault(backend, {
      path: LIST,
      kind: 'reply',
      reply: { correct: true, message: 'Correct', result: [] },
      times: 1,
    });
    await openTab(page, 'tab1');
    await openTab(page, 'tab5');
    // Without waiting for the second request, the three cards checked below could simply be those
    // of a tab that had not asked yet.
    await expect.poll(() => bodies(backend, LIST).length).toBe(2);
    await expect(emptyText(page)).toBeVisible();
    // An empty result brings the empty text back but does not remove the cards already shown.
    await expect(cards(page)).toHaveCount(3);
    await expect(spinner(page)).toHaveCount(0);
    await screenshot(page, 'tab5-empty-reply');
  });

  test('a user with no notifications sees the empty text alone', async ({ page, backend }) => {
    addFault(backend, { path: LIST, kind: 'reply', reply: { correct: true, message: 'Correct', result: [] } });
    await startSignedIn(page, backend, 'ACTIVO-2027');
    await openTab(page, 'tab5');
    await expect(emptyText(page)).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    await screenshot(page, 'tab5-empty');
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('any reply code is shown; a result that is no list shows the empty state', async ({ page, backend }) => {
    addFault(backend, {
      path: LIST,
      kind: 'reply',
      reply: { correct: false, message: 'NoData', result: [{ user_id: '99999999', timecreated: 'ayer', text: 'Uno' }] },
      times: 1,
    });
    // Two faults for one path, each for one request: the first entry gets the list under the code
    // 'NoData', the second gets 'TokenNoValid' without a list.
    addFault(backend, { path: LIST, kind: 'message', message: 'TokenNoValid', times: 1 });
    await startSignedIn(page, backend, 'ACTIVO-2027');
    await openTab(page, 'tab5');
    // The user id '99999999' marks a notification as global, as text here and as a number in the
    // pull-to-refresh test. Other ids, such as 106, give 'Privada'.
    expect(await cardTexts(page)).toEqual([['Global', 'ayer', 'Uno']]);
    await openTab(page, 'tab1');
    await openTab(page, 'tab5');
    await expect.poll(() => bodies(backend, LIST).length).toBe(2);
    await expect(emptyText(page)).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a load that fails in transport tells "Sin conexión" and keeps the empty text and the spinner', async ({
    page,
    backend,
  }) => {
    // A reply that is not JSON counts as a failed connection, unlike an error code in a proper
    // reply, which raises no alert.
    addFault(backend, { path: LIST, kind: 'not-json', times: 1 });
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openTab(page, 'tab5');
    await closeAlert(page, 'Sin conexión');
    await expect(emptyText(page)).toBeVisible();
    await expect(spinner(page)).toBeVisible();
    // The fault was for one request, so entering again loads the cards and ends the spinner left
    // by the failure.
    await openTab(page, 'tab1');
    await openTab(page, 'tab5');
    await expect(cards(page)).toHaveCount(3);
    await expect(spinner(page)).toHaveCount(0);
  });

  test('server texts show as text and run nothing', async ({ page, backend }) => {
    // If this were inserted as HTML, the image would fail to load and its onerror would set __ran
    // on the window. The test therefore checks the literal text, the absence of such elements and
    // the unset variable.
    const markup = '<img src=x onerror="window.__ran = 1"><b>negrita</b>';
    addFault(backend, {
      path: LIST,
      kind: 'reply',
      reply: { message: 'Correct', result: [{ user_id: 106, timecreated: '<i>hoy</i>', text: markup }] },
    });
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openTab(page, 'tab5');
    expect(await cardTexts(page)).toEqual([['Privada', '<i>hoy</i>', markup]]);
    await expect(cards(page).locator('img, b, i')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  });

  test('pull-to-refresh loads the list again', async ({ page, backend }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openTab(page, 'tab5');
    await expect(cards(page)).toHaveCount(3);
    // Set after the first load has finished, so that the refresh receives it and not the entry.
    addFault(backend, {
      path: LIST,
      kind: 'reply',
      reply: { message: 'Correct', result: [{ user_id: 99999999, timecreated: 'ahora', text: 'Nueva' }] },
    });
    await pullToRefresh(page);
    // A list that is not empty replaces the earlier one as a whole: one card remains of three.
    await expect(cards(page)).toHaveCount(1);
    expect(await cardTexts(page)).toEqual([['Global', 'ahora', 'Nueva']]);
    expect(bodies(backend, LIST)).toHaveLength(2);
  });

  test('an opened push notification shows tab 5 with its bar, even over a screen that hid it', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openTab(page, 'tab2');
    await press(page, 'Añadir test');
    await expect(page).toHaveURL(/\/tabs\/tab2\/add-test$/);
    // The add-test screen hides the tab bar, so showing tab 5 has to bring it back as well as
    // change the address.
    await expect(page.locator(tabBar)).toBeHidden();
    // The app listens for this event on the window, so the test needs no real push message. An
    // empty detail is enough to open the tab.
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('push-notification-opened', { detail: {} })));
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    await expect(page.locator(tabBar)).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    // Arriving through the event asks for the list once, just like a tap on the tab.
    expect(bodies(backend, LIST)).toHaveLength(1);
  });
});
