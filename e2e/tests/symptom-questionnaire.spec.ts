/*
 * Walks through the symptom questionnaire as a signed-in user and compares what the form shows
 * with the raw request bodies the backend recorded. Most tests open the form through one helper,
 * set entries by symptom label, press the button and then read the bodies for the dates and for
 * the symptoms, which travel as two requests in that order. Those bodies are plain arrays read
 * once, without retrying, so each test first waits for an alert or a change of URL that shows the
 * press was dealt with. Faults and delays are registered before the press they should affect.
 */
import { Page } from '@playwright/test';
import { covidTestsOf } from '../backend/covid-tests';
import { RunningBackend } from '../backend/server';
import { addFault, expect, screenshot, startSignedIn, test, visiblePage } from '../support/fixtures';
import { alertOf, closeAlert, pickFirstOfMonth, pickOption, press, seriousViolations } from '../support/ui';

const DATES = '/dashboard/setdatestest';
const SYMPTOMS = '/dashboard/setsymptomstestmin';
const tabBar = 'ion-tab-bar';

/** Signs in and opens the questionnaire from the hub's "Sintomatología" card. */
async function openQuestionnaire(page: Page, backend: RunningBackend): Promise<string> {
  // The token is handed back to the caller because the tests compare whole request bodies, which
  // contain it.
  const token = await startSignedIn(page, backend);
  await page.locator(`${tabBar} ion-tab-button[tab="tab4"]`).click();
  await visiblePage(page).getByText('Sintomatología', { exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/tab4\/step-three$/);
  await expect(page.locator('app-step-three')).toBeVisible();
  // Clicks during the page transition would scroll the content sideways.
  await expect(page.locator('app-tab4')).toBeHidden();
  return token;
}

/**
 * The form holds a second segment inside `#show_symptoms`, so `first()` is what keeps this on the
 * opening question. "Si" maps to the button with value "1" and "No" to "0".
 */
const answer = (page: Page, choice: 'Si' | 'No') =>
  visiblePage(page)
    .locator('ion-segment')
    .first()
    .locator(`ion-segment-button[value="${choice === 'Si' ? '1' : '0'}"]`)
    .click();
/**
 * The anchors make the whole text match, so a short label such as "Tos" cannot pick a longer one
 * containing it. The label goes into the pattern unescaped: one with brackets, dots or similar
 * characters would need escaping first.
 */
const symptom = (page: Page, label: string) =>
  visiblePage(page)
    .locator('ion-checkbox')
    .filter({ hasText: new RegExp(`^${label}$`) });
/**
 * The word is the symptom's number in English as used in the element ids: "three" gives
 * `#date_symptom_three`, `#severity_symptom_three` and `#duration_symptom_three`. The extra name
 * row of "nineteen" is not included and is checked on its own.
 */
const rowsOf = (page: Page, word: string) =>
  ['date', 'severity', 'duration'].map((row) => visiblePage(page).locator(`#${row}_symptom_${word}`));

/** The record of a "Si" answer with nothing but `extra` set: ticks false, severities 0, an empty comment. */
function untouchedRecord(extra: Record<number, unknown> = {}): Record<number, unknown> {
  // Keys are numbers: n from 1 to 19 is the tick of symptom n, n * 100 + 55 its severity, 20 the
  // comment and 2055 the general severity. For n = 3 the loop sets 3 to false and 355 to 0.
  const record: Record<number, unknown> = { 20: '' };
  for (let n = 1; n <= 19; n++) {
    record[n] = false;
    record[n * 100 + 55] = 0;
  }
  record[2055] = 0;
  // `extra` is spread last so that it replaces the defaults. The order of insertion does not
  // matter: JavaScript lists integer-like keys in ascending order, so 20 is serialised after 19
  // although it was set first.
  return { ...record, ...extra };
}

test.describe('standalone symptom questionnaire', () => {
  test('"Continuar" before any answer asks for one and sends nothing', async ({ page, backend }) => {
    await openQuestionnaire(page, backend);
    const form = visiblePage(page);
    await expect(form.getByRole('heading', { name: 'Síntomas' })).toBeVisible();
    await expect(form.locator('.questionnaire-call')).toHaveText('Completa el cuestionario si tienes síntomas');
    await expect(form).toContainText('¿Sufrió algún síntoma debido a una infección por COVID-19?');
    await expect(form).toContainText('Indique solo los síntomas que ha tenido a partir de su infección por COVID-19');
    await expect(form.locator('#show_symptoms')).toBeHidden();
    await expect(page.locator(tabBar)).toBeHidden();
    await press(page);
    await closeAlert(page, 'Síntomas', 'Debes seleccionar si tienes síntomas');
    // Read only after the alert has been closed, when the form has already reacted to the press.
    expect(backend.state.bodiesOf(DATES)).toHaveLength(0);
  });

  test('"No" at once sends no dates and "Empty", then closes and returns to the hub with its bar', async ({
    page,
    backend,
  }) => {
    const token = await openQuestionnaire(page, backend);
    await answer(page, 'No');
    await expect(visiblePage(page).locator('#show_symptoms')).toBeHidden();
    await expect(visiblePage(page).getByRole('button', { name: 'Continuar' })).toBeVisible();
    // Holding back the answer for the symptoms keeps the loading overlay up long enough to be
    // seen. It applies to one request only.
    addFault(backend, { path: SYMPTOMS, kind: 'delay', ms: 500, times: 1 });
    await press(page);
    await expect(page.locator('ion-loading')).toContainText('Enviando sintomas');
    await expect(page).toHaveURL(/\/tabs\/tab4\/step-five$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Comparing the exact text also fixes the key order and shows that dates never picked are left
    // out, while the untouched question on prolonged symptoms is sent as null.
    expect(backend.state.bodiesOf(DATES)).toEqual([`{"auth_token":"${token}","prolonged_symptom":null}`]);
    expect(backend.state.bodiesOf(SYMPTOMS)).toEqual([`{"auth_token":"${token}","symptoms_data":"Empty"}`]);
    expect(covidTestsOf(backend.state, 'ACTIVO-2027').questionnaires).toEqual([
      { dates: { auth_token: token, prolonged_symptom: null }, symptoms_data: 'Empty' },
    ]);

    // The closing screen: no chevron and still no bar; "Finalizar" leaves the hub alone on the stack.
    const closing = visiblePage(page);
    await expect(closing.getByRole('heading', { name: 'Sintomatología' })).toBeVisible();
    await expect(closing).toContainText('Datos guardados correctamente');
    await expect(closing.getByRole('button', { name: 'Volver' })).toHaveCount(0);
    await expect(page.locator(tabBar)).toBeHidden();
    await screenshot(page, 'step-five');
    await closing.getByRole('button', { name: 'Finalizar' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    await expect(page.locator(tabBar)).toBeVisible();
    // A count of zero demands that both pages have left the DOM; a check for hidden would also
    // pass if they were still stacked beneath the hub.
    await expect(page.locator('app-step-three, app-step-five')).toHaveCount(0);
  });

  test('"Si" checks the symptoms in order and sends the whole record after the dates', async ({ page, backend }) => {
    const token = await openQuestionnaire(page, backend);
    const form = visiblePage(page);
    await answer(page, 'Si');
    await expect(form.locator('#show_symptoms')).toBeVisible();
    await expect(form.locator('#severity_symptom_global')).toBeVisible();
    for (const row of rowsOf(page, 'three')) await expect(row).toBeHidden();

    // Nothing ticked and no comment.
    await press(page);
    await closeAlert(
      page,
      '¿Tienes síntomas?',
      'Has seleccionado que si tienes sintomas pero no has seleccionado ninguno, selecciona al menos un síntoma. O añade algún comentario.',
    );

    // Two symptoms without start dates: the lower one is asked for first.
    await symptom(page, 'Fatiga').click();
    await symptom(page, 'Dolor de cabeza').click();
    for (const row of [...rowsOf(page, 'three'), ...rowsOf(page, 'twelve')]) await expect(row).toBeVisible();
    await press(page);
    await closeAlert(page, 'Fatiga', 'Has seleccionado que tienes fatiga, debes seleccionar hace cuanto tiempo.');
    // The returned date is kept because the record must carry it later, under 399 for symptom 3.
    // With this one set, the next press gets as far as symptom 12.
    const start3 = await pickFirstOfMonth(page, form.locator('#date_symptom_three button'));
    await press(page);
    await closeAlert(
      page,
      'Dolor de cabeza',
      'Has seleccionado que tienes dolor de cabeza, debes seleccionar hace cuanto tiempo.',
    );
    const start12 = await pickFirstOfMonth(page, form.locator('#date_symptom_twelve button'));

    // "Otro" shows four rows and needs a name; a name of blanks will do.
    await symptom(page, 'Otro').click();
    await expect(form.locator('#text_symptom_nineteen')).toBeVisible();
    for (const row of rowsOf(page, 'nineteen')) await expect(row).toBeVisible();
    // The date is filled in before pressing so that the missing name is all that is left to
    // complain about.
    const start19 = await pickFirstOfMonth(page, form.locator('#date_symptom_nineteen button'));
    await press(page);
    await closeAlert(page, 'Otros', 'Has seleccionado que tienes otros síntomas, debes complemtar el campo.');
    await form.locator('#text_symptom_nineteen input').fill('  ');

    // Severities of a symptom and the general one are apart.
    await pickOption(page, form.locator('#severity_symptom_nineteen ion-select'), 'Alta');
    await pickOption(page, form.locator('#severity_symptom_global ion-select'), '7');
    // Both values are read after both picks, so a second pick that overwrote the first would show
    // up here.
    await expect(form.locator('#severity_symptom_nineteen ion-select')).toHaveJSProperty('value', '3');
    await expect(form.locator('#severity_symptom_global ion-select')).toHaveJSProperty('value', '7');

    // A symptom dated and then unticked goes out false with its date.
    await symptom(page, 'Tos').click();
    // The date row shows only while the symptom is ticked, hence tick, date and untick in this
    // order.
    const start6 = await pickFirstOfMonth(page, form.locator('#date_symptom_six button'));
    await symptom(page, 'Tos').click();
    for (const row of rowsOf(page, 'six')) await expect(row).toBeHidden();

    const illnessStart = await pickFirstOfMonth(page, form.locator('#date_init_sinto'));
    // This segment is the question on prolonged symptoms; its value is expected below as
    // `"prolonged_symptom":"1"`.
    await form.locator('#show_symptoms ion-segment-button[value="1"]').click();
    // The quotes and the line break have to survive two rounds of JSON encoding, which the checks
    // on the sent body rely on.
    await form.locator('ion-textarea textarea').fill('Con "fiebre" alta\ny tos');
    await screenshot(page, 'step-three');

    await press(page);
    await expect(page).toHaveURL(/\/tabs\/tab4\/step-five$/);
    expect(backend.state.bodiesOf(DATES)).toEqual([
      `{"auth_token":"${token}","date_init_sinto":"${illnessStart}","prolonged_symptom":"1"}`,
    ]);
    // Start dates sit at n * 100 + 99 and the name of "Otro" at 1988. Key 699 is present without a
    // true 6, since symptom 6 was unticked again. Picked severities are strings, such as '3' for
    // "Alta", whereas untouched ones stay the number 0.
    const record = untouchedRecord({
      3: true,
      12: true,
      19: true,
      20: 'Con "fiebre" alta\ny tos',
      399: start3,
      699: start6,
      1299: start12,
      1955: '3',
      1988: '  ',
      1999: start19,
      2055: '7',
    });
    // `symptoms_data` is itself a JSON string inside the JSON body, so the record is stringified
    // twice.
    expect(backend.state.bodiesOf(SYMPTOMS)).toEqual([
      JSON.stringify({ auth_token: token, symptoms_data: JSON.stringify(record) }),
    ]);
    // Whole-number order on the wire: 20 after 19, 1988 between 1977 and 1999, 2055 last.
    const sent = JSON.parse(backend.state.bodiesOf(SYMPTOMS)[0]).symptoms_data as string;
    // Only the outer encoding has been undone here, so quotes and line break are still escaped and
    // the pattern looks for literal backslashes.
    expect(sent).toMatch(/"19":true,"20":"Con \\"fiebre\\" alta\\ny tos","155":0,/);
    expect(sent).toMatch(/"1955":"3","1988":" {2}","1999":"\d{4}-\d{2}-01","2055":"7"}$/);
  });

  test('"Si" with entries and then "No" hides the form but still sends its dates, with "Empty"', async ({
    page,
    backend,
  }) => {
    const token = await openQuestionnaire(page, backend);
    const form = visiblePage(page);
    await answer(page, 'Si');
    // Every date field stops at today and at no earlier day of its own.
    const today = await page.evaluate(() => new Date().toLocaleDateString('sv-SE'));
    for (const field of ['#date_init_covid', '#date_symptom_one button']) {
      // A symptom's date button needs its tick first; the general date field is there as soon as
      // "Si" is chosen.
      if (field.startsWith('#date_symptom')) await symptom(page, 'Fiebre ≥ 38ºC').click();
      await form.locator(field).click();
      const datetime = page.locator('ion-modal ion-datetime');
      await expect(datetime).toHaveJSProperty('max', today);
      await expect(datetime).toHaveJSProperty('min', undefined);
      await datetime.getByRole('button', { name: 'Cerrar' }).click();
      // The next round opens a picker of its own, so the closed one must be gone before going on.
      await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    }
    // Its picker was closed without a choice, so this tick has no date. Left on, it would raise
    // its own alert ahead of the one for "Diarrea".
    await symptom(page, 'Fiebre ≥ 38ºC').click();
    const end = await pickFirstOfMonth(page, form.locator('#date_finish_covid'));
    await form.locator('#show_symptoms ion-segment-button[value="0"]').click();
    // A tick without a date still has to pass, whatever the answer.
    await symptom(page, 'Diarrea').click();
    await answer(page, 'No');
    await expect(form.locator('#show_symptoms')).toBeHidden();
    await press(page);
    await closeAlert(page, 'Diarrea', 'Has seleccionado que tienes diarrea, debes seleccionar hace cuanto tiempo.');
    // "No" hides the checkboxes, so the form has to be shown again before "Diarrea" can be
    // unticked.
    await answer(page, 'Si');
    await symptom(page, 'Diarrea').click();
    await answer(page, 'No');
    await press(page);

    await expect(page).toHaveURL(/\/tabs\/tab4\/step-five$/);
    // The end date and the "0" were entered under "Si" and are sent although the final answer is
    // "No". The start date is absent because its picker was closed without choosing.
    expect(backend.state.bodiesOf(DATES)).toEqual([
      `{"auth_token":"${token}","date_finish_covid":"${end}","prolonged_symptom":"0"}`,
    ]);
    expect(backend.state.bodiesOf(SYMPTOMS)).toEqual([`{"auth_token":"${token}","symptoms_data":"Empty"}`]);
  });

  // The symptoms go only after the dates were stored; a failed save stays with every entry.
  for (const [name, path, fault, title, symptomsSent] of [
    ['the dates refused', DATES, { kind: 'message', message: 'Error' }, 'Error desconocido', 0],
    ['the symptoms refused', SYMPTOMS, { kind: 'message', message: 'Error' }, 'Error desconocido', 1],
    ['the dates failing over HTTP', DATES, { kind: 'http-error' }, 'Sin conexión', 0],
    ['the symptoms answered by no JSON', SYMPTOMS, { kind: 'not-json' }, 'Sin conexión', 1],
  ] as const) {
    // The last value of each row is how many symptom bodies the first press leaves behind: 0 when
    // the dates fail, as the second request is then never made, and 1 when the symptoms request
    // itself fails, since the backend records it all the same.
    test(`a save with ${name} closes the overlay, tells "${title}" and stays`, async ({ page, backend }) => {
      await openQuestionnaire(page, backend);
      const form = visiblePage(page);
      await answer(page, 'Si');
      await symptom(page, 'Confusión').click();
      const start = await pickFirstOfMonth(page, form.locator('#date_symptom_eighteen button'));

      // The fault is used up by the first press, so the second one goes through without any
      // clean-up.
      addFault(backend, { path, ...fault, times: 1 });
      await press(page);
      await expect(alertOf(page).locator('.alert-title')).toHaveText(title);
      if (title === 'Error desconocido') await expect(alertOf(page)).toContainText('[e-11127]');
      // Checked while the alert is still open: the overlay must go by itself, not as a result of
      // accepting the alert.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await alertOf(page).getByRole('button', { name: 'Aceptar' }).click();
      await expect(page).toHaveURL(/\/tabs\/tab4\/step-three$/);
      await expect(form.locator('#show_symptoms')).toBeVisible();
      await expect(symptom(page, 'Confusión')).toHaveJSProperty('checked', true);
      await expect(form.locator('#date_symptom_eighteen')).toBeVisible();
      // The dates are sent first in every case, so one body is recorded whichever of the two
      // requests fails.
      expect(backend.state.bodiesOf(DATES)).toHaveLength(1);
      expect(backend.state.bodiesOf(SYMPTOMS)).toHaveLength(symptomsSent);

      // The next press sends the dates again, then the symptoms.
      await press(page);
      await expect(page).toHaveURL(/\/tabs\/tab4\/step-five$/);
      expect(backend.state.bodiesOf(DATES)).toHaveLength(2);
      // One more than after the failed attempt: 0 becomes 1 and 1 becomes 2.
      expect(backend.state.bodiesOf(SYMPTOMS)).toHaveLength(symptomsSent + 1);
      // The inner parse opens the body and the outer one the record within it. `at(-1)` picks the
      // body of the second press, which must still hold the tick and date entered before the
      // failure.
      const sent = JSON.parse(JSON.parse(backend.state.bodiesOf(SYMPTOMS).at(-1) as string).symptoms_data);
      expect(sent).toMatchObject({ 18: true, 1899: start });
    });
  }

  test('the back chevron returns to the hub with its bar, and the card opens a blank questionnaire', async ({
    page,
    backend,
  }) => {
    await openQuestionnaire(page, backend);
    await answer(page, 'Si');
    await symptom(page, 'Fatiga').click();
    await visiblePage(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    await expect(page.locator(tabBar)).toBeVisible();
    // The page must be removed, not just hidden, for the card to open a new one without the old
    // entries.
    await expect(page.locator('app-step-three')).toHaveCount(0);

    await visiblePage(page).getByText('Sintomatología', { exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/tab4\/step-three$/);
    await expect(page.locator(tabBar)).toBeHidden();
    const form = visiblePage(page);
    await expect(form.locator('#show_symptoms')).toBeHidden();
    // Undefined means neither "Si" nor "No" is selected.
    await expect(form.locator('ion-segment').first()).toHaveJSProperty('value', undefined);
    await answer(page, 'Si');
    await expect(symptom(page, 'Fatiga')).toHaveJSProperty('checked', false);
    for (const row of rowsOf(page, 'three')) await expect(row).toBeHidden();
    // With "Si" chosen, this alert appears only if no tick and no comment is left over from the
    // first visit.
    await press(page);
    await closeAlert(page, '¿Tienes síntomas?');
  });

  test('coming back to it from another tab hides the bar again and keeps the answer', async ({ page, backend }) => {
    await openQuestionnaire(page, backend);
    await answer(page, 'Si');
    // An opened notification shows tab 5 with its bar.
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('push-notification-opened', { detail: {} })));
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    await expect(page.locator(tabBar)).toBeVisible();
    await page.locator(`${tabBar} ion-tab-button[tab="tab4"]`).click();
    // The tab comes back to the page it was left on, not to its hub.
    await expect(page).toHaveURL(/\/tabs\/tab4\/step-three$/);
    await expect(page.locator(tabBar)).toBeHidden();
    await expect(visiblePage(page).locator('#show_symptoms')).toBeVisible();
  });
  test('the questionnaire and its closing screen have no serious accessibility findings', async ({ page, backend }) => {
    await openQuestionnaire(page, backend);
    await answer(page, 'Si');
    // Ticking "Otro" brings its four extra rows into the scan as well.
    await symptom(page, 'Otro').click();
    await expect(visiblePage(page).locator('#text_symptom_nineteen')).toBeVisible();
    expect(await seriousViolations(page), 'step-three').toEqual([]);
    // A tick without a date blocks sending even after "No", so it has to be removed before the
    // closing screen can be reached.
    await symptom(page, 'Otro').click();
    await answer(page, 'No');
    await press(page);
    await expect(page).toHaveURL(/\/tabs\/tab4\/step-five$/);
    expect(await seriousViolations(page), 'step-five').toEqual([]);
  });
});
