/*
 * Drives the add-test wizard from the list on tab 2, through the introduction and the result form,
 * to the saved screen, against a backend whose state the tests can read and make fail. Most tests
 * enter through openResultForm, fill rows with pick and pickTestDate, save with press, and then
 * compare the JSON recorded for the save path with what was picked. A picked option goes out as a
 * string such as "2", while a row that was not touched goes out as the number 0, and many
 * assertions rest on that difference. Picking a positive result raises an alert, which the tests
 * close before they go on.
 */
import { Page } from '@playwright/test';
import { covidTestsOf } from '../backend/covid-tests';
import { addFault, bodies, expect, screenshot, startSignedIn, test, visiblePage } from '../support/fixtures';
import { alertOf, closeAlert, pickOption, pickToday, press } from '../support/ui';

/**
 * Serves both to look up the recorded bodies and to aim the faults, so it has to equal the path
 * the app posts to.
 */
const SAVE = '/dashboard/setresulttestmin';
/**
 * Counted to tell whether the list was loaded again after a visit to the wizard.
 */
const LIST = '/dashboard/gettestcovid';
const tabBar = 'ion-tab-bar';

/** Signs in and opens the result form through the list's add button and the introduction. */
async function openResultForm(page: Page, backend: Parameters<typeof startSignedIn>[1]): Promise<void> {
  await startSignedIn(page, backend);
  await page.locator(`${tabBar} ion-tab-button[tab="tab2"]`).click();
  // Waiting for the address after a click keeps the next click from being aimed at the screen that
  // is still leaving.
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
  await visiblePage(page).getByRole('button', { name: 'Añadir test' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab2\/add-test$/);
  await visiblePage(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-two$/);
}

/** Opens the select of a row (by its label or the row's id) and picks an option of the action sheet. */
async function pick(page: Page, select: string, option: string): Promise<void> {
  const form = visiblePage(page);
  // A leading # marks a row id: '#select_result_pcr' becomes '#select_result_pcr ion-select',
  // while 'Lugar' becomes 'ion-select[label="Lugar"]'. The label goes into the selector unescaped,
  // so it must not contain a double quote.
  const control = select.startsWith('#')
    ? form.locator(`${select} ion-select`)
    : form.locator(`ion-select[label="${select}"]`);
  await pickOption(page, control, option);
}

/**
 * Resolves to the picked day as text that starts with the four-digit year. Tests keep it to
 * compare with the picker's bounds, the sent date_test and the card in the list.
 */
const pickTestDate = (page: Page) => pickToday(page, visiblePage(page).locator('#date_test'));

test.describe('add-test wizard', () => {
  test('records a PCR test from the add button to a list that shows it', async ({ page, backend }) => {
    // This test takes the route itself instead of calling openResultForm, because it inspects the
    // screens on the way. The token is kept to rebuild the raw body later.
    const token = await startSignedIn(page, backend);
    await page.locator(`${tabBar} ion-tab-button[tab="tab2"]`).click();
    await expect(page.locator(tabBar)).toBeVisible();
    await visiblePage(page).getByRole('button', { name: 'Añadir test' }).click();

    // The introduction.
    await expect(page).toHaveURL(/\/tabs\/tab2\/add-test$/);
    const intro = visiblePage(page);
    await expect(intro.getByRole('heading', { name: 'Nuevo Test Covid' })).toBeVisible();
    await expect(intro).toContainText(
      'Si quieres añadir un nuevo resultado de Test Covid de los últimos días, sigue los siguientes pasos',
    );
    await expect(intro.locator('.steps_list li')).toHaveText([
      'Selecciona el resultado de tu Test Covid.',
      'Añade que tipo de test te has realizado, la marca y el lugar donde te lo realizaste.',
      'Responde un breve cuestionario de sintomatología.',
    ]);
    // The bar stays hidden from here to the saved screen and must be back once the list shows
    // again.
    await expect(page.locator(tabBar)).toBeHidden();
    await screenshot(page, 'add-test');
    await intro.getByRole('button', { name: 'Continuar' }).click();

    // The result form: the date bounds run from 1 January of last year to today.
    await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-two$/);
    const form = visiblePage(page);
    await expect(form.getByRole('heading', { name: 'Test Covid' })).toBeVisible();
    await expect(form).toContainText('Datos Test Covid');
    await expect(form.locator('#text_view_information')).toBeHidden();
    await form.getByRole('button', { name: 'Información Test' }).click();
    await expect(form.locator('#text_view_information')).toBeVisible();
    await expect(form.locator('#text_view_information h2')).toHaveText([
      'Test Rápido de anticuerpos',
      'Test PCR',
      'Test antígeno',
      'Test ELISA',
    ]);
    await screenshot(page, 'tab2-step-two');
    // Tapping a control never shifts the page sideways.
    expect(await form.locator('.page-area').evaluate((area) => area.scrollLeft)).toBe(0);
    await form.getByRole('button', { name: 'Información Test' }).click();
    await expect(form.locator('#text_view_information')).toBeHidden();
    await expect(form).toContainText(
      'Si introduces un resultado positivo, informarte de que se enviará una alerta a todos tus enlaces de forma totalmente Anónima, no sabrán a quien pertenece el resultado positivo.',
    );
    await expect(form.locator('strong', { hasText: 'Anónima' })).toBeVisible();
    await expect(page.locator(tabBar)).toBeHidden();
    // No type has been chosen yet, so the rows that depend on the type must all be hidden. Later
    // picks reveal them: the rapid test shows brand and result, the PCR its result alone.
    for (const row of ['#brand_test_item', '#select_result_quick', '#select_result_pcr', '#select_result_antigeno']) {
      await expect(form.locator(row)).toBeHidden();
    }
    for (const row of ['#select_result_elisa', '#result_test_clia', '#antibodies_test_clia']) {
      await expect(form.locator(row)).toBeHidden();
    }

    const date = await pickTestDate(page);
    // The picker is opened a second time, after a day was chosen, just to read its bounds.
    await form.locator('#date_test').click();
    const datetime = page.locator('ion-modal ion-datetime');
    // For a date that starts with 2027 the lower bound must be 2026-01-01. Deriving both bounds
    // from the picked day keeps the test valid in any year.
    const year = Number(date.slice(0, 4));
    await expect(datetime).toHaveJSProperty('max', date);
    await expect(datetime).toHaveJSProperty('min', `${year - 1}-01-01`);
    await datetime.getByRole('button', { name: 'Cerrar' }).click();
    // Waits until the picker has left the DOM, since an open modal would cover the selects used
    // next.
    await expect(datetime).toHaveCount(0);

    // In the raw body below, this pick becomes type_test "2", 'Empresa' becomes place_test "3" and
    // 'Negativo' becomes result_test_pcr "2". The other results and the brand remain the number 0.
    await pick(page, 'Tipo de test', 'Test PCR');
    await expect(form.locator('#select_result_pcr')).toBeVisible();
    await expect(form.locator('#brand_test_item')).toBeHidden();
    await pick(page, 'Lugar', 'Empresa');
    await pick(page, '#select_result_pcr', 'Negativo');
    // A positive pick raises its alert at this point, before any save, so a negative one is
    // checked here as well as after saving.
    await expect(alertOf(page)).toHaveCount(0);

    // Holding the reply back for 500 ms keeps the loading overlay up long enough to be seen. With
    // times set to 1 the delay is spent on this save.
    addFault(backend, { path: SAVE, kind: 'delay', ms: 500, times: 1 });
    await press(page);
    await expect(page.locator('ion-loading')).toContainText('Enviando datos');

    // The saved screen, with no alert for a negative result and still no tab bar.
    await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-four$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const saved = visiblePage(page);
    await expect(saved).toContainText('Resultado guardado correctamente');
    // Without a back button the saved screen offers no way to return to the form and send the same
    // test again; 'Finalizar' leads straight to the list.
    await expect(saved.getByRole('button', { name: 'Volver' })).toHaveCount(0);
    await expect(alertOf(page)).toHaveCount(0);
    await expect(page.locator(tabBar)).toBeHidden();
    await screenshot(page, 'tab2-step-four');

    // The raw body, member by member.
    expect(backend.state.bodiesOf(SAVE)).toEqual([
      `{"auth_token":"${token}","type_test":"2","brand_test":0,"result_test_elisa":0,"result_test_pcr":"2",` +
        `"result_test_antigeno":0,"result_test_quick":0,"result_test_clia":0,"amount_elisa":0,"amount_clia":0,` +
        `"name_other":"","date_test":"${date}","place_test":"3"}`,
    ]);

    await saved.getByRole('button', { name: 'Finalizar' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect(page.locator(tabBar)).toBeVisible();
    const cards = visiblePage(page).locator('ion-card.data_card');
    // Exactly one card proves that the save reached the list and was stored once.
    await expect(cards).toHaveCount(1);
    await expect(cards.first().locator('.data_card_header')).toContainText('Test PCR');
    await expect(cards.first().locator('.data_card_header')).toContainText(date);
    await cards.first().locator('.data_card_header').click();
    await expect(cards.first().locator('ion-chip.chip_result')).toHaveText('Negativo');
    // A new test has no symptoms yet.
    await expect(cards.first().locator('ion-chip.chip_symptom')).toHaveText(['Síntomas']);
    // One load came from the first visit and one from the return after the save. A visit that ends
    // without saving leaves the count at 1, as the last test shows.
    expect(bodies(backend, LIST)).toHaveLength(2);
    // The list is the only screen left on the tab's stack.
    await expect(page.locator('app-add-test, app-tab2-step-two, app-tab2-step-four')).toHaveCount(0);
  });

  test('a positive rapid test alerts on the pick and after the save, and needs no brand', async ({ page, backend }) => {
    await openResultForm(page, backend);
    await pickTestDate(page);
    await pick(page, 'Tipo de test', 'Test rápido de Anticuerpos');
    const form = visiblePage(page);
    // The brand row is shown for this type but deliberately left alone, so the save below proves
    // that an empty brand does not block it.
    await expect(form.locator('#brand_test_item')).toBeVisible();
    await expect(form.locator('#select_result_quick')).toBeVisible();
    await pick(page, 'Lugar', 'Domicilio');
    await pick(page, '#select_result_quick', 'IgG +, IgM +');
    await expect(alertOf(page)).toContainText('Test positivo');
    await expect(alertOf(page)).toContainText(
      'Has seleccionado resultado positivo, revisa tu selección y si es correcto pulsa continuar.',
    );
    // The alert from the pick has to go before the save, which raises a second one with another
    // title, 'Covid Positivo'.
    await closeAlert(page, 'Test positivo');

    await press(page);
    await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-four$/);
    await expect(alertOf(page)).toContainText('Covid Positivo');
    await expect(alertOf(page)).toContainText(
      'Has introducido un resultado positivo, te agradeceríamos que para ayudar a la investigación rellenes los parámetros de una analítica en el apartado Análisis y completes tus hábitos alimenticios.',
    );
    await expect(visiblePage(page)).toContainText('Resultado guardado correctamente');
    await closeAlert(page, 'Covid Positivo');
    // The brand is the number 0 because it was not picked; the result and the place are strings
    // because they were.
    expect(bodies(backend, SAVE)[0]).toMatchObject({
      type_test: '1',
      brand_test: 0,
      result_test_quick: '3',
      place_test: '4',
    });
  });

  test('checks date, type, place and result in that order and sends nothing until they pass', async ({
    page,
    backend,
  }) => {
    await openResultForm(page, backend);
    // Each entry holds the alert title, its message and the action that satisfies that check. The
    // order of the entries is the order in which the form must complain.
    const steps: [string, string, () => Promise<unknown>][] = [
      ['Fecha de test', 'Debes completar la fecha de test', () => pickTestDate(page)],
      ['Tipo de test', 'Debes completar el tipo de test', () => pick(page, 'Tipo de test', 'Test Antígeno')],
      ['Lugar', 'Debes especifica el sitio donde te realizaste el test', () => pick(page, 'Lugar', 'Hospital')],
      [
        'Resultado de tu test',
        'Debes completar el resultado de tu test',
        () => pick(page, '#select_result_antigeno', 'Negativo'),
      ],
    ];
    // The first press meets an empty form and gets the date alert. Once the date is filled, the
    // second press gets past it and stops at the type, and so on. A check made out of order would
    // show another title and fail the round.
    for (const [title, message, fill] of steps) {
      await press(page);
      // Compares the whole text, so a longer title or one for a different field does not pass.
      await expect(alertOf(page).locator('.alert-title')).toHaveText(title);
      await expect(alertOf(page).locator('.alert-message')).toHaveText(message);
      await closeAlert(page, title);
      await fill();
    }
    // Four presses have been refused by now. The press that follows is the fifth and the first to
    // send anything, which is why its body has index 0.
    expect(backend.state.bodiesOf(SAVE)).toHaveLength(0);
    await press(page);
    await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-four$/);
    expect(bodies(backend, SAVE)[0]).toMatchObject({ type_test: '4', brand_test: 0, result_test_antigeno: '2' });
  });

  test('a result left under an earlier type is sent untouched and raises no positive alert', async ({
    page,
    backend,
  }) => {
    await openResultForm(page, backend);
    await pickTestDate(page);
    await pick(page, 'Lugar', 'Clínica');
    await pick(page, 'Tipo de test', 'Test rápido de Anticuerpos');
    // 'IgM +' alone already counts as positive and raises the alert closed on the next line.
    await pick(page, '#select_result_quick', 'IgM +');
    await closeAlert(page, 'Test positivo');

    // Under the PCR the rapid result no longer counts as the test's result.
    await pick(page, 'Tipo de test', 'Test PCR');
    await expect(visiblePage(page).locator('#select_result_quick')).toBeHidden();
    await press(page);
    // The title is that of the missing-result check: validation looks at the result row of the
    // current type, and the PCR row is still empty.
    await closeAlert(page, 'Resultado de tu test');

    await pick(page, '#select_result_pcr', 'Negativo');
    await press(page);
    await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-four$/);
    // A check for no alert passes at once if the alert is merely late, so the pause gives a wrong
    // one time to appear.
    await page.waitForTimeout(300);
    await expect(alertOf(page)).toHaveCount(0);
    // Although 'IgM +' was picked, the rapid result goes out as the number 0, just like a row
    // nobody touched. The PCR result is the one that was picked under the current type.
    expect(bodies(backend, SAVE)[0]).toMatchObject({ type_test: '2', result_test_quick: 0, result_test_pcr: '2' });
    // The stored record is checked too, since a leftover positive there would outlive the request.
    expect(covidTestsOf(backend.state, 'ACTIVO-2027').tests[0]).toMatchObject({ result_test_quick: 0 });
  });

  test('ELISA rows: CLIA and its amount follow the picks and go out with the ELISA result', async ({
    page,
    backend,
  }) => {
    await openResultForm(page, backend);
    const form = visiblePage(page);
    await pickTestDate(page);
    await pick(page, 'Lugar', 'Hospital');
    await pick(page, 'Tipo de test', 'Test Elisa');
    // For this type the rows open step by step: the type shows the ELISA result, a positive result
    // shows CLIA, and 'Sí' there shows the amount.
    await expect(form.locator('#select_result_elisa')).toBeVisible();
    await expect(form.locator('#brand_test_item')).toBeHidden();

    await pick(page, '#select_result_elisa', 'Positivo');
    await closeAlert(page, 'Test positivo');
    await expect(form.locator('#result_test_clia')).toBeVisible();
    await pick(page, 'CLIA Realizado (IgG)', 'Sí');
    await expect(form.locator('#antibodies_test_clia')).toBeVisible();
    const amount = form.locator('#antibodies_test_clia input');
    // The field shows an untouched amount as empty text, although an untouched amount goes out as
    // the number 0.
    await expect(amount).toHaveValue('');
    await amount.fill('120');

    // A negative ELISA fades out the CLIA row and leaves the amount row.
    await pick(page, '#select_result_elisa', 'Negativo');
    await expect(form.locator('#result_test_clia')).toBeHidden();
    await expect(form.locator('#antibodies_test_clia')).toBeVisible();
    await expect(alertOf(page)).toHaveCount(0);

    await press(page);
    await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-four$/);
    // Same reason as in the previous test: an alert that comes late must have its chance before
    // its absence is checked.
    await page.waitForTimeout(300);
    await expect(alertOf(page)).toHaveCount(0);
    // Hiding the CLIA row through a negative result does not clear it: '1' and '120' still go out
    // beside the ELISA '2'. Changing the type is different and sends zeros, as a later test shows.
    // amount_elisa was not touched and stays the number 0.
    expect(bodies(backend, SAVE)[0]).toMatchObject({
      type_test: '3',
      result_test_elisa: '2',
      result_test_clia: '1',
      amount_elisa: 0,
      amount_clia: '120',
    });
  });

  test('an amount typed down to "0" stays shown and goes out as "0"', async ({ page, backend }) => {
    await openResultForm(page, backend);
    const form = visiblePage(page);
    await pickTestDate(page);
    await pick(page, 'Lugar', 'Hospital');
    await pick(page, 'Tipo de test', 'Test Elisa');
    await pick(page, '#select_result_elisa', 'Positivo');
    await closeAlert(page, 'Test positivo');
    await pick(page, 'CLIA Realizado (IgG)', 'Sí');
    const amount = form.locator('#antibodies_test_clia input');
    await amount.fill('10');
    // Home puts the caret before the 1 and Delete removes it, so '10' becomes '0' by typing. This
    // is the edge case where a value that reads as zero could be mistaken for no value and vanish
    // from the field.
    await amount.press('Home');
    await amount.press('Delete');
    await expect(amount).toHaveValue('0');
    await press(page);
    await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-four$/);
    // The amount must be the string '0'. The number 0 would mean that the field was left alone,
    // and toMatchObject tells the two apart.
    expect(bodies(backend, SAVE)[0]).toMatchObject({ result_test_elisa: '1', result_test_clia: '1', amount_clia: '0' });
  });

  test('an erased amount goes out as empty text; another type hides the CLIA rows and sends them untouched', async ({
    page,
    backend,
  }) => {
    await openResultForm(page, backend);
    const form = visiblePage(page);
    await pickTestDate(page);
    await pick(page, 'Lugar', 'Hospital');
    await pick(page, 'Tipo de test', 'Test Elisa');
    await pick(page, '#select_result_elisa', 'Positivo');
    await closeAlert(page, 'Test positivo');
    await pick(page, 'CLIA Realizado (IgG)', 'Sí');
    const amount = form.locator('#antibodies_test_clia input');
    await amount.fill('80');
    // Filling and then clearing leaves a field that was touched but is empty. It must go out as ''
    // and not as the number 0 of an untouched one.
    await amount.fill('');

    // Refusing the first save keeps the form open with its entries, so the change of type below
    // starts from the same filled rows. The fault applies once, which lets the second save
    // through.
    addFault(backend, { path: SAVE, kind: 'message', message: 'Error', times: 1 });
    await press(page);
    await closeAlert(page, 'Error desconocido');
    // The body is recorded even though the reply was an error.
    expect(bodies(backend, SAVE)[0]).toMatchObject({ result_test_clia: '1', amount_clia: '' });

    await pick(page, 'Tipo de test', 'Test Antígeno');
    await expect(form.locator('#result_test_clia')).toBeHidden();
    await expect(form.locator('#antibodies_test_clia')).toBeHidden();
    await expect(form.locator('#select_result_elisa')).toBeHidden();
    await pick(page, '#select_result_antigeno', 'Negativo');
    await press(page);
    await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-four$/);
    // Index 1 is the second save. The ELISA result, the CLIA answer and the erased amount are all
    // back to the number 0 after the change of type, even though they had been filled in.
    expect(bodies(backend, SAVE)[1]).toMatchObject({
      type_test: '4',
      result_test_elisa: 0,
      result_test_antigeno: '2',
      result_test_clia: 0,
      amount_clia: 0,
    });
  });

  // The last two faults share a title because neither gives the app a reply it can use, whereas
  // the first is a readable reply with an unknown message. The const assertion keeps the rows as
  // tuples and each kind as a literal, so they can be destructured and spread into addFault with
  // exact types.
  for (const [name, fault, title] of [
    ['an unknown reply', { kind: 'message', message: 'TokenNoValid' }, 'Error desconocido'],
    ['a dropped connection', { kind: 'drop' }, 'Sin conexión'],
    ['an HTTP error', { kind: 'http-error' }, 'Sin conexión'],
  ] as const) {
    test(`${name} on save closes the overlay, alerts and keeps the entries`, async ({ page, backend }) => {
      await openResultForm(page, backend);
      const date = await pickTestDate(page);
      await pick(page, 'Tipo de test', 'Test PCR');
      await pick(page, 'Lugar', 'Empresa');
      await pick(page, '#select_result_pcr', 'Positivo');
      await closeAlert(page, 'Test positivo');

      // No count on the fault: Chromium may send a POST again once after a dropped connection.
      addFault(backend, { path: SAVE, ...fault });
      await press(page);
      await expect(alertOf(page)).toContainText(title);
      // The code is looked for just in the case where the server did answer.
      if (title === 'Error desconocido') {
        await expect(alertOf(page)).toContainText('[e-11127]');
      }
      // An overlay left open after a failure would block the form, so it must be gone before the
      // entries are checked.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await closeAlert(page, title);
      await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-two$/);
      const form = visiblePage(page);
      // The selects still hold the strings that were picked: type '2', place '3' and result '1'. A
      // form that had been built anew would hold the number 0.
      await expect(form.locator('ion-select[label="Tipo de test"]')).toHaveJSProperty('value', '2');
      await expect(form.locator('ion-select[label="Lugar"]')).toHaveJSProperty('value', '3');
      await expect(form.locator('#select_result_pcr ion-select')).toHaveJSProperty('value', '1');
      // The placeholder would be back if the date had been lost.
      await expect(form.locator('#date_test')).not.toHaveText('Seleccionar fecha');

      // The same entries go out again on the next press.
      backend.state.clearFaults();
      await press(page);
      await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-four$/);
      await closeAlert(page, 'Covid Positivo');
      const sent = backend.state.bodiesOf(SAVE);
      // One failed save and one retry make at least two bodies. A POST repeated by the browser can
      // add another, so the count has no upper limit.
      expect(sent.length).toBeGreaterThanOrEqual(2);
      // A set of the raw texts shrinks to one entry if they are identical to the character, which
      // proves that the failure changed nothing in the form.
      expect(new Set(sent).size).toBe(1);
      expect(JSON.parse(sent[0])).toMatchObject({ date_test: date, result_test_pcr: '1' });
      // Two or more sends but a single stored test: the failed attempts must not have left a
      // record.
      expect(covidTestsOf(backend.state, 'ACTIVO-2027').tests).toHaveLength(1);
    });
  }

  test('the back chevrons lead to the introduction and the list, and a new visit starts afresh', async ({
    page,
    backend,
  }) => {
    await openResultForm(page, backend);
    // Leaves a mark on the form, so that its absence on the second visit proves the form was built
    // anew.
    await pick(page, 'Tipo de test', 'Test PCR');
    await expect(page.locator(tabBar)).toBeHidden();

    await visiblePage(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2\/add-test$/);
    await expect(page.locator(tabBar)).toBeHidden();
    await visiblePage(page).getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-two$/);
    // The number 0 is the value before any pick; a kept form would show the string '2'.
    await expect(visiblePage(page).locator('ion-select[label="Tipo de test"]')).toHaveJSProperty('value', 0);
    await expect(visiblePage(page).locator('#select_result_pcr')).toBeHidden();

    await visiblePage(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2\/add-test$/);
    await visiblePage(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect(page.locator(tabBar)).toBeVisible();
    // Going back from a half-filled form must not save it.
    expect(backend.state.bodiesOf(SAVE)).toHaveLength(0);
    // The one load is from the first visit: coming back without a save does not fetch the list
    // again.
    expect(backend.state.bodiesOf(LIST)).toHaveLength(1);
  });
});
