/*
 * Drives the menu-sheet screens in a browser against a running test backend: the hub, the entry
 * form, the list of sent sheets and the screen of one sheet. Tests sign in through openHub, move
 * on with openForm, openList or go, and read the result with cardTexts or sheetShown. The MEALS
 * table feeds both the typed input and the expected bodies and read-back of the full round trip,
 * so a changed key or label belongs there. Replies are bent with addFault, which has to come
 * before the request it is meant for. The requests the backend recorded are then compared with
 * what the screens did.
 */
import { Page } from '@playwright/test';
import { menuSheetsOf } from '../backend/menu-sheets';
import { RunningBackend } from '../backend/server';
import { addFault, bodies, expect, screenshot, startSignedIn, test, visiblePage } from '../support/fixtures';
import { alertOf, closeAlert, pickOption, press, seriousViolations } from '../support/ui';

const SAVE = '/dashboard/setmenusheet';
const LIST = '/dashboard/getmenusheets';
const SHEET = '/dashboard/getmenusheetalldata';
const tabBar = 'ion-tab-bar';
const NO_CONNECTION = 'No se ha podido conectar con el servidor. Comprueba tu conexión y vuelve a intentarlo.';

/** The fields of a sheet, meal by meal, as the form and the sheet label them. */
const MEALS: [heading: string, fields: [key: string, label: string, lines: 'several' | 'one'][]][] = [
  [
    'Desayuno',
    [
      ['breakfast_item', 'Menú y proceso culinario', 'several'],
      ['breakfast_amount', 'Cantidad y calidad', 'several'],
      ['breakfast_amount_two', 'Azucar', 'one'],
    ],
  ],
  [
    'Media Mañana',
    [
      ['midmorning_item', 'Menú y proceso culinario', 'several'],
      ['midmorning_amount', 'Cantidad y calidad', 'several'],
    ],
  ],
  [
    'Almuerzo',
    [
      ['lunch_item', 'Menú y proceso culinario', 'several'],
      ['lunch_amount', 'Cantidad y calidad', 'several'],
      ['lunch_amount_two', 'Bebidas', 'one'],
      ['lunch_amount_three', 'Pan', 'one'],
      ['lunch_amount_four', 'Aceite (tipo)', 'one'],
    ],
  ],
  [
    'Merienda',
    [
      ['snack_item', 'Menú y proceso culinario', 'several'],
      ['snack_amount', 'Cantidad y calidad', 'several'],
    ],
  ],
  [
    'Cena',
    [
      ['dinner_item', 'Menú y proceso culinario', 'several'],
      ['dinner_amount', 'Cantidad y calidad', 'several'],
      ['dinner_amount_two', 'Bebidas', 'one'],
      ['dinner_amount_three', 'Pan', 'one'],
      ['dinner_amount_four', 'Aceite (tipo)', 'one'],
    ],
  ],
];
/**
 * Flattening keeps the order of MEALS, meal by meal, which gives 17 fields. That order is relied
 * on twice: the one-sheet screen must list its values in it, and the expected save body is built
 * from it.
 */
const FIELDS = MEALS.flatMap(([, fields]) => fields);
/**
 * The meal is the part of the key before its first underscore, so 'lunch_amount_two' gives
 * 'lunch'. A key without an underscore would lose its last letter, since indexOf gives -1 there.
 */
const MEAL_OF = (key: string): string => key.slice(0, key.indexOf('_'));

/** A distinct text for each field, with blanks around and a line break in the text areas. */
const typedText = (key: string, lines: 'several' | 'one'): string =>
  lines === 'several' ? `  ${key} línea 1\n${key} línea 2 ` : ` ${key} ñ "x" `;

/** Navigates inside the running app, as the browser's history would, without a reload. */
async function go(page: Page, url: string): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test, so the url is handed
  // over as an argument. pushState alone fires no popstate event, and without the dispatched one
  // the router would not learn of the new address.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
  // Dots and question marks are escaped because the url becomes a pattern: an unescaped '?' in
  // 'selected-menu?menu_id=3' would make the 'u' optional and match no real address. The pattern
  // is anchored at its end only, as the host comes before it.
  await expect(page).toHaveURL(new RegExp(`${url.replace(/[.?]/g, '\\$&')}$`));
}

/** Signs in, opens the profile tab and from it the menu-sheet hub. */
async function openHub(page: Page, backend: RunningBackend, code = 'PRUEBAS-2027'): Promise<string> {
  // The token is returned because the tests compare it with the auth_token in the recorded bodies.
  // The default user has two seeded sheets, while ACTIVO-2027 has none.
  const token = await startSignedIn(page, backend, code);
  // The profile tab is entered before the hub so that it lies under the hub, which is where
  // "Volver" on the hub has to lead.
  await page.locator(`${tabBar} ion-tab-button[tab="tab4"]`).click();
  await expect(page).toHaveURL(/\/tabs\/tab4$/);
  await go(page, '/tabs/tab4/menu-sheet');
  await expect(visiblePage(page).getByRole('heading', { name: 'Hojas de menús', exact: true })).toBeVisible();
  return token;
}

/**
 * Expects the hub to be on screen, since "Continuar" is looked up there. Waiting for the last
 * field of the last meal means the form is rendered down to its end before a test fills or reads
 * it.
 */
async function openForm(page: Page): Promise<void> {
  await press(page, 'Continuar');
  await expect(page).toHaveURL(/\/tabs\/tab4\/menu-sheet\/view-one$/);
  await expect(visiblePage(page).locator('#dinner_amount_four')).toBeVisible();
}

/** Opens the list from the hub and waits for its load to end. */
async function openList(page: Page): Promise<void> {
  await press(page, 'Mostrar Menús');
  await expect(page).toHaveURL(/\/tabs\/tab4\/menu-sheet\/menu-viewer$/);
  await expect(visiblePage(page).locator('app-content-spinner')).toHaveCount(0);
}

/**
 * The key is the id of the Ionic component, but fill and toHaveValue need the native element
 * inside it. A wrong third argument finds nothing, because text areas and one-line inputs hold
 * different native elements.
 */
const fieldOf = (page: Page, key: string, lines: 'several' | 'one') =>
  visiblePage(page).locator(`#${key} ${lines === 'several' ? 'textarea' : 'input'}`);
const daySelect = (page: Page) => visiblePage(page).locator('ion-select[label="Día"]');
const cards = (page: Page) => visiblePage(page).locator('ion-card.menu-card');
/** Each card's day and time, as one line. */
const cardTexts = (page: Page) =>
  cards(page).evaluateAll((all) =>
    all.map(
      (card) => `${card.querySelector('strong')?.textContent} ${card.querySelector('.menu-card-time')?.textContent}`,
    ),
  );

/** What the one-sheet screen shows: the day line and, per field, its label and value. */
async function sheetShown(page: Page): Promise<{ day: string; values: [string, string, string][] }> {
  const shown = visiblePage(page);
  // The reads below take what is there at that moment and do not retry, so the load must have
  // ended first. A screen whose load failed keeps its spinner, so this helper cannot be used on
  // it.
  await expect(shown.locator('app-content-spinner')).toHaveCount(0);
  const day = (await shown.locator('.menu-day').textContent()) ?? '';
  // The id of each value element is its field key. A missing heading or paragraph reads as an
  // empty text instead of throwing, and then fails the comparison in the test.
  const values = await shown
    .locator('.menu-value')
    .evaluateAll((all) =>
      all.map((v): [string, string, string] => [
        v.id,
        v.querySelector('h3')?.textContent ?? '',
        v.querySelector('p')?.textContent ?? '',
      ]),
    );
  // Only the day line is trimmed, so a sheet without a day reads as 'Día'. The values stay as they
  // are, since the round trip checks that blanks at both ends survive.
  return { day: day.trim(), values };
}

test.describe('menu-sheet hub', () => {
  test('shows the instructions and the example, and leads to the form, the sent sheets and back', async ({
    page,
    backend,
  }) => {
    await openHub(page, backend);
    const hub = visiblePage(page);
    await expect(hub.locator('h2')).toHaveText(['Instrucciones para completar las hojas de menús', 'Ejemplo Menú']);
    await expect(hub.locator('.menu-instructions p')).toHaveCount(7);
    await expect(hub.locator('.menu-example h3')).toHaveText([
      'Menú y proceso culinario',
      'Alimentos (calidad y cantidad)',
      'Bebidas',
      'Pan',
      'Aceite (tipo)',
    ]);
    await expect(hub.locator('.menu-example-columns .menu-example-block').nth(0).locator('p')).toHaveCount(4);
    await expect(hub.locator('.menu-example-columns .menu-example-block').nth(1).locator('p')).toHaveCount(9);
    await expect(hub).toContainText('Muchas gracias por su colaboración.');
    // The first, empty text is the back button, which has an icon and no words. The exact list
    // also fails if a button is added or the order changes.
    await expect(hub.locator('ion-button')).toHaveText(['', 'Mostrar Menús', 'Continuar']);
    await expect(page.locator(tabBar)).toBeVisible();
    await screenshot(page, 'menu-sheet');
    expect(await seriousViolations(page)).toEqual([]);

    await openForm(page);
    await visiblePage(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab4\/menu-sheet$/);
    await openList(page);
    await visiblePage(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab4\/menu-sheet$/);
    await visiblePage(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    await expect(page.locator(tabBar)).toBeVisible();
    // Opening the form and leaving it again must not send anything.
    expect(bodies(backend, SAVE)).toEqual([]);
  });
});

test.describe('menu-sheet entry', () => {
  test('a typed sheet is sent once as typed, shows in the list by its day and reads back field by field', async ({
    page,
    backend,
  }) => {
    // This user starts without sheets, so the one sent here is the only one in the list and in the
    // backend state further down.
    const token = await openHub(page, backend, 'ACTIVO-2027');
    await openForm(page);
    const form = visiblePage(page);
    await expect(form.getByRole('heading', { name: 'Hojas de menús', exact: true })).toBeVisible();
    await expect(form).toContainText('Completa las siguientes areas de texto.');
    await expect(form).toContainText('Cuando tu menú este completo puedes enviarlo.');
    await expect(form.locator('app-question-list h2')).toHaveText(MEALS.map(([heading]) => heading));
    // The untouched day shows as Monday.
    await expect(daySelect(page).locator('.select-text')).toHaveText('Lunes');
    for (const [key, label, lines] of FIELDS) {
      // The component itself is taken here, not the native element as in fieldOf, because label,
      // placeholder and rows are read as its properties.
      const field = form.locator(`#${key} ${lines === 'several' ? 'ion-textarea' : 'ion-input'}`);
      await expect(field).toHaveJSProperty('label', label);
      const placeholder =
        key === 'dinner_item' ? 'Menú y proceso culinarior' : key.endsWith('_item') ? 'Menú y proceso culinario' : '';
      // An unset placeholder counts as an empty one. The fields whose key does not end in '_item'
      // must have none.
      expect((await field.evaluate((f: HTMLIonTextareaElement) => f.placeholder)) ?? '').toBe(placeholder);
      if (lines === 'several') await expect(field).toHaveJSProperty('rows', 6);
    }
    await screenshot(page, 'menu-view-one');
    expect(await seriousViolations(page)).toEqual([]);

    await daySelect(page).click();
    const sheet = page.locator('ion-action-sheet');
    // The seven days are radios and "Cancelar" is not, so the exact list of days leaves it out and
    // it is looked for on its own.
    await expect(sheet.getByRole('radio')).toHaveText([
      'Lunes',
      'Martes',
      'Miércoles',
      'Jueves',
      'Viernes',
      'Sábado',
      'Domingo',
    ]);
    await expect(sheet.locator('.action-sheet-button')).toContainText(['Cancelar']);
    await screenshot(page, 'menu-view-one-days');
    await sheet.getByRole('radio', { name: 'Sábado' }).click();
    // Waits until the action sheet is gone, so that the next clicks and fills do not meet its
    // backdrop.
    await expect(sheet).toHaveCount(0);
    await expect(daySelect(page).locator('.select-text')).toHaveText('Sábado');

    // Each text contains its own key, so two fields swapped on the way out or back would show up
    // in the comparisons below.
    for (const [key, , lines] of FIELDS) await fieldOf(page, key, lines).fill(typedText(key, lines));

    // Holding the reply back for 400 ms keeps the send pending, so that the loading overlay can be
    // seen and the second click of the double click falls into a send still under way.
    addFault(backend, { path: SAVE, kind: 'delay', ms: 400, times: 1 });
    await form.getByRole('button', { name: 'Enviar' }).dblclick();
    await expect(page.locator('ion-loading')).toContainText('Enviando datos');
    // The alert is left open while the address and the overlay are checked: the app must already
    // be back on the profile tab with the overlay gone before the user confirms.
    await expect(alertOf(page).locator('.alert-title')).toHaveText('Formulario enviado');
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await closeAlert(page, 'Formulario enviado', 'Tus datos se han enviado correctamente.');
    // The entry form and the hub under it have left the stack.
    await expect(page.locator('app-view-one, app-menu-sheet')).toHaveCount(0);

    // Picks the fields of one meal in table order. The order matters, because the result goes
    // through JSON.stringify and is compared as text.
    const meal = (name: string) =>
      Object.fromEntries(FIELDS.filter(([key]) => MEAL_OF(key) === name).map(([key, , l]) => [key, typedText(key, l)]));
    // Compares the raw request texts, so member order, the day as the text '6' for Saturday, and
    // the untrimmed values all count. A single entry in the list also proves that the double click
    // sent one request.
    expect(backend.state.bodiesOf(SAVE)).toEqual([
      JSON.stringify({
        auth_token: token,
        day: '6',
        breakfast: meal('breakfast'),
        midmorning: meal('midmorning'),
        lunch: meal('lunch'),
        snack: meal('snack'),
        dinner: meal('dinner'),
      }),
    ]);

    // The list shows the new sheet by its unaccented day, and the sheet reads back every field.
    await go(page, '/tabs/tab4/menu-sheet');
    await openList(page);
    // Read after the send, because the id and the time shown on the card are those the backend
    // stored with the sheet.
    const [stored] = menuSheetsOf(backend.state, 'ACTIVO-2027');
    await expect(visiblePage(page).getByRole('heading', { name: 'Lista de menús enviados' })).toBeVisible();
    expect(await cardTexts(page)).toEqual([`Sabado ${stored.timecreated}`]);
    await cards(page).first().click();
    await expect(page).toHaveURL(new RegExp(`/tabs/tab4/menu-sheet/selected-menu\\?menu_id=${stored.id}$`));
    // toEqual converts nothing, so the id that travelled through the query must reach the backend
    // with the same type as stored.id.
    expect(bodies(backend, SHEET)).toEqual([{ auth_token: token, menu_id: stored.id }]);
    expect(await sheetShown(page)).toEqual({
      day: 'Día Sabado',
      values: FIELDS.map(([key, label, lines]) => [key, label, typedText(key, lines)]),
    });
  });

  // The day has two forms: an untouched select sends the number 1, while a picked day goes out as
  // text. "Lunes" is in the table because picking it changes nothing on screen yet turns 1 into
  // '1'.
  for (const [pick, day] of [
    [undefined, 1],
    ['Lunes', '1'],
    ['Miércoles', '3'],
  ] as const) {
    test(`an untouched form ${pick ? `with ${pick} picked ` : ''}sends day ${JSON.stringify(day)} and every member empty`, async ({
      page,
      backend,
    }) => {
      const token = await openHub(page, backend);
      await openForm(page);
      if (pick) await pickOption(page, daySelect(page), pick);
      await press(page, 'Enviar');
      await closeAlert(page, 'Formulario enviado', 'Tus datos se han enviado correctamente.');
      await expect(page).toHaveURL(/\/tabs\/tab4$/);
      // The body is written out by hand instead of built from FIELDS, which pins the member order
      // and shows that empty fields are sent as empty texts rather than left out.
      expect(backend.state.bodiesOf(SAVE)).toEqual([
        `{"auth_token":"${token}","day":${JSON.stringify(day)},` +
          '"breakfast":{"breakfast_item":"","breakfast_amount":"","breakfast_amount_two":""},' +
          '"midmorning":{"midmorning_item":"","midmorning_amount":""},' +
          '"lunch":{"lunch_item":"","lunch_amount":"","lunch_amount_two":"","lunch_amount_three":"","lunch_amount_four":""},' +
          '"snack":{"snack_item":"","snack_amount":""},' +
          '"dinner":{"dinner_item":"","dinner_amount":"","dinner_amount_two":"","dinner_amount_three":"","dinner_amount_four":""}}',
      ]);
    });
  }

  test('a refused or failed send keeps the form with everything typed; the next one goes through', async ({
    page,
    backend,
  }) => {
    await openHub(page, backend);
    await openForm(page);
    await pickOption(page, daySelect(page), 'Viernes');
    await fieldOf(page, 'lunch_item', 'several').fill('Cocido madrileño');
    await fieldOf(page, 'dinner_amount_four', 'one').fill('Girasol');

    // With times set to 1 the fault is used up by the next send, so each of the three attempts
    // meets its own outcome: refused, dropped, accepted.
    addFault(backend, { path: SAVE, kind: 'message', message: 'BadRequest', times: 1 });
    await press(page, 'Enviar');
    await closeAlert(
      page,
      'Error desconocido',
      'Error desconocido, por favor contacte con soporte@tanvero.example indicando el código de error [e-11127]',
    );
    // The overlay must also go after a refusal, or it would cover the form and block the next
    // attempt.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // A dropped connection still leaves its request in the backend's record, which is why three
    // bodies are expected at the end.
    addFault(backend, { path: SAVE, kind: 'drop', times: 1 });
    await press(page, 'Enviar');
    await closeAlert(page, 'Sin conexión', NO_CONNECTION);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Neither failure may leave the form or clear it: the address, the picked day and both texts
    // are checked before the last attempt sends them again without retyping.
    await expect(page).toHaveURL(/\/tabs\/tab4\/menu-sheet\/view-one$/);
    await expect(daySelect(page).locator('.select-text')).toHaveText('Viernes');
    await expect(fieldOf(page, 'lunch_item', 'several')).toHaveValue('Cocido madrileño');
    await expect(fieldOf(page, 'dinner_amount_four', 'one')).toHaveValue('Girasol');

    await press(page, 'Enviar');
    await closeAlert(page, 'Formulario enviado', 'Tus datos se han enviado correctamente.');
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    const sent = bodies(backend, SAVE);
    expect(sent).toHaveLength(3);
    // All three attempts must carry the same content, with Friday as the text '5'. The index
    // signatures are cast because the recorded bodies have no type for the meal inside.
    expect(sent.map((body) => [body['day'], (body['lunch'] as Record<string, string>)['lunch_item']])).toEqual([
      ['5', 'Cocido madrileño'],
      ['5', 'Cocido madrileño'],
      ['5', 'Cocido madrileño'],
    ]);
    // Two seeded sheets plus one: only the accepted attempt was stored, although three requests
    // arrived.
    expect(menuSheetsOf(backend.state, 'PRUEBAS-2027')).toHaveLength(3);

    // A new form starts blank.
    await go(page, '/tabs/tab4/menu-sheet');
    await openForm(page);
    await expect(daySelect(page).locator('.select-text')).toHaveText('Lunes');
    await expect(fieldOf(page, 'lunch_item', 'several')).toHaveValue('');
  });
});

test.describe('sent menu sheets', () => {
  test('the seeded sheets: a current one with all its fields and a legacy one with its texts and "-"', async ({
    page,
    backend,
  }) => {
    const token = await openHub(page, backend);
    // The state holds the sheets in the order of the cards, so current belongs to card 0 and
    // legacy to card 1. The ids are needed for the addresses checked below.
    const [current, legacy] = menuSheetsOf(backend.state, 'PRUEBAS-2027');
    await openList(page);
    expect(bodies(backend, LIST)).toEqual([{ auth_token: token }]);
    await expect(visiblePage(page).getByRole('heading', { name: 'Lista de menús enviados' })).toBeVisible();
    expect(await cardTexts(page)).toEqual(['Miercoles 2026-12-16 21:05:33', 'Sabado 2026-03-07 13:20:00']);
    await screenshot(page, 'menu-viewer');
    expect(await seriousViolations(page)).toEqual([]);

    // A double tap opens the sheet once.
    await cards(page).nth(1).dblclick();
    await expect(page).toHaveURL(new RegExp(`/tabs/tab4/menu-sheet/selected-menu\\?menu_id=${legacy.id}$`));
    // A legacy sheet has one text per meal and no separate fields. The text must appear under the
    // '_item' field of its meal and the remaining fields show '-': lunch_item shows the paella
    // text, lunch_amount shows '-'.
    const legacyTexts: Record<string, string> = {
      breakfast: 'Tostadas con aceite y café con leche',
      midmorning: 'Un plátano',
      lunch: 'Paella de marisco y ensalada verde, una copa de vino',
      snack: 'Yogur con nueces',
      dinner: 'Sopa de verduras y dorada al horno',
    };
    expect(await sheetShown(page)).toEqual({
      day: 'Día Sabado',
      values: FIELDS.map(([key, label]) => [key, label, key.endsWith('_item') ? legacyTexts[MEAL_OF(key)] : '-']),
    });
    await expect(visiblePage(page).locator('section h2')).toHaveText(MEALS.map(([heading]) => heading));
    await expect(visiblePage(page)).not.toContainText('Completa las siguientes areas de texto.');
    await expect(visiblePage(page).locator('ion-button')).toHaveText(['']); // the back chevron alone
    // One request for the sheet, even though the card was tapped twice.
    expect(bodies(backend, SHEET)).toEqual([{ auth_token: token, menu_id: legacy.id }]);
    await screenshot(page, 'menu-selected-legacy');
    expect(await seriousViolations(page)).toEqual([]);

    // Back shows the list as it was loaded.
    await visiblePage(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab4\/menu-sheet\/menu-viewer$/);
    await expect(cards(page)).toHaveCount(2);
    // Still one list request: going back shows the cards already loaded and does not ask again.
    expect(bodies(backend, LIST)).toHaveLength(1);

    await cards(page).nth(0).click();
    await expect(page).toHaveURL(new RegExp(`/tabs/tab4/menu-sheet/selected-menu\\?menu_id=${current.id}$`));
    const { values } = await sheetShown(page);
    // The state keeps each meal of a current sheet as JSON text, so the five are parsed to look up
    // the expected value by meal and key, for example meals['lunch']['lunch_amount'].
    const meals = Object.fromEntries(
      (['breakfast', 'midmorning', 'lunch', 'snack', 'dinner'] as const).map((m) => [m, JSON.parse(current[m])]),
    ) as Record<string, Record<string, string>>;
    expect(values).toEqual(FIELDS.map(([key, label]) => [key, label, meals[MEAL_OF(key)][key]]));
    expect((await sheetShown(page)).day).toBe('Día Miercoles');
    await screenshot(page, 'menu-selected');
    expect(await seriousViolations(page)).toEqual([]);
    // One request per opened sheet, in the order of opening, so the second visit did not reuse the
    // first sheet.
    expect(bodies(backend, SHEET).map((body) => body['menu_id'])).toEqual([legacy.id, current.id]);
  });

  test('without sheets the empty state shows, and its "Continuar" returns to the hub', async ({ page, backend }) => {
    await openHub(page, backend, 'ACTIVO-2027');
    await openList(page);
    const list = visiblePage(page);
    await expect(list.getByRole('heading', { name: 'No hay menús disponibles' })).toBeVisible();
    await expect(list).toContainText('No hay ningún menú enviado');
    await expect(list).toContainText(
      'Para rellenar tus hojas de menú vuelve a la página anterior y continua en el proceso de añadir un nuevo menú.',
    );
    await expect(cards(page)).toHaveCount(0);
    await expect(page.locator(tabBar)).toBeVisible();
    await screenshot(page, 'menu-viewer-empty');
    expect(await seriousViolations(page)).toEqual([]);
    // The same label leads from the hub to the form, but from the empty list back to the hub. The
    // check for "Mostrar Menús" confirms that the hub is really the visible page.
    await press(page, 'Continuar');
    await expect(page).toHaveURL(/\/tabs\/tab4\/menu-sheet$/);
    await expect(visiblePage(page).getByRole('button', { name: 'Mostrar Menús' })).toBeVisible();
  });

  // Each case gives a reply and the card texts expected from it, or 'empty' for the empty state.
  // In the first case the day '3' becomes 'Miercoles', while 0 and 8 lie outside 1 to 7 and are
  // shown as they came. The time is shown unchanged, tags included.
  const LIST_REPLIES: [name: string, reply: unknown, shown: string[] | 'empty'][] = [
    [
      'rows under a code other than "Correct" are shown, days by number or text',
      {
        correct: false,
        message: 'NoData',
        result: [
          { id: 1, day: '3', timecreated: 'ayer, 10:00' },
          { id: 2, day: 0, timecreated: '2026-01-01T08:00:00Z' },
          { id: 3, day: 8, timecreated: '<b>hoy</b>' },
        ],
      },
      ['Miercoles ayer, 10:00', '0 2026-01-01T08:00:00Z', '8 <b>hoy</b>'],
    ],
    ['an empty list', { correct: true, message: 'Correct', result: [] }, 'empty'],
    ['a result that is no list', { correct: true, message: 'Correct', result: { id: 1, day: 3 } }, 'empty'],
    ['no result at all', { correct: false, message: 'TokenNoValid' }, 'empty'],
  ];
  for (const [name, reply, shown] of LIST_REPLIES) {
    test(`list reply: ${name}`, async ({ page, backend }) => {
      addFault(backend, { path: LIST, kind: 'reply', reply });
      await openHub(page, backend);
      await openList(page);
      if (shown === 'empty') {
        await expect(visiblePage(page).getByRole('heading', { name: 'No hay menús disponibles' })).toBeVisible();
        await expect(cards(page)).toHaveCount(0);
      } else {
        // cardTexts reads once without retrying. That is enough here because openList has already
        // waited for the spinner to go.
        expect(await cardTexts(page)).toEqual(shown);
      }
      // None of these replies may raise an alert, not even one whose code reports an error.
      await expect(alertOf(page)).toHaveCount(0);
    });
  }

  test('a list load that fails tells "Sin conexión", keeps its spinner and the chevron still leads back', async ({
    page,
    backend,
  }) => {
    addFault(backend, { path: LIST, kind: 'http-error', times: 1 });
    await openHub(page, backend);
    // Pressed directly, since openList waits for the spinner to disappear and after a failed load
    // it stays.
    await press(page, 'Mostrar Menús');
    await closeAlert(page, 'Sin conexión', NO_CONNECTION);
    await expect(visiblePage(page).locator('app-content-spinner')).toBeVisible();
    await visiblePage(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab4\/menu-sheet$/);
    // A new list asks again.
    await openList(page);
    await expect(cards(page)).toHaveCount(2);
    // One failed request and one from entering the list anew. The fault was limited to the first.
    expect(bodies(backend, LIST)).toHaveLength(2);
  });
});

test.describe('one menu sheet', () => {
  // Each case names the expected day line and the fields that are not blank. In the first, only
  // row one counts. Breakfast and midmorning hold JSON objects, so their fields fill in. Lunch is
  // a JSON text, snack is not JSON and dinner parses to null, so all three stay blank. The day 9
  // has no name and is shown as a number.
  const SHEET_REPLIES: [name: string, reply: unknown, day: string, filled: [string, string][]][] = [
    [
      'a code other than "Correct" with a current sheet of day 9 whose lunch is a plain text',
      {
        correct: false,
        message: 'Error',
        result: [
          {
            day: 9,
            breakfast: JSON.stringify({ breakfast_item: '', breakfast_amount: 'Café', breakfast_amount_two: 'Sin' }),
            midmorning: JSON.stringify({ midmorning_item: 'Pera' }),
            lunch: JSON.stringify('Paella'),
            snack: 'no es JSON',
            dinner: 'null',
          },
          { day: 1, breakfast: JSON.stringify('Otra hoja') },
        ],
      },
      'Día 9',
      [
        ['breakfast_amount', 'Café'],
        ['breakfast_amount_two', 'Sin'],
        ['midmorning_item', 'Pera'],
      ],
    ],
    ['an empty list', { correct: true, message: 'Correct', result: [] }, 'Día', []],
    ['a null first row', { correct: true, message: 'Correct', result: [null] }, 'Día', []],
    ['a result that is no list', { correct: true, message: 'Correct', result: 'nada' }, 'Día', []],
    ['no result', { correct: false, message: 'MenuNoValid' }, 'Día', []],
  ];
  for (const [name, reply, day, filled] of SHEET_REPLIES) {
    test(`ends its spinner on ${name}`, async ({ page, backend }) => {
      addFault(backend, { path: SHEET, kind: 'reply', reply });
      await openHub(page, backend);
      await openList(page);
      // Any card would do, as the scripted reply is served whatever sheet is asked for.
      await cards(page).first().click();
      const shown = await sheetShown(page);
      expect(shown.day).toBe(day);
      // Blank values are dropped and the label is left out, which leaves pairs comparable with
      // filled. The empty breakfast_item of the first case disappears here too.
      expect(shown.values.filter(([, , value]) => value !== '').map(([key, , value]) => [key, value])).toEqual(filled);
      // All 17 fields are on screen even when the reply contains no sheet.
      expect(shown.values).toHaveLength(17);
      await expect(alertOf(page)).toHaveCount(0);
    });
  }

  // A missing id, a word, the text 'null' and an encoded '{}' are all unusable as an id. Each must
  // end in a blank sheet without a spinner, and no request may go out.
  for (const query of ['', '?menu_id=abc', '?menu_id=null', '?menu_id=%7B%7D']) {
    test(`opened with "${query}" as its query asks nothing and shows an empty sheet`, async ({ page, backend }) => {
      await openHub(page, backend);
      await go(page, `/tabs/tab4/menu-sheet/selected-menu${query}`);
      const shown = await sheetShown(page);
      expect(shown.day).toBe('Día');
      expect(shown.values.every(([, , value]) => value === '')).toBe(true);
      expect(bodies(backend, SHEET)).toEqual([]);
    });
  }

  test('the path below the list shows the same screen', async ({ page, backend }) => {
    const token = await openHub(page, backend);
    const [current] = menuSheetsOf(backend.state, 'PRUEBAS-2027');
    // The sheet is also reachable one level deeper, under the address of the list, and must load
    // there in the same way, with a single request.
    await go(page, `/tabs/tab4/menu-sheet/menu-viewer/selected-menu?menu_id=${current.id}`);
    expect((await sheetShown(page)).day).toBe('Día Miercoles');
    expect(bodies(backend, SHEET)).toEqual([{ auth_token: token, menu_id: current.id }]);
  });

  test('a failed load tells "Sin conexión", keeps the spinner, and the chevron leads back to the list', async ({
    page,
    backend,
  }) => {
    addFault(backend, { path: SHEET, kind: 'drop', times: 1 });
    await openHub(page, backend);
    await openList(page);
    await cards(page).first().click();
    await closeAlert(page, 'Sin conexión', NO_CONNECTION);
    // The spinner stays after the failure, so the screen is checked directly and not through
    // sheetShown, which would wait for it to go.
    await expect(visiblePage(page).locator('app-content-spinner')).toBeVisible();
    await visiblePage(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab4\/menu-sheet\/menu-viewer$/);
    await expect(cards(page)).toHaveCount(2);
    // The list was not loaded again on the way back. Its two cards come from the first load.
    expect(bodies(backend, LIST)).toHaveLength(1);
  });
});
