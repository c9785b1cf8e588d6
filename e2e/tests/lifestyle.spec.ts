/*
 * Drives the lifestyle questionnaire from the profile hub through loading, answering, sending and
 * reopening, and compares three places that must agree: the chosen options, the request bodies the
 * backend recorded, and the score kept in the app's store under number_lifestyle. Faults are added
 * to the backend before the action that meets them, to refuse, drop or delay a load or a send. The
 * rule behind most checks is that the stored score changes only when a load or a send has been
 * answered, while a request without a reply leaves it alone. Values that arrive asynchronously are
 * polled, as the screen is drawn before its answers are there.
 */
import { Page } from '@playwright/test';
import { healthDataOf } from '../backend/profile';
import { addFault, bodies, expect, readStore, screenshot, startSignedIn, test, writeStore } from '../support/fixtures';
import { NO_CONNECTION, UNKNOWN_11127, backToHub, openFromMenu, openHub } from '../support/profile-screens';
import { alertOf, closeAlert, pickOption, seriousViolations } from '../support/ui';

const LOAD = '/dashboard/getdatalifestyle';
const SAVE = '/dashboard/setlifestyle';

const screen = (page: Page) => page.locator('app-lifestyle');
const selects = (page: Page) => screen(page).locator('app-question-list ion-select');
const sendButton = (page: Page) => screen(page).getByRole('button', { name: 'Enviar' });
/**
 * A select without a choice may hold undefined; turning it into null lets the result be compared
 * directly with unanswered().
 */
const shownValues = (page: Page) =>
  selects(page).evaluateAll((all) => all.map((select) => (select as HTMLIonSelectElement).value ?? null));
const scoreLine = (page: Page) => page.locator('app-tab4 #lifestyle_card p');

/** The test opened from the hub's card, once its load has been answered. */
async function openTest(page: Page): Promise<void> {
  await page.locator('app-tab4').getByText('Estilo de vida', { exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/tab4\/lifestyle$/);
  // The 25 selects are drawn even while the load is still pending, so a test that depends on the
  // loaded answers has to wait for the values, the stored score or the enabled send button as
  // well.
  await expect(selects(page)).toHaveCount(25);
}

/**
 * Each call builds a new array, so a test can write its expected answers into it without changing
 * those of another test.
 */
const unanswered = (): (string | null)[] => Array(25).fill(null);

test.describe('lifestyle self-assessment', () => {
  test('from the first answers to the score on the hub, and the answers again when reopened', async ({
    page,
    backend,
  }) => {
    const token = await startSignedIn(page, backend);
    await openHub(page);
    await expect(scoreLine(page)).toHaveText(
      '¡Completa las preguntas sobre tu estilo de vida para obtener tu puntuacion!',
    );
    await openTest(page);
    // A user who never sent the test: the load answers "NoData", which has its alert, and 0 is stored.
    await closeAlert(page, 'Error desconocido', UNKNOWN_11127);
    // The button stays disabled while the load is pending, so its being enabled shows that the
    // answer has been handled.
    await expect(sendButton(page)).toBeEnabled();
    await expect.poll(() => readStore(page, 'number_lifestyle')).toBe(0);
    await expect(screen(page).getByRole('heading', { name: 'Estilo de vida' })).toBeVisible();
    await expect(screen(page)).toContainText('Test de autoevaluación sobre estilo de vida');
    expect(await shownValues(page)).toEqual(unanswered());
    await screenshot(page, 'lifestyle');
    expect(await seriousViolations(page)).toEqual([]);

    // Healthy habits score "Casi siempre" 4; the feelings of 16 and 19 score "Casi nunca" 4 and "Casi siempre" 0.
    const picks: [question: number, label: string, value: string][] = [
      [1, 'Casi siempre', '4'],
      [4, '4 o mas veces por semana', '4'],
      [10, 'Mas de 12 copas', '0'],
      [16, 'Casi nunca', '4'],
      [19, 'Casi siempre', '0'],
      [20, 'A veces', '2'],
    ];
    // Questions count from 1 and nth from 0, so question 16 is the select at index 15.
    for (const [question, label] of picks) await pickOption(page, selects(page).nth(question - 1), label);
    await sendButton(page).click();
    await closeAlert(page, '¡Tu puntuación!', 'Se ha guardado tu estilo de vida, tienes 14 puntos sobre 100!');
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    await expect(scoreLine(page)).toHaveText('¡Tienes una puntuación de 14 sobre 100!');
    expect(await readStore(page, 'number_lifestyle')).toBe(14);

    // Built from the same picks as the taps, so the body that was sent and the reopened screen are
    // both held against one list, with null for the 19 questions left open.
    const expected = unanswered();
    for (const [question, , value] of picks) expected[question - 1] = value;
    const all_data = Object.fromEntries(expected.map((value, i) => [`question_${i + 1}`, value]));
    // The recorded body is compared as text, so the order of the keys counts too: auth_token
    // first, then question_1 to question_25. The single entry in the array also proves that one
    // request was made.
    expect(backend.state.bodiesOf(SAVE)).toEqual([JSON.stringify({ auth_token: token, all_data })]);

    await openTest(page);
    // The reopened screen takes its values from a new load, so this shows that the backend's saved
    // copy comes back as it was sent.
    await expect.poll(() => shownValues(page)).toEqual(expected);
    await expect(selects(page).nth(15)).toContainText('Casi nunca');
    expect(await readStore(page, 'number_lifestyle')).toBe(14);
  });

  test('the saved test of a user comes back chosen, and its score is stored on opening', async ({ page, backend }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openHub(page);
    await openFromMenu(page, 'Estilo de vida', 'lifestyle');
    // The answers are kept as a JSON string. Object.values follows the order of the keys in it,
    // which has to be the order of the questions for the comparison with the selects to hold.
    const saved = JSON.parse(healthDataOf(backend.state, 'PRUEBAS-2027').lifestyle!) as Record<string, string>;
    await expect.poll(() => shownValues(page)).toEqual(Object.values(saved));
    await expect.poll(() => readStore(page, 'number_lifestyle')).toBe(78);
    await backToHub(page);
    await expect(scoreLine(page)).toHaveText('¡Tienes una puntuación de 78 sobre 100!');
    // Checked at the end, so an alert raised by the load or on the way back to the hub would still
    // be found here.
    await expect(alertOf(page)).toHaveCount(0);
  });

  test('stored numbers show as their options, unknown values as unanswered counting 0', async ({ page, backend }) => {
    addFault(backend, {
      path: LOAD,
      kind: 'reply',
      reply: {
        correct: true,
        message: 'Correct',
        result: {
          data: JSON.stringify({ question_1: 4, question_2: 0, question_3: 7, question_5: 'x', question_6: 2 }),
        },
      },
    });
    await startSignedIn(page, backend);
    await openHub(page);
    await openTest(page);
    // Of the five stored values three match an option: 4, 0 and 2 for questions 1, 2 and 6. The 7
    // and the 'x' fall outside the options and stay null like the questions that are absent, which
    // makes the score 4 + 0 + 2 = 6.
    const expected = unanswered();
    expected[0] = '4';
    expected[1] = '0';
    expected[5] = '2';
    await expect.poll(() => shownValues(page)).toEqual(expected);
    await expect(selects(page).nth(0)).toContainText('Casi siempre');
    await expect(selects(page).nth(1)).toContainText('Casi nunca');
    await expect.poll(() => readStore(page, 'number_lifestyle')).toBe(6);
    await expect(alertOf(page)).toHaveCount(0);
  });

  // Four shapes of unusable data: absent, empty, not JSON, and JSON that is an array instead of an
  // object keyed by question. For undefined the reply leaves the data key out altogether.
  for (const data of [undefined, '', 'no es JSON', '[1, 2]']) {
    test(`a "Correct" load whose data is ${JSON.stringify(data)} holds no answers and lets the test be sent`, async ({
      page,
      backend,
    }) => {
      addFault(backend, {
        path: LOAD,
        kind: 'reply',
        reply: { correct: true, message: 'Correct', result: data === undefined ? {} : { data } },
      });
      await startSignedIn(page, backend);
      // A score other than 0 is stored beforehand, so that the 0 found later must have been
      // written by the load.
      await writeStore(page, 'number_lifestyle', 37);
      await openHub(page);
      await openTest(page);
      await expect.poll(() => readStore(page, 'number_lifestyle')).toBe(0);
      expect(await shownValues(page)).toEqual(unanswered());
      await expect(alertOf(page)).toHaveCount(0);
      await sendButton(page).click();
      await closeAlert(page, '¡Tu puntuación!', 'Se ha guardado tu estilo de vida, tienes 0 puntos sobre 100!');
      // Open questions are sent as null under their own key and not left out, so the body still
      // holds all 25.
      expect(bodies(backend, SAVE)[0]['all_data']).toEqual(
        Object.fromEntries(unanswered().map((value, i) => [`question_${i + 1}`, value])),
      );
    });
  }

  test('a load without reply writes no score, and "Enviar" tells why and sends nothing', async ({ page, backend }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await writeStore(page, 'number_lifestyle', 37);
    await openHub(page);
    // The fault serves one request only, so opening the test again further down reaches the
    // backend's real answers.
    addFault(backend, { path: LOAD, kind: 'drop', times: 1 });
    await page.locator('app-tab4').getByText('Estilo de vida', { exact: true }).click();
    await closeAlert(page, 'Sin conexión', NO_CONNECTION);
    // The loading overlay lies over the page and would take the tap meant for the button.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await sendButton(page).click();
    await closeAlert(
      page,
      'Respuestas no cargadas',
      'No se han podido cargar tus respuestas guardadas. Vuelve a abrir el test para cargarlas antes de enviarlo.',
    );
    expect(bodies(backend, SAVE)).toHaveLength(0);
    // A load without reply must not count as a test without answers, or the user's stored 37 would
    // be overwritten with 0.
    expect(await readStore(page, 'number_lifestyle')).toBe(37);

    // Opened again, the test loads its answers and can be sent.
    await backToHub(page);
    await openTest(page);
    // The score of 78 marks the end of the second load; sending before it would meet the same
    // refusal as above.
    await expect.poll(() => readStore(page, 'number_lifestyle')).toBe(78);
    await sendButton(page).click();
    await closeAlert(page, '¡Tu puntuación!', 'Se ha guardado tu estilo de vida, tienes 78 puntos sobre 100!');
    expect(bodies(backend, SAVE)).toHaveLength(1);
  });

  test('leaving before the load answers: its error still shows over the hub and its score is stored', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend);
    await writeStore(page, 'number_lifestyle', 37);
    await openHub(page);
    // The delay leaves time to see the disabled button and go back to the hub before the answer
    // arrives.
    addFault(backend, { path: LOAD, kind: 'delay', ms: 1500, times: 1 });
    await openTest(page);
    await expect(sendButton(page)).toBeDisabled();
    await backToHub(page);
    await expect(scoreLine(page)).toHaveText('¡Tienes una puntuación de 37 sobre 100!');
    await closeAlert(page, 'Error desconocido', UNKNOWN_11127);
    await expect.poll(() => readStore(page, 'number_lifestyle')).toBe(0);
    // A score once shown stays on the card.
    await expect(scoreLine(page)).toHaveText('¡Tienes una puntuación de 37 sobre 100!');
  });

  // Both kinds of failure must end in the same state; only the alert differs.
  for (const fault of [
    { kind: 'message' as const, title: 'Error desconocido', message: UNKNOWN_11127 },
    { kind: 'drop' as const, title: 'Sin conexión', message: NO_CONNECTION },
  ]) {
    test(`a send answered by ${fault.kind === 'drop' ? 'no reply' : 'an error'} stays with its answers and stores nothing`, async ({
      page,
      backend,
    }) => {
      await startSignedIn(page, backend, 'PRUEBAS-2027');
      await openHub(page);
      await openTest(page);
      await expect.poll(() => readStore(page, 'number_lifestyle')).toBe(78);
      // This one change raises the score by 4, from the saved 78 to the 82 expected after the
      // second send, so question 16 counted 0 before.
      await pickOption(page, selects(page).nth(15), 'Casi nunca');
      addFault(backend, { path: SAVE, kind: fault.kind, message: 'Error', times: 1 });
      await sendButton(page).click();
      await closeAlert(page, fault.title, fault.message);
      await expect(page).toHaveURL(/\/tabs\/tab4\/lifestyle$/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(selects(page).nth(15)).toHaveJSProperty('value', '4');
      // The new score is written only when the send succeeds; until then the store agrees with
      // what the backend holds.
      expect(await readStore(page, 'number_lifestyle')).toBe(78);
      await sendButton(page).click();
      await closeAlert(page, '¡Tu puntuación!', 'Se ha guardado tu estilo de vida, tienes 82 puntos sobre 100!');
      // The backend records the failed request as well, so there are two bodies, and the same
      // value in both shows that the changed answer outlived the failure.
      expect(bodies(backend, SAVE).map((body) => (body['all_data'] as Record<string, unknown>)['question_16'])).toEqual(
        ['4', '4'],
      );
    });
  }

  test('a double tap on "Enviar" sends once', async ({ page, backend }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openHub(page);
    await openTest(page);
    await expect(sendButton(page)).toBeEnabled();
    // The delay keeps the first send unanswered while the second tap lands; with an instant reply
    // the two taps might not meet.
    addFault(backend, { path: SAVE, kind: 'delay', ms: 400, times: 1 });
    await sendButton(page).dblclick();
    await closeAlert(page, '¡Tu puntuación!');
    expect(bodies(backend, SAVE)).toHaveLength(1);
  });
});
