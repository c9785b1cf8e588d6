/*
 * Drives the symptom editor through a real page and then compares the request bodies the backend
 * recorded with the exact text expected. The helpers sign in, open the editor from a card or at a
 * chosen URL, and return the session token, because the expected bodies contain it. A save travels
 * as two requests, one for the dates and one for the symptom record, so the tests look at both
 * lists of bodies. Faults live in the backend's state and are added before the request they are
 * meant to hit. Waiting for the loading overlay to go separates a finished load from a form that
 * is still empty.
 */
import { Page } from '@playwright/test';
import { covidTestsOf } from '../backend/covid-tests';
import { RunningBackend } from '../backend/server';
import { addFault, bodies, expect, screenshot, startSignedIn, test, visiblePage } from '../support/fixtures';
import { alertOf, closeAlert, pickFirstOfMonth, pickOption, press, seriousViolations } from '../support/ui';

/**
 * These paths serve both as targets for addFault and as keys for bodiesOf, so the request a test
 * disturbs is the same one it counts.
 */
const LOAD = '/dashboard/gettestcovidbyid';
const DATES = '/dashboard/setdatestestfinal';
const SYMPTOMS = '/dashboard/editsymptomstestmin';
const tabBar = 'ion-tab-bar';

/** Symptom n's element ids end in its number written out, one to nineteen. */
const SYMPTOM_WORDS = [
  ...'one two three four five six seven eight nine ten'.split(' '),
  ...'eleven twelve thirteen fourteen fifteen sixteen seventeen eighteen nineteen'.split(' '),
];

/** PRUEBAS-2027's seeded tests: one with a stored record (1, 3 and 19 ticked), one whose symptoms are null. */
function seeded(backend: RunningBackend) {
  // Relies on the seeding order: the first test has the record and the second has null symptoms.
  // The same order holds for the cards, so index 0 in openEditor goes with withRecord and index 1
  // with withoutSymptoms.
  const [withRecord, withoutSymptoms] = covidTestsOf(backend.state, 'PRUEBAS-2027').tests;
  return { withRecord, withoutSymptoms };
}

/** Opens the editor through the list's "Editar" chip of the card at `index`. */
async function openEditor(page: Page, backend: RunningBackend, index: number): Promise<string> {
  const token = await startSignedIn(page, backend, 'PRUEBAS-2027');
  await page.locator(`${tabBar} ion-tab-button[tab="tab2"]`).click();
  const card = visiblePage(page).locator('ion-card.data_card').nth(index);
  // The list's overlay would take the tap: the cards come with its reply, then it goes.
  await expect(card).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await card.locator('.data_card_header').click();
  await card.getByRole('button', { name: 'Editar' }).click();
  // The pattern asks for at least one digit up to the end of the URL, so an editor opened without
  // an id would stop the helper here.
  await expect(page).toHaveURL(/\/tabs\/tab2\/edit-test\?id=\d+$/);
  // A count of zero also rules out hidden elements, so the list must have left the DOM altogether.
  // Later page-wide locators can then no longer match anything of the list.
  await expect(page.locator('app-tab2')).toHaveCount(0);
  return token;
}

/** Opens the editor at a URL of our choosing, navigating inside the running app. */
async function openEditorAt(page: Page, backend: RunningBackend, url: string): Promise<string> {
  const token = await startSignedIn(page, backend, 'PRUEBAS-2027');
  await page.locator(`${tabBar} ion-tab-button[tab="tab2"]`).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // pushState changes the address without firing popstate, so the event is dispatched by hand to
  // make the router read the new URL. Loading the address with page.goto would restart the app
  // instead of navigating inside it.
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, url);
  await expect(page.locator('app-edit-test')).toBeVisible();
  return token;
}

const box = (page: Page, word: string) => visiblePage(page).locator(`#checkbox-${word}`);
/**
 * For "one" this gives #date_symptom_one, #severity_symptom_one and #duration_symptom_one. The
 * free text row that goes with nineteen is not among them, so tests that care about it look it up
 * separately.
 */
const rowsOf = (page: Page, word: string) =>
  ['date', 'severity', 'duration'].map((row) => visiblePage(page).locator(`#${row}_symptom_${word}`));

/** The ticked state of the nineteen boxes, in order. */
const ticks = (page: Page) =>
  visiblePage(page)
    .locator('ion-checkbox')
    .evaluateAll((boxes) => boxes.map((b) => (b as HTMLIonCheckboxElement).checked));

/** The raw body of `editsymptomstestmin` for a record; the record travels as JSON text inside JSON text. */
const symptomsBody = (token: string, record: object, test_id?: number) =>
  JSON.stringify({ auth_token: token, symptoms_data: JSON.stringify(record), test_id });

test.describe('symptom editor of a test', () => {
  test('opens a saved record with its boxes ticked and rows shown, checks it and saves it', async ({
    page,
    backend,
  }) => {
    // Holds back the first load for half a second so that the overlay text can be observed. It has
    // to be set before openEditor, which triggers that load, and the count of one leaves later
    // loads undelayed.
    addFault(backend, { path: LOAD, kind: 'delay', ms: 500, times: 1 });
    const token = await openEditor(page, backend, 0);
    const { withRecord } = seeded(backend);
    await expect(page.locator('ion-loading')).toContainText('Cargando test');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Comparing raw text also fixes the member order and the id being a number rather than text.
    // The one-element list means that a second load would fail the test.
    expect(backend.state.bodiesOf(LOAD)).toEqual([`{"auth_token":"${token}","test_id":${withRecord.id}}`]);

    const editor = visiblePage(page);
    await expect(editor.getByRole('heading', { name: 'Síntomas' })).toBeVisible();
    await expect(page.locator(tabBar)).toBeHidden();
    await expect(editor.locator('#show_symptoms')).toBeVisible();

    // Exactly the stored ticks, with the rows of those symptoms and the stored values.
    expect(await ticks(page)).toEqual(SYMPTOM_WORDS.map((w) => ['one', 'three', 'nineteen'].includes(w)));
    for (const row of [...rowsOf(page, 'one'), ...rowsOf(page, 'three'), ...rowsOf(page, 'nineteen')]) {
      await expect(row).toBeVisible();
    }
    await expect(editor.locator('#text_symptom_nineteen')).toBeVisible();
    // The other sixteen symptoms must keep all their rows hidden, so a row shown for an unticked
    // symptom is caught as well.
    for (const word of SYMPTOM_WORDS.filter((w) => !['one', 'three', 'nineteen'].includes(w))) {
      for (const row of rowsOf(page, word)) await expect(row).toBeHidden();
    }
    await expect(editor.locator('#date_symptom_one')).toContainText('18 de Noviembre de 2026');
    // The value is read from the element's property, since the visible text of a select is its
    // label. The comparison is strict about type: the text '2' passes, the number 2 would not.
    await expect(editor.locator('#severity_symptom_one ion-select')).toHaveJSProperty('value', '2');
    await expect(editor.locator('#text_symptom_nineteen ion-input')).toHaveJSProperty('value', 'Hipo');
    // Symptom 3 is ticked but has no stored start date, hence the placeholder. This is the gap
    // that the first press further down is stopped by.
    await expect(editor.locator('#date_symptom_three')).toContainText('Seleccionar fecha');
    await expect(editor.locator('ion-textarea')).toHaveJSProperty('value', 'Cansancio');
    await expect(editor.locator('#date_init_sinto')).toHaveText('18 de Noviembre de 2026');
    await expect(editor.locator('#date_finish_sinto')).toHaveText('Seleccionar fecha');
    await expect(editor.locator('ion-segment')).toHaveJSProperty('value', '0');
    await screenshot(page, 'edit-test');

    // Unticking hides the rows but keeps their values for the next tick.
    await box(page, 'one').click();
    for (const row of rowsOf(page, 'one')) await expect(row).toBeHidden();
    await box(page, 'one').click();
    await expect(editor.locator('#date_symptom_one')).toBeVisible();
    await expect(editor.locator('#date_symptom_one')).toContainText('18 de Noviembre de 2026');

    // The stored record lacks the start dates of 3 and 19: each is asked for in turn.
    await press(page);
    // Both 3 and 19 lack a date at this point, yet only the alert for 3 comes up. The check
    // therefore goes by symptom number and stops at the first gap.
    await closeAlert(page, 'Fatiga', 'Has seleccionado que tienes fatiga, debes seleccionar hace cuanto tiempo.');
    // The helper returns the date it picked, and that value is reused in the expected record, so
    // the test does not depend on the month it runs in.
    const start3 = await pickFirstOfMonth(page, editor.locator('#date_symptom_three button'));
    await press(page);
    await closeAlert(
      page,
      'Otros',
      'Has seleccionado que tienes otros síntomas, debes seleccionar hace cuanto tiempo.',
    );
    const start19 = await pickFirstOfMonth(page, editor.locator('#date_symptom_nineteen button'));
    // Neither of the two stopped presses may have reached the server. This has to be counted
    // before the third press, which adds the one legitimate body.
    expect(backend.state.bodiesOf(DATES)).toHaveLength(0);

    await press(page);
    await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-four$/);
    await expect(visiblePage(page)).toContainText('Resultado guardado correctamente');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator(tabBar)).toBeHidden();

    // Dates that were not set are left out of the body: the end date shows its placeholder above
    // and has no member here. The segment's '0' travels as text.
    expect(backend.state.bodiesOf(DATES)).toEqual([
      `{"auth_token":"${token}","test_id":${withRecord.id},"date_init_sinto":"2026-11-18","prolonged_symptom":"0"}`,
    ]);
    // The stored members come back as they were, with the two new dates in numeric place.
    const record = { 1: true, 3: true, 19: true, 20: 'Cansancio', 155: '2', 199: '2026-11-18' };
    // Member names are built from the symptom number n: n alone is the tick, n*100+55 the
    // severity, n*100+88 the free text and n*100+99 the start date. So 399 is the start date of
    // symptom 3 and 1988 the text of symptom 19. Number 20 holds the comment. JSON.stringify
    // writes such integer keys in ascending order, whatever order they were added in.
    const expected = { ...record, 399: start3, 1988: 'Hipo', 1999: start19 };
    expect(backend.state.bodiesOf(SYMPTOMS)).toEqual([symptomsBody(token, expected, withRecord.id)]);
    // Spells the escaped text out by hand, so the double encoding is proved without leaning on the
    // symptomsBody helper used just above.
    expect(backend.state.bodiesOf(SYMPTOMS)[0]).toContain(
      `"symptoms_data":"{\\"1\\":true,\\"3\\":true,\\"19\\":true,\\"20\\":\\"Cansancio\\",\\"155\\":\\"2\\",\\"199\\":\\"2026-11-18\\",\\"399\\":\\"${start3}\\",\\"1988\\":\\"Hipo\\",\\"1999\\":\\"${start19}\\"}"`,
    );

    await visiblePage(page).getByRole('button', { name: 'Finalizar' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect(page.locator(tabBar)).toBeVisible();
  });

  test('a test whose symptoms are null opens unticked and saves the 21-member record', async ({ page, backend }) => {
    const token = await openEditor(page, backend, 1);
    const { withoutSymptoms } = seeded(backend);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const editor = visiblePage(page);
    // This reads the boxes once and does not retry, unlike the locator assertions. The wait for
    // the overlay must therefore come first, or the check could run before the load has finished.
    expect(await ticks(page)).toEqual(SYMPTOM_WORDS.map(() => false));
    for (const word of SYMPTOM_WORDS) {
      for (const row of rowsOf(page, word)) await expect(row).toBeHidden();
    }
    await expect(editor.locator('#text_symptom_nineteen')).toBeHidden();
    await expect(editor.locator('#severity_symptom_global')).toBeVisible();
    // No answer has been given yet, so the segment has no value. In the dates body this becomes an
    // explicit null, whereas unset dates are missing altogether.
    await expect(editor.locator('ion-segment')).toHaveJSProperty('value', undefined);

    // Nothing ticked and no comment: accepted, and sent as a record, never as "Empty".
    await press(page);
    await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-four$/);
    await expect(alertOf(page)).toHaveCount(0);
    expect(backend.state.bodiesOf(DATES)).toEqual([
      `{"auth_token":"${token}","test_id":${withoutSymptoms.id},"prolonged_symptom":null}`,
    ]);
    // The count is 1 comment + 19 severities + 1 overall severity = 21. The loop yields 155 for n
    // = 1 up to 1955 for n = 19, and 2055 continues the pattern for the overall value. There are
    // no tick members, since no box was touched.
    const record: Record<number, unknown> = { 20: '' };
    for (let n = 1; n <= 19; n++) record[n * 100 + 55] = 0;
    record[2055] = 0;
    expect(Object.keys(record)).toHaveLength(21);
    expect(backend.state.bodiesOf(SYMPTOMS)).toEqual([symptomsBody(token, record, withoutSymptoms.id)]);
    // The tests are read from the state again after the save, and the stored value must be the
    // inner JSON text exactly as it was sent.
    expect(covidTestsOf(backend.state, 'PRUEBAS-2027').tests[1].symptoms).toBe(JSON.stringify(record));
  });

  test('ticks, dates, answer and picks made in the editor are what is sent', async ({ page, backend }) => {
    const token = await openEditor(page, backend, 1);
    const { withoutSymptoms } = seeded(backend);
    const editor = visiblePage(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const illness = await pickFirstOfMonth(page, editor.locator('#date_init_covid'));
    await editor.locator('ion-segment-button[value="1"]').click();
    await box(page, 'nineteen').click();
    await expect(editor.locator('#text_symptom_nineteen')).toBeVisible();
    for (const row of rowsOf(page, 'nineteen')) await expect(row).toBeVisible();
    const start = await pickFirstOfMonth(page, editor.locator('#date_symptom_nineteen button'));
    await press(page);
    // The start date is already set, so the empty text field is the only thing left to stop this
    // save.
    await closeAlert(page, 'Otros', 'Has seleccionado que tienes otros síntomas, debes complemtar el campo.');
    // The quotes here and the line break in the comment below have to survive being encoded twice,
    // once inside the record and once in the request body.
    await editor.locator('#text_symptom_nineteen input').fill('Hipo "fuerte"');
    // The label "Alta" goes out as the text '3' under 1955. An untouched severity is the number 0,
    // while picking "0" for the overall severity sends the text '0', so the two cases stay
    // distinguishable.
    await pickOption(page, editor.locator('#severity_symptom_nineteen ion-select'), 'Alta');
    await pickOption(page, editor.locator('#severity_symptom_global ion-select'), '0');
    await editor.locator('ion-textarea textarea').fill('Línea 1\nLínea 2');

    await press(page);
    await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-four$/);
    expect(backend.state.bodiesOf(DATES)).toEqual([
      `{"auth_token":"${token}","test_id":${withoutSymptoms.id},"date_init_covid":"${illness}","prolonged_symptom":"1"}`,
    ]);
    const record: Record<number, unknown> = { 19: true, 20: 'Línea 1\nLínea 2' };
    // Only n = 19 was given a severity, so 1955 becomes '3' and the other eighteen keep the number
    // 0.
    for (let n = 1; n <= 19; n++) record[n * 100 + 55] = n === 19 ? '3' : 0;
    Object.assign(record, { 1988: 'Hipo "fuerte"', 1999: start, 2055: '0' });
    expect(backend.state.bodiesOf(SYMPTOMS)).toEqual([symptomsBody(token, record, withoutSymptoms.id)]);
  });

  // Symptoms the server may hold that are no record: each opens as a test without symptoms.
  for (const [name, symptoms] of [
    ['text that is not JSON', '{"1": tru'],
    ['the empty text', ''],
    ['a JSON list', '[true]'],
    ['a number', 7],
    ['"Empty"', 'Empty'],
  ] as const) {
    test(`symptoms given as ${name} open an empty form and close the overlay`, async ({ page, backend }) => {
      const { withRecord } = seeded(backend);
      // Copies the seeded row and replaces nothing but its symptoms. The id and dates stay valid,
      // which is what lets the last assertion tell a bad record from a failed load.
      addFault(backend, {
        path: LOAD,
        kind: 'reply',
        reply: { correct: true, message: 'Correct', result: [{ ...withRecord, symptoms }] },
      });
      await openEditor(page, backend, 0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await ticks(page)).toEqual(SYMPTOM_WORDS.map(() => false));
      await expect(alertOf(page)).toHaveCount(0);
      // The dates of the row still load.
      await expect(visiblePage(page).locator('#date_init_sinto')).toHaveText('18 de Noviembre de 2026');
    });
  }

  // The third column is the alert code, or undefined where the editor must stay silent. "NoData"
  // is silent although its correct flag is false; only the message the screen does not know raises
  // an alert.
  for (const [name, reply, alertText] of [
    ['"NoData"', { correct: false, message: 'NoData', result: [] }, undefined],
    ['another message', { correct: false, message: 'TestNoValid' }, 'e-11127'],
    ['"Correct" with no row', { correct: true, message: 'Correct', result: [] }, undefined],
    ['"Correct" with no list', { correct: true, message: 'Correct', result: 'nada' }, undefined],
  ] as const) {
    test(`a load answered ${name} leaves the empty form`, async ({ page, backend }) => {
      addFault(backend, { path: LOAD, kind: 'reply', reply });
      await openEditor(page, backend, 0);
      // Has to precede the alert check, because a count of zero alerts would also hold while the
      // reply is still on its way.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      if (alertText) await expect(alertOf(page)).toContainText(alertText);
      else await expect(alertOf(page)).toHaveCount(0);
      expect(await ticks(page)).toEqual(SYMPTOM_WORDS.map(() => false));
      await expect(visiblePage(page).locator('#date_init_sinto')).toHaveText('Seleccionar fecha');
    });
  }

  // A save counts only when both requests were stored; otherwise the editor stays as it was.
  for (const [name, path, fault, title] of [
    ['the record refused', SYMPTOMS, { kind: 'message', message: 'Error' }, 'Error desconocido'],
    ['the dates refused', DATES, { kind: 'message', message: 'TestNoValid' }, 'Error desconocido'],
    ['the record answered by no JSON', SYMPTOMS, { kind: 'not-json' }, 'Sin conexión'],
    ['the dates failing over HTTP', DATES, { kind: 'http-error' }, 'Sin conexión'],
  ] as const) {
    test(`a save with ${name} closes the overlay, tells "${title}" and keeps every entry`, async ({
      page,
      backend,
    }) => {
      const token = await openEditor(page, backend, 1);
      const editor = visiblePage(page);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await box(page, 'six').click();
      const start = await pickFirstOfMonth(page, editor.locator('#date_symptom_six button'));
      await editor.locator('ion-textarea textarea').fill('Tos seca');

      // Added only after the form is filled, and for one request only, so the second press meets a
      // backend that answers normally.
      addFault(backend, { path, ...fault, times: 1 });
      await press(page);
      await expect(alertOf(page).locator('.alert-title')).toHaveText(title);
      // A refusal the server words itself gives "Error desconocido" with a code, while a reply
      // that cannot be used gives "Sin conexión", for which no code is checked.
      if (title === 'Error desconocido') await expect(alertOf(page)).toContainText('[e-11127]');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await alertOf(page).getByRole('button', { name: 'Aceptar' }).click();
      await expect(page).toHaveURL(/\/tabs\/tab2\/edit-test/);
      await expect(box(page, 'six')).toHaveJSProperty('checked', true);
      await expect(editor.locator('#date_symptom_six')).toBeVisible();
      await expect(editor.locator('ion-textarea')).toHaveJSProperty('value', 'Tos seca');
      // Both requests left side by side.
      expect(backend.state.bodiesOf(DATES)).toHaveLength(1);
      expect(backend.state.bodiesOf(SYMPTOMS)).toHaveLength(1);

      // Another press sends both again.
      await press(page);
      await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-four$/);
      expect(backend.state.bodiesOf(DATES)).toHaveLength(2);
      expect(bodies(backend, SYMPTOMS)[1]).toMatchObject({ auth_token: token });
      // The helper has already parsed the outer body, but symptoms_data is still text and needs
      // its own parse. Index 1 is the second press, and 699 is 6*100+99, the start date of symptom
      // six. The severities left at 0 are ignored by the partial match.
      expect(JSON.parse(bodies(backend, SYMPTOMS)[1]['symptoms_data'] as string)).toMatchObject({
        6: true,
        20: 'Tos seca',
        699: start,
      });
    });
  }

  test('opened without an id it loads nothing and saves without a test id', async ({ page, backend }) => {
    const token = await openEditorAt(page, backend, '/tabs/tab2/edit-test');
    await box(page, 'two').click();
    await expect(visiblePage(page).locator('#date_symptom_two')).toBeVisible();
    expect(backend.state.bodiesOf(LOAD)).toHaveLength(0);
    await expect(page.locator(tabBar)).toBeHidden();
    // Unticking again keeps the missing start date from stopping the save, so the request really
    // goes out. It also leaves a trace that the last assertion looks for.
    await box(page, 'two').click();
    await press(page);
    // The server knows no test without an id and says so.
    await expect(alertOf(page)).toContainText('e-11127');
    expect(backend.state.bodiesOf(DATES)).toEqual([`{"auth_token":"${token}","prolonged_symptom":null}`]);
    expect(bodies(backend, SYMPTOMS)).toHaveLength(1);
    expect(bodies(backend, SYMPTOMS)[0]).not.toHaveProperty('test_id');
    // A box ticked and unticked again is sent as false, unlike an untouched box, which has no
    // member at all.
    expect(JSON.parse(bodies(backend, SYMPTOMS)[0]['symptoms_data'] as string)).toMatchObject({ 2: false });
  });

  test('the back chevron returns to the list and its bar without saving; the next test opens afresh', async ({
    page,
    backend,
  }) => {
    await openEditor(page, backend, 0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Makes sure the first test's data really arrived; otherwise the empty form of the next test
    // would prove nothing.
    await expect(box(page, 'three')).toHaveJSProperty('checked', true);
    await expect(page.locator(tabBar)).toBeHidden();
    await visiblePage(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect(page.locator(tabBar)).toBeVisible();
    expect(backend.state.bodiesOf(DATES)).toHaveLength(0);
    expect(backend.state.bodiesOf(SYMPTOMS)).toHaveLength(0);

    // The other test's editor shows that test, not what the first one loaded.
    const card = visiblePage(page).locator('ion-card.data_card').nth(1);
    await card.locator('.data_card_header').click();
    await card.getByRole('button', { name: 'Editar' }).click();
    // The doubled backslash leaves an escaped question mark in the pattern, and the closing $
    // keeps an id from matching a longer one that merely starts with it.
    await expect(page).toHaveURL(new RegExp(`edit-test\\?id=${seeded(backend).withoutSymptoms.id}$`));
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Counts hidden elements too, so the first editor must be gone rather than kept behind the
    // second one.
    await expect(page.locator('app-edit-test')).toHaveCount(1);
    expect(await ticks(page)).toEqual(SYMPTOM_WORDS.map(() => false));
    await expect(visiblePage(page).locator('#date_init_sinto')).toHaveText('Seleccionar fecha');
    await expect(page.locator(tabBar)).toBeHidden();
  });
  test('has no serious accessibility findings with its rows shown', async ({ page, backend }) => {
    await openEditor(page, backend, 0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(visiblePage(page).locator('#date_symptom_one')).toBeVisible();
    // Comparing with an empty list, instead of checking its length, makes a failure print the
    // findings themselves.
    expect(await seriousViolations(page)).toEqual([]);
  });
});
