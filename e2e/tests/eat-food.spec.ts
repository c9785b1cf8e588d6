/*
 * Fills in and sends a questionnaire of 45 foods, each with a free-text quantity and a picked
 * frequency, and checks the records that reach the backend. Each test goes from the hub through
 * the menu to the form, and a successful send leads back to the hub. Answers last only as long as
 * the visit: a failed send keeps them for another try, while sending or leaving drops them. The
 * records are compared by position, so the order of the foods is part of what is checked.
 */
import { Page } from '@playwright/test';
import { healthDataOf } from '../backend/profile';
import { addFault, bodies, expect, screenshot, startSignedIn, test } from '../support/fixtures';
import { NO_CONNECTION, UNKNOWN_11127, backToHub, openFromMenu, openHub } from '../support/profile-screens';
import { closeAlert, pickOption, seriousViolations } from '../support/ui';

const SAVE = '/dashboard/seteatfood';

const screen = (page: Page) => page.locator('app-eat-food');
const sendButton = (page: Page) => screen(page).getByRole('button', { name: 'Enviar' });
/**
 * Label matching accepts parts of a label by default; the exact option keeps a food from also
 * matching one whose longer name contains it.
 */
const quantity = (page: Page, food: string) => screen(page).getByLabel(`Cantidad de ${food}`, { exact: true });
/** The select in the row under the food's label. */
const frequency = (page: Page, food: string) =>
  screen(page).locator(`p.question-text:text-is("${food}") + .question-fields ion-select`);

async function openQuestionnaire(page: Page): Promise<void> {
  await openFromMenu(page, 'Consumo de alimentos', 'eat-food');
  // Waits for the whole form, with one select for each food, before a caller fills anything in.
  await expect(screen(page).locator('app-question-list ion-select')).toHaveCount(45);
}

/**
 * The frequency is the number 0 until something is picked and a text such as '1' afterwards. The
 * first two foods have no id_two.
 */
type FoodRecord = { id: string; name: string; id_two?: string; quantity: string; frequency: string | number };
/**
 * The argument is the backend, as in bodies. The result has one array of records for each send.
 */
const sentFoods = (page: Parameters<typeof bodies>[0]) => bodies(page, SAVE).map((b) => b['all_data'] as FoodRecord[]);

test.describe('food-frequency questionnaire', () => {
  test('an untouched questionnaire sends its 45 foods blank, in order, and returns to the hub', async ({
    page,
    backend,
  }) => {
    const token = await startSignedIn(page, backend);
    await openHub(page);
    await openQuestionnaire(page);
    const shown = screen(page);
    await expect(shown.getByRole('heading', { name: 'Consumo de alimentos' })).toBeVisible();
    await expect(shown).toContainText('Formulario de frecuencia de consumo de alimentos.');
    await expect(shown.getByRole('heading', { name: 'Lácteos' })).toBeVisible();
    await expect(frequency(page, 'Leche')).toContainText('Seleccionar');
    await expect(quantity(page, 'Leche')).toHaveAttribute('placeholder', 'Cantidad');
    await screenshot(page, 'eat-food');
    expect(await seriousViolations(page)).toEqual([]);

    await sendButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    await closeAlert(page, 'Datos enviados', 'Frecuencia de alimentación enviada correctamente');
    // The raw text is kept because key order is lost in a comparison of parsed objects. The third
    // food is included as the first one with an id_two.
    const [raw] = backend.state.bodiesOf(SAVE);
    expect(
      raw.startsWith(
        `{"auth_token":"${token}","all_data":[` +
          '{"id":"food_1","name":"Leche","quantity":"","frequency":0},' +
          '{"id":"food_2","name":"Yogur","quantity":"","frequency":0},' +
          '{"id":"food_3","name":"Chocolate","id_two":"food_3","quantity":"","frequency":0},',
      ),
    ).toBe(true);
    const [records] = sentFoods(backend);
    // Array.from builds food_1 to food_45, so a missing, doubled or misplaced food would fail.
    expect(records.map((r) => r.id)).toEqual(Array.from({ length: 45 }, (_, i) => `food_${i + 1}`));
    for (const [i, record] of records.entries()) {
      expect(Object.keys(record)).toEqual(
        i < 2 ? ['id', 'name', 'quantity', 'frequency'] : ['id', 'name', 'id_two', 'quantity', 'frequency'],
      );
      // One comparison serves both shapes: food_1 has no id_two and falls back to its id, while
      // from food_3 on id_two must equal the id.
      expect([record.quantity, record.frequency, record.id_two ?? record.id]).toEqual(['', 0, record.id]);
    }
    // A sign-in without a code uses this user, whose stored data must now hold exactly one
    // questionnaire.
    expect(healthDataOf(backend.state, 'ACTIVO-2027').eatFood).toHaveLength(1);
  });

  test('picked frequencies go as texts, typed quantities as typed; the next visit starts blank', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend);
    await openHub(page);
    await openQuestionnaire(page);
    await quantity(page, 'Leche').fill('1 vaso');
    await pickOption(page, frequency(page, 'Leche'), 'Todos los días');
    await quantity(page, 'Yogur').fill('2');
    // Typing and then emptying a quantity must leave the same record as never touching it.
    await quantity(page, 'Yogur').fill('');
    const pasta = 'Pasta: fideos, macarrones, espaguetis';
    await pickOption(page, frequency(page, pasta), 'A la semana');
    // The second pick replaces the first, so only "Nunca" is sent, as '4'.
    await pickOption(page, frequency(page, pasta), 'Nunca');
    await sendButton(page).click();
    await closeAlert(page, 'Datos enviados');
    const [records] = sentFoods(backend);
    expect(records[0]).toEqual({ id: 'food_1', name: 'Leche', quantity: '1 vaso', frequency: '1' });
    expect(records[1]).toEqual({ id: 'food_2', name: 'Yogur', quantity: '', frequency: 0 });
    expect(records[44]).toEqual({ id: 'food_45', name: pasta, id_two: 'food_45', quantity: '', frequency: '4' });
    // The slice covers indexes 2 to 43, which are food_3 to food_44: everything between the foods
    // touched above.
    expect(records.slice(2, 44).every((r) => r.quantity === '' && r.frequency === 0)).toBe(true);

    await openQuestionnaire(page);
    await expect(quantity(page, 'Leche')).toHaveValue('');
    await expect(frequency(page, 'Leche')).toContainText('Seleccionar');
    // Leaving by the chevron drops unsent answers too.
    await quantity(page, 'Leche').fill('medio vaso');
    await backToHub(page);
    await openQuestionnaire(page);
    await expect(quantity(page, 'Leche')).toHaveValue('');
    // Still one send after three visits, so leaving by the chevron did not submit the half-filled
    // form.
    expect(bodies(backend, SAVE)).toHaveLength(1);
  });

  // Registers one test for each kind of failure; they differ in the alert that is expected and
  // must both leave the form as it was.
  for (const fault of [
    { kind: 'message' as const, title: 'Error desconocido', message: UNKNOWN_11127 },
    { kind: 'drop' as const, title: 'Sin conexión', message: NO_CONNECTION },
  ]) {
    test(`a send answered by ${fault.kind === 'drop' ? 'no reply' : 'an error'} keeps every answer for another try`, async ({
      page,
      backend,
    }) => {
      await startSignedIn(page, backend);
      await openHub(page);
      await openQuestionnaire(page);
      await quantity(page, 'Cerveza').fill('1 caña');
      await pickOption(page, frequency(page, 'Cerveza'), 'Al mes');
      // Limited to one use, so that the second press of "Enviar" goes through.
      addFault(backend, { path: SAVE, kind: fault.kind, message: 'Error', times: 1 });
      await sendButton(page).click();
      await closeAlert(page, fault.title, fault.message);
      await expect(page).toHaveURL(/\/tabs\/tab4\/eat-food$/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(quantity(page, 'Cerveza')).toHaveValue('1 caña');
      await sendButton(page).click();
      await closeAlert(page, 'Datos enviados');
      // Takes the beer record out of each send. The failed one is recorded too, so two equal
      // entries show that the retry carried the same answers.
      const beer = sentFoods(backend).map((records) => records.find((r) => r.name === 'Cerveza'));
      expect(beer).toEqual([
        { id: 'food_41', name: 'Cerveza', id_two: 'food_41', quantity: '1 caña', frequency: '3' },
        { id: 'food_41', name: 'Cerveza', id_two: 'food_41', quantity: '1 caña', frequency: '3' },
      ]);
    });
  }

  test('a double tap on "Enviar" sends once', async ({ page, backend }) => {
    await startSignedIn(page, backend);
    await openHub(page);
    await openQuestionnaire(page);
    // The 400 ms delay keeps the first send pending while the second click lands, which is when a
    // duplicate could go out.
    addFault(backend, { path: SAVE, kind: 'delay', ms: 400, times: 1 });
    await sendButton(page).dblclick();
    await closeAlert(page, 'Datos enviados');
    expect(bodies(backend, SAVE)).toHaveLength(1);
  });
});
