/*
 * Runs the diseases and medication form against a test backend, checking both what the screen
 * shows and the exact request bodies it sends. A test signs in, opens the hub, opens the form from
 * the menu, and then saves and reads the recorded bodies. Stored answers are changed, or faults
 * added, before the request they are meant to affect. The backend keeps its state within a test,
 * so reopening the form shows what the last save left there.
 */
import { Page } from '@playwright/test';
import { healthDataOf } from '../backend/profile';
import { addFault, bodies, expect, screenshot, startSignedIn, test } from '../support/fixtures';
import { NO_CONNECTION, UNKNOWN_11127, backToHub, openFromMenu, openHub } from '../support/profile-screens';
import { closeAlert, seriousViolations } from '../support/ui';

const LOAD = '/dashboard/getdatausermedicationsdiseases';
const SAVE = '/dashboard/setmedicationsdiseases';
const SAVED_TITLE = 'Información guardada';
const SAVED_MESSAGE = 'La información sobre tu medicación o enfermedades se ha guardado correctamente';

const screen = (page: Page) => page.locator('app-medications-diseases');
const saveButton = (page: Page) => screen(page).getByRole('button', { name: 'Guardar' });
/**
 * Counts from 1 like the question names, whereas the list from ticks counts from 0: condition 9 is
 * index 8 there.
 */
const condition = (page: Page, n: number) => screen(page).locator(`#condition_${n} ion-checkbox`);
/**
 * Reads the boxes once without retrying. Wrap it in expect.poll, or wait for another sign that
 * loading is over, when the answers may still be on their way.
 */
const ticks = (page: Page) =>
  screen(page)
    .locator('ion-checkbox')
    .evaluateAll((boxes) => boxes.map((box) => (box as HTMLIonCheckboxElement).checked));
const otherDiseases = (page: Page) => screen(page).getByLabel('Otras enfermedades');
const medication = (page: Page) => screen(page).getByLabel('Medicación');

async function openForm(page: Page): Promise<void> {
  await openFromMenu(page, 'Enfermedades o medicamentos', 'medications-diseases');
  // Waits for the boxes to exist, not for the stored answers to arrive; callers wait for a value
  // or an enabled button before they rely on the data.
  await expect(screen(page).locator('ion-checkbox')).toHaveCount(13);
}

/** question_1 to question_13 from a list of ticks, then the two texts. */
const answers = (ticked: number[], question_14?: string | null, question_15?: string | null) => ({
  ...Object.fromEntries(Array.from({ length: 13 }, (_, i) => [`question_${i + 1}`, ticked.includes(i + 1)])),
  ...(question_14 === undefined ? {} : { question_14 }),
  ...(question_15 === undefined ? {} : { question_15 }),
});

test.describe('diseases and medication', () => {
  test('shows the stored answers, saves the changes, returns to the hub and loads them anew', async ({
    page,
    backend,
  }) => {
    const token = await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openHub(page);
    await openForm(page);
    await expect(screen(page).getByRole('heading', { name: 'Enfermedades o Medicamentos' })).toBeVisible();
    await expect(screen(page)).toContainText(
      'Completa este formulario en el caso de que tengas alguna enfermedad o tomes medicación.',
    );
    // Index 8 is question_9, the one stored as ticked for this user.
    await expect.poll(() => ticks(page)).toEqual(Array.from({ length: 13 }, (_, i) => i === 8));
    await expect(otherDiseases(page)).toHaveValue('Rinitis alérgica');
    await expect(medication(page)).toHaveValue('Enalapril 10 mg, uno al día');
    // Long condition texts wrap in full instead of ending in an ellipsis.
    const cut = await screen(page)
      .locator('ion-checkbox')
      .evaluateAll(
        (boxes) =>
          boxes.filter((box) => {
            const label = box.shadowRoot?.querySelector('[part="label"]');
            // Text wider than its label would be clipped. A missing label counts as cut too, so a
            // change in the checkbox's inner markup fails the test instead of passing unnoticed.
            return !label || label.scrollWidth > label.clientWidth;
          }).length,
      );
    expect(cut).toBe(0);
    await expect(condition(page, 1)).toHaveText(
      'Enfermedad renal crónica y enfermedad pulmonar obstructiva crónica (EPOC: riñones o pulmones dañados de forma duradera)',
    );
    await screenshot(page, 'medications-diseases');
    expect(await seriousViolations(page)).toEqual([]);

    // Both clicks toggle: 7 goes on and 9, which was stored as ticked, goes off, leaving 7 as the
    // single tick in the body below.
    await condition(page, 7).click();
    await condition(page, 9).click();
    await medication(page).fill('Salbutamol a demanda');
    await saveButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    await closeAlert(page, SAVED_TITLE, SAVED_MESSAGE);
    // Compared as raw text, so the order of the keys counts: the token first, then the questions
    // in sequence. The one-element array also shows that a single save went out.
    expect(backend.state.bodiesOf(SAVE)).toEqual([
      JSON.stringify({ auth_token: token, ...answers([7], 'Rinitis alérgica', 'Salbutamol a demanda') }),
    ]);
    // The request carries true and false, while the stored record holds 1 and 0.
    expect(healthDataOf(backend.state, 'PRUEBAS-2027').medications).toMatchObject({ question_7: 1, question_9: 0 });

    await openForm(page);
    await expect.poll(() => ticks(page)).toEqual(Array.from({ length: 13 }, (_, i) => i === 6));
    await expect(medication(page)).toHaveValue('Salbutamol a demanda');
    // One load for each opening: the second visit asks the backend again instead of reusing the
    // first reply.
    expect(bodies(backend, LOAD)).toHaveLength(2);
  });

  test('a new user starts with nothing ticked and one blank in each text, and sends them so', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend);
    await openHub(page);
    await openForm(page);
    // An enabled button marks the end of loading here; ticks below takes a single reading.
    await expect(saveButton(page)).toBeEnabled();
    expect(await ticks(page)).toEqual(Array(13).fill(false));
    await expect(otherDiseases(page)).toHaveValue(' ');
    await expect(medication(page)).toHaveValue(' ');
    await saveButton(page).click();
    await closeAlert(page, SAVED_TITLE, SAVED_MESSAGE);
    // The blank is a real one-character value, different from the empty text, and has to travel
    // back unchanged.
    expect(bodies(backend, SAVE)).toEqual([{ auth_token: expect.any(String), ...answers([], ' ', ' ') }]);
  });

  test('an error reply that carries answers fills the form and tells e-11127; null is sent as null, none left out', async ({
    page,
    backend,
  }) => {
    addFault(backend, {
      path: LOAD,
      kind: 'reply',
      reply: {
        correct: false,
        message: 'Error',
        result: { question_1: 'false', question_2: '0', question_3: true, question_4: '', question_14: null },
      },
    });
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openHub(page);
    await openFromMenu(page, 'Enfermedades o medicamentos', 'medications-diseases');
    await closeAlert(page, 'Error desconocido', UNKNOWN_11127);
    // The text 'false' ticks its box, while '0' and the empty text leave theirs clear. Questions 5
    // to 13 are not in the reply and count as unticked.
    expect(await ticks(page)).toEqual([true, false, true, ...Array(10).fill(false)]);
    await expect(otherDiseases(page)).toHaveValue('');
    await expect(medication(page)).toHaveValue('');
    await saveButton(page).click();
    await closeAlert(page, SAVED_TITLE);
    const [body] = backend.state.bodiesOf(SAVE);
    // The null passed to answers keeps question_14 in the expected body, and leaving out the last
    // argument drops question_15. The unticked questions are still sent as false, even those the
    // reply never had.
    expect(JSON.parse(body)).toEqual({ auth_token: expect.any(String), ...answers([1, 3], null) });
    expect(body).not.toContain('question_15');
  });

  test('stored texts of another type go back as they stand; what the user types goes out as a text', async ({
    page,
    backend,
  }) => {
    const data = healthDataOf(backend.state, 'PRUEBAS-2027');
    // Changes the record the backend will serve, so it has to happen before the form loads.
    data.medications = { ...data.medications, question_14: 42, question_15: true };
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openHub(page);
    await openForm(page);
    await expect(saveButton(page)).toBeEnabled();
    await saveButton(page).click();
    await closeAlert(page, SAVED_TITLE);
    // The missing quotes around 42 and true are the point: the untouched values keep their type.
    // The pattern is tied to the end of the body, so nothing may follow question_15.
    expect(backend.state.bodiesOf(SAVE)[0]).toMatch(/"question_13":false,"question_14":42,"question_15":true}$/);

    await openForm(page);
    await expect(saveButton(page)).toBeEnabled();
    await medication(page).fill('7');
    await saveButton(page).click();
    await closeAlert(page, SAVED_TITLE);
    // A typed digit goes out in quotes, while the untouched 42 beside it is still a number.
    expect(backend.state.bodiesOf(SAVE)[1]).toMatch(/"question_14":42,"question_15":"7"}$/);
  });

  test('a load without reply keeps "Guardar" from sending, saying why, until the form is opened again', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openHub(page);
    // Limited to one request, so the load on reopening the form gets its normal reply.
    addFault(backend, { path: LOAD, kind: 'drop', times: 1 });
    await openFromMenu(page, 'Enfermedades o medicamentos', 'medications-diseases');
    await closeAlert(page, 'Sin conexión', NO_CONNECTION);
    // The overlay must be gone first, or it could catch the tap meant for the button.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await saveButton(page).click();
    await closeAlert(
      page,
      'Datos no cargados',
      'No se han podido cargar tus enfermedades y medicación guardadas. Vuelve a abrir esta pantalla para cargarlas antes de guardar.',
    );
    expect(bodies(backend, SAVE)).toHaveLength(0);
    await backToHub(page);
    await openForm(page);
    await expect(otherDiseases(page)).toHaveValue('Rinitis alérgica');
    await saveButton(page).click();
    await closeAlert(page, SAVED_TITLE);
    expect(bodies(backend, SAVE)).toHaveLength(1);
  });

  for (const fault of [
    { kind: 'message' as const, title: 'Error desconocido', message: UNKNOWN_11127 },
    { kind: 'drop' as const, title: 'Sin conexión', message: NO_CONNECTION },
  ]) {
    test(`a save answered by ${fault.kind === 'drop' ? 'no reply' : 'an error'} stays with the entries for another try`, async ({
      page,
      backend,
    }) => {
      await startSignedIn(page, backend, 'PRUEBAS-2027');
      await openHub(page);
      await openForm(page);
      // Waits for the loaded answers, so that the tick below is made on top of them and cannot be
      // overwritten by a late reply.
      await expect(otherDiseases(page)).toHaveValue('Rinitis alérgica');
      await condition(page, 2).click();
      addFault(backend, { path: SAVE, kind: fault.kind, message: 'Error', times: 1 });
      await saveButton(page).click();
      await closeAlert(page, fault.title, fault.message);
      await expect(page).toHaveURL(/\/tabs\/tab4\/medications-diseases$/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(condition(page, 2)).toHaveJSProperty('checked', true);
      await saveButton(page).click();
      await closeAlert(page, SAVED_TITLE);
      // The failed attempt is recorded as well, hence two bodies. Both carry the new tick on
      // question 2 and the stored one on question 9, so the retry sends the same entries without
      // another load.
      expect(bodies(backend, SAVE).map((body) => [body['question_2'], body['question_9']])).toEqual([
        [true, true],
        [true, true],
      ]);
    });
  }

  test('a double tap on "Guardar" sends once', async ({ page, backend }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openHub(page);
    await openForm(page);
    await expect(saveButton(page)).toBeEnabled();
    // Holds the first save open for 400 ms, so the second tap lands while it is still pending;
    // with an instant reply the test would prove little.
    addFault(backend, { path: SAVE, kind: 'delay', ms: 400, times: 1 });
    await saveButton(page).dblclick();
    await closeAlert(page, SAVED_TITLE);
    expect(bodies(backend, SAVE)).toHaveLength(1);
  });
});
