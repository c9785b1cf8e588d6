/*
 * Checks, in a Playwright browser, the list of COVID tests on the app's second tab against a
 * backend whose state and replies the tests control. A test signs in, opens the tab, and compares
 * the cards on screen with the rows that were served and with the request bodies the backend
 * recorded. Cards are tied to tests by position, so the order of the reply matters throughout.
 * Where a test needs a slow, odd or failing reply, it registers that before the tab is opened,
 * because opening the tab is what asks for the list.
 */
import { Page } from '@playwright/test';
import { covidTestsOf } from '../backend/covid-tests';
import { addFault, bodies, expect, screenshot, startSignedIn, test, visiblePage } from '../support/fixtures';

const LIST = '/dashboard/gettestcovid';
const tabBar = 'ion-tab-bar';

/**
 * The pattern ends at tab2, so a screen below it, such as /tabs/tab2/edit-test, does not count as
 * having arrived.
 */
async function openTab2(page: Page): Promise<void> {
  await page.locator(`${tabBar} ion-tab-button[tab="tab2"]`).click();
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
}

/**
 * A locator is looked up again at each use, so cards(page).nth(1) follows the list as it changes.
 * Ionic can keep pages that were left in the DOM, hence the search inside the visible page only.
 */
const cards = (page: Page) => visiblePage(page).locator('ion-card.data_card');

/** The chip texts of a card's body, in order. */
const chipTexts = (card: ReturnType<typeof cards>) =>
  card.locator('.data_card_body ion-chip').evaluateAll((chips) => chips.map((c) => c.textContent?.trim()));

test.describe('COVID test list', () => {
  test('shows the seeded tests with their kinds, results, marks, doctor line and symptoms', async ({
    page,
    backend,
  }) => {
    // The list reply is held back for 600 ms so that the loading overlay stays up long enough for
    // its text to be read.
    addFault(backend, { path: LIST, kind: 'delay', ms: 600, times: 1 });
    const token = await startSignedIn(page, backend, 'PRUEBAS-2027');
    // The ids are needed below because each card's body carries the id of its test, as in #card_
    // followed by the number.
    const [pcr, rapid] = covidTestsOf(backend.state, 'PRUEBAS-2027').tests;
    // Clicked directly, since the URL wait in openTab2 would use up part of the time in which the
    // overlay can be seen.
    await page.locator(`${tabBar} ion-tab-button[tab="tab2"]`).click();
    await expect(page.locator('ion-loading')).toContainText('Cargando test');
    // This must follow the check of the overlay's text: a count of zero is also true before the
    // overlay has appeared.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The raw text is compared, so a further field, another key order or a second request would
    // fail here.
    expect(backend.state.bodiesOf(LIST)).toEqual([`{"auth_token":"${token}"}`]);

    const shown = visiblePage(page);
    await expect(shown.getByRole('heading', { name: 'Test Covid' })).toBeVisible();
    await expect(shown).toContainText(
      'Ayuda a detener más contagios de Covid-19. Si te has realizado recientemente un test sube tus resultados, tu respuesta será de gran ayuda.',
    );
    await expect(shown.getByRole('button', { name: 'Volver' })).toHaveCount(0);
    await expect(page.locator(tabBar)).toBeVisible();
    await expect(cards(page)).toHaveCount(2);

    // The reply's order; the header always shows, the body starts hidden.
    const first = cards(page).nth(0);
    const second = cards(page).nth(1);
    await expect(first.locator('.data_card_header')).toContainText('Test PCR');
    await expect(first.locator('.data_card_header')).toContainText('2026-11-20');
    await expect(first.locator('ion-icon.alert_positive')).toBeVisible();
    await expect(first.locator('.data_card_doctor')).toHaveText('Test introducido por su médico');
    await expect(first.locator(`#card_${pcr.id}`)).toBeHidden();

    await expect(second.locator('.data_card_header')).toContainText('Test rápido de Anticuerpos');
    await expect(second.locator('.data_card_header')).toContainText('2026-10-02');
    await expect(second.locator('ion-icon.alert_positive')).toHaveCount(0);
    await expect(second.locator('.data_card_doctor')).toHaveCount(0);
    await screenshot(page, 'tab2');

    // Each card opens and closes by itself.
    await first.locator('.data_card_header').click();
    await expect(first.locator(`#card_${pcr.id}`)).toBeVisible();
    await expect(second.locator(`#card_${rapid.id}`)).toBeHidden();
    // chipTexts reads the page once without retrying, so the body must already be visible. The
    // order is kind, result, symptoms, then the two buttons.
    expect(await chipTexts(first)).toEqual([
      'Test PCR',
      'Positivo',
      'Fiebre >= 38ºC',
      'Fatiga',
      'Hipo',
      'Eliminar',
      'Editar',
    ]);
    // Neither dates, severities nor comments show.
    await expect(first).not.toContainText('Cansancio');
    // These absences prove something only after the click, because a body that was not yet built
    // would lack the texts anyway.
    await expect(first).not.toContainText('2026-11-18');

    // Symptoms never saved (null) read as a test without symptoms.
    await second.locator('.data_card_header').click();
    await expect(second.locator(`#card_${rapid.id}`)).toBeVisible();
    // With no symptoms to list, one "Síntomas" chip takes their place.
    expect(await chipTexts(second)).toEqual([
      'Test rápido de Anticuerpos',
      'Negativo',
      'Síntomas',
      'Eliminar',
      'Editar',
    ]);
    await screenshot(page, 'tab2-open');

    await first.locator('.data_card_header').click();
    await expect(first.locator(`#card_${pcr.id}`)).toBeHidden();
    await expect(second.locator(`#card_${rapid.id}`)).toBeVisible();
  });

  test('rows the server sends oddly show without breaking the list, and the overlay closes', async ({
    page,
    backend,
  }) => {
    // The rows mix numbers with numeric texts, leave fields out, name a kind without a label and
    // carry symptoms that do not parse.
    addFault(backend, {
      path: LIST,
      kind: 'reply',
      reply: {
        correct: true,
        message: 'Correct',
        result: [
          { id: 1, date_test: '2026-05-01', type_test: 7, result_test_quick: 1, result_test_pcr: 2, send_doctor: '1' },
          { id: 2, date_test: '2026-05-02', type_test: '4', result_test_antigeno: 0, symptoms: '', send_doctor: 0 },
          { id: 3, date_test: '2026-05-03', type_test: 3, result_test_elisa: '3', symptoms: 'no es JSON' },
          { id: 4, date_test: '2026-05-04', type_test: 1, result_test_quick: '3', symptoms: '{"4":1,"19":true}' },
        ],
      },
    });
    await startSignedIn(page, backend);
    await openTab2(page);
    await expect(cards(page)).toHaveCount(4);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Listed in the reply's order, since the loop pairs them by index. The same result '3' reads
    // "Inconcluyente" in the third row and "IgG +, IgM +" in the fourth, because the kinds differ.
    // The unknown kind 7 shows as its bare number, and the fourth row's two symptom keys give a
    // single chip.
    const expected = [
      { label: '7', mark: true, doctor: true, chips: ['7', 'Negativo', 'Síntomas'] },
      { label: 'Test Antígeno', mark: false, doctor: false, chips: ['Test Antígeno', '', 'Síntomas'] },
      { label: 'Test Elisa', mark: false, doctor: false, chips: ['Test Elisa', 'Inconcluyente', 'Síntomas'] },
      {
        label: 'Test rápido de Anticuerpos',
        mark: true,
        doctor: false,
        chips: ['Test rápido de Anticuerpos', 'IgG +, IgM +', 'Dolor muscular'],
      },
    ];
    for (const [index, want] of expected.entries()) {
      const card = cards(page).nth(index);
      await expect(card.locator('.data_card_header strong')).toHaveText(want.label);
      await expect(card.locator('ion-icon.alert_positive')).toHaveCount(want.mark ? 1 : 0);
      await expect(card.locator('.data_card_doctor')).toHaveCount(want.doctor ? 1 : 0);
      await card.locator('.data_card_header').click();
      // A card's body is built when it is first opened.
      await expect(card.locator('.data_card_body')).toBeVisible();
      // The last two chips are "Eliminar" and "Editar" on each card, so they are cut off: five
      // chips become the three that are compared.
      expect((await chipTexts(card)).slice(0, -2)).toEqual(want.chips);
    }
  });

  test('a user without tests sees the heading and no cards', async ({ page, backend }) => {
    await startSignedIn(page, backend);
    await openTab2(page);
    // Waiting for the request comes first, because no overlay and no cards are also what the page
    // shows before the list was asked for.
    await expect.poll(() => backend.state.bodiesOf(LIST).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(visiblePage(page).getByRole('heading', { name: 'Test Covid' })).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('an unknown reply closes the overlay and shows e-11127', async ({ page, backend }) => {
    addFault(backend, { path: LIST, kind: 'message', message: 'TokenNoValid' });
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openTab2(page);
    await expect(page.locator('ion-alert')).toContainText('Error desconocido');
    await expect(page.locator('ion-alert')).toContainText('[e-11127]');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // This user has two stored tests, so an empty list here comes from the refused reply and not
    // from a lack of data.
    await expect(cards(page)).toHaveCount(0);
  });

  test('a failed exchange closes the overlay and tells "Sin conexión"', async ({ page, backend }) => {
    addFault(backend, { path: LIST, kind: 'drop' });
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openTab2(page);
    await expect(page.locator('ion-alert')).toContainText('Sin conexión');
    // The overlay has to go on the failure path as well, or it would keep covering the screen.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
  });

  test('coming back through the tab bar shows the bar and does not load again', async ({ page, backend }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openTab2(page);
    await expect(cards(page)).toHaveCount(2);
    await page.locator(`${tabBar} ion-tab-button[tab="tab3"]`).click();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await openTab2(page);
    await expect(page.locator(tabBar)).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    // The count covers both visits to the tab. Coming back from the delete screen is different:
    // there the list is expected to load again.
    expect(bodies(backend, LIST)).toHaveLength(1);
  });

  test('"Editar" opens the editor of that test by root navigation', async ({ page, backend }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    const [, rapid] = covidTestsOf(backend.state, 'PRUEBAS-2027').tests;
    await openTab2(page);
    const card = cards(page).nth(1);
    // "Editar" sits in the card's body, so the card has to be opened before the button can be
    // clicked.
    await card.locator('.data_card_header').click();
    await card.getByRole('button', { name: 'Editar' }).click();
    // The end anchor keeps an id such as 1 from matching 12, and the doubled backslash leaves an
    // escaped question mark in the pattern.
    await expect(page).toHaveURL(new RegExp(`/tabs/tab2/edit-test\\?id=${rapid.id}$`));
  });

  for (const key of ['Enter', 'Space']) {
    test(`${key} on "Editar", reached by Tab, opens the editor without scrolling the page`, async ({
      page,
      backend,
    }) => {
      await startSignedIn(page, backend, 'PRUEBAS-2027');
      const [, rapid] = covidTestsOf(backend.state, 'PRUEBAS-2027').tests;
      await openTab2(page);
      const card = cards(page).nth(1);
      await card.locator('.data_card_header').click();
      // Focus starts on the neighbouring button and moves on by a real Tab press, which proves
      // that "Editar" can be reached from the keyboard.
      await card.getByRole('button', { name: 'Eliminar' }).focus();
      await page.keyboard.press('Tab');
      await expect(card.getByRole('button', { name: 'Editar' })).toBeFocused();

      // Seen after the chip's own handling: the key must not scroll the page.
      await page.evaluate(() =>
        document.addEventListener('keydown', (event) => {
          // The flag is undefined until a keydown arrives, so the later comparison with false
          // proves both that the key was seen and that its default action was cancelled.
          (window as unknown as { scrolls?: boolean }).scrolls = !event.defaultPrevented;
        }),
      );
      // Down and up are sent apart so that the flag is read between them; the URL is checked only
      // after the key is released.
      await page.keyboard.down(key);
      expect(await page.evaluate(() => (window as unknown as { scrolls?: boolean }).scrolls)).toBe(false);
      await page.keyboard.up(key);
      await expect(page).toHaveURL(new RegExp(`/tabs/tab2/edit-test\\?id=${rapid.id}$`));
    });
  }
});
