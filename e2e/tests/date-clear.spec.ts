/*
 * Follows date fields through the test editor: what a stored date shows, what "Borrar" does to it,
 * and what the save then sends. The one-test load is answered with a changed copy of a stored
 * test, so each case chooses its own dates. After the save, the bodies of two requests are
 * compared, one for the dates of the test and one for its symptoms, whose own dates travel inside
 * a JSON text.
 */
import { Locator, Page } from '@playwright/test';
import { CovidTest, covidTestsOf } from '../backend/covid-tests';
import { RunningBackend } from '../backend/server';
import { addFault, bodies, expect, startSignedIn, test, visiblePage } from '../support/fixtures';
import { press } from '../support/ui';

const LOAD = '/dashboard/gettestcovidbyid';
const DATES = '/dashboard/setdatestestfinal';
const SYMPTOMS = '/dashboard/editsymptomstestmin';

/**
 * Opens the editor on the first stored test, with what the one-test load answers changed
 * by `stored`; resolves with the session token and the test's id.
 */
async function openEditor(
  page: Page,
  backend: RunningBackend,
  stored: (test: CovidTest) => object,
): Promise<{ token: string; id: number }> {
  const [test] = covidTestsOf(backend.state, 'PRUEBAS-2027').tests;
  // Registered before the sign-in because the load happens when the editor opens, further down.
  // Only the answer is changed: the callers spread the test into a new object and leave the stored
  // one alone.
  addFault(backend, {
    path: LOAD,
    kind: 'reply',
    reply: { correct: true, message: 'Correct', result: [stored(test)] },
  });
  const token = await startSignedIn(page, backend, 'PRUEBAS-2027');
  await page.locator('ion-tab-bar ion-tab-button[tab="tab2"]').click();
  const card = visiblePage(page).locator('ion-card.data_card').first();
  await card.locator('.data_card_header').click();
  await card.getByRole('button', { name: 'Editar' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab2\/edit-test\?id=\d+$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return { token, id: test.id };
}

/** Opens a date field's calendar and empties the field with "Borrar", between "Cerrar" and "Guardar". */
async function clearDate(page: Page, field: Locator): Promise<void> {
  await field.click();
  const datetime = page.locator('ion-modal.date-field-modal ion-datetime');
  await expect(datetime).toBeVisible();
  // Comparing with an array checks the number of buttons and their order as well as their texts.
  await expect(datetime.locator('[slot="buttons"] ion-button')).toHaveText(['Cerrar', 'Borrar', 'Guardar']);
  await datetime.getByRole('button', { name: 'Borrar' }).click();
  // "Borrar" closes the calendar by itself; waiting for that keeps the caller from working on a
  // field behind an open modal.
  await expect(datetime).toHaveCount(0);
}

test('"Borrar" empties stored end dates in the editor, and the save goes out without them', async ({
  page,
  backend,
}) => {
  // Key 177 holds the end date that #duration_symptom_one shows, so it is the one expected to
  // vanish from the saved symptoms.
  const record = { 1: true, 20: 'Tos', 155: '2', 177: '2026-11-24', 199: '2026-11-18' };
  const { token, id } = await openEditor(page, backend, (test) => ({
    ...test,
    date_finish_sinto: '2026-11-25',
    symptoms: JSON.stringify(record),
  }));

  const editor = visiblePage(page);
  const illnessEnd = editor.locator('#date_finish_sinto');
  const symptomEnd = editor.locator('#duration_symptom_one');
  await expect(illnessEnd).toHaveText('25 de Noviembre de 2026');
  await expect(symptomEnd).toContainText('24 de Noviembre de 2026');
  await clearDate(page, illnessEnd);
  await expect(illnessEnd).toHaveText('Seleccionar fecha');
  await expect(illnessEnd).toHaveAccessibleName('Fecha fin de los síntomas: Seleccionar fecha');
  await clearDate(page, symptomEnd.locator('button'));
  await expect(symptomEnd).toContainText('Seleccionar fecha');
  // The start dates stay as they were.
  await expect(editor.locator('#date_init_sinto')).toHaveText('18 de Noviembre de 2026');

  await press(page);
  await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-four$/);
  // The cleared date is left out of the body altogether; it is not sent as null or as an empty
  // text.
  expect(backend.state.bodiesOf(DATES)).toEqual([
    `{"auth_token":"${token}","test_id":${id},"date_init_sinto":"2026-11-18","prolonged_symptom":"0"}`,
  ]);
  // symptoms_data is JSON text inside a JSON body, so it needs a second parse. Clearing removed
  // key 177 and left the other four.
  expect(JSON.parse(bodies(backend, SYMPTOMS)[0]['symptoms_data'] as string)).toEqual({
    1: true,
    20: 'Tos',
    155: '2',
    199: '2026-11-18',
  });
});

test('the editor sends stored dates given as numbers back unchanged, but for the one the user clears', async ({
  page,
  backend,
}) => {
  // The dates are plain numbers here, such as 20261124 in place of '2026-11-24'.
  const record = { 1: true, 20: 'Tos', 155: '2', 177: 20261124, 199: 20261117 };
  const { token, id } = await openEditor(page, backend, (test) => ({
    ...test,
    date_init_sinto: 20261118,
    date_finish_sinto: 20261125,
    date_init_covid: 20261116,
    date_finish_covid: 20261127,
    symptoms: JSON.stringify(record),
  }));

  const editor = visiblePage(page);
  // Numbers cannot be read as days: every field shows empty, and none is changed by showing it.
  for (const field of ['date_init_sinto', 'date_finish_sinto', 'date_init_covid', 'date_finish_covid']) {
    await expect(editor.locator(`#${field}`)).toHaveText('Seleccionar fecha');
  }
  const symptomEnd = editor.locator('#duration_symptom_one');
  await expect(symptomEnd).toContainText('Seleccionar fecha');
  // The field already looks empty, yet a number is still stored behind it. Clearing must drop that
  // number, which shows below as key 177 missing.
  await clearDate(page, symptomEnd.locator('button'));

  await press(page);
  await expect(page).toHaveURL(/\/tabs\/tab2\/add-test\/step-four$/);
  // The dates stand without quotes, so the type must survive as well as the value: 20261118 must
  // not turn into "20261118".
  expect(backend.state.bodiesOf(DATES)).toEqual([
    `{"auth_token":"${token}","test_id":${id},"date_init_sinto":20261118,"date_finish_sinto":20261125,"date_init_covid":20261116,"date_finish_covid":20261127,"prolonged_symptom":"0"}`,
  ]);
  expect(JSON.parse(bodies(backend, SYMPTOMS)[0]['symptoms_data'] as string)).toEqual({
    1: true,
    20: 'Tos',
    155: '2',
    199: 20261117,
  });
});
