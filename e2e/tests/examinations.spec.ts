/*
 * Runs the app in a browser through Playwright and checks how a user lists, enters, views and
 * deletes medical examinations. A test usually opens the list signed in, acts on the visible page,
 * and then compares what is shown with the request bodies recorded in the backend's state. Faults
 * are added before the action whose request they should meet: a delay keeps an overlay or spinner
 * up long enough to be seen, a reply replaces the backend's answer. Counts of recorded bodies tell
 * a kept page from one that was loaded anew.
 */
import { Page } from '@playwright/test';
import { BLOOD_PARAMETERS, URINE_PARAMETERS, examinationsOf } from '../backend/examinations';
import {
  EXAMS,
  IKER,
  examCards,
  goInside,
  groupNames,
  loading,
  openEntryForm,
  openExaminationList,
  openView,
  parameterField,
  seededExaminations,
  tabBar,
} from '../support/examination-screens';
import { addFault, bodies, expect, screenshot, startSignedIn, test, visiblePage } from '../support/fixtures';
import { alertOf, closeAlert, pickToday, press, seriousViolations } from '../support/ui';

/** The group names of a catalogue, each once, in the order of its first entry. */
const headingsOf = (catalogue: readonly { group_name: string }[]) => [...new Set(catalogue.map((e) => e.group_name))];

/** The name line of each parameter shown, in order: "name unit". */
const parameterLines = (page: Page) =>
  visiblePage(page)
    .locator('.ion_label_analytics')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.children]
          .map((part) => part.textContent?.trim())
          .filter(Boolean)
          .join(' '),
      ),
    );

/** The values in the view's disabled fields, in order. */
const shownValues = (page: Page) =>
  visiblePage(page)
    .locator('app-parameter-groups ion-input')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLIonInputElement).value));

/**
 * Picks today in the examination date field and resolves to the picked date as text. Tests reuse
 * that text in the expected save body and on the new card, so it must stay in the form the app
 * sends, which starts with the four-digit year.
 */
const pickExamDate = (page: Page) => pickToday(page, visiblePage(page).locator('#date_test'));

test.describe('examination list', () => {
  test('lists the seeded examinations, loads before the push registration and shows the bar', async ({
    page,
    backend,
  }) => {
    // Collects request paths in the order they leave the page. bodiesOf answers for one path at a
    // time, so it cannot show which of two different calls went first. Listening starts before the
    // sign-in so that no early call is missed.
    const issued: string[] = [];
    page.on('request', (request) => issued.push(new URL(request.url()).pathname));
    // Holds the first list reply for 600 ms. Without it the overlay could vanish before the text
    // check sees it.
    addFault(backend, { path: EXAMS.list, kind: 'delay', ms: 600, times: 1 });
    // Started but not awaited on purpose: the overlay can come and go while startSignedIn is still
    // running, so the watch has to be in place before it. The 20 second limit therefore has to
    // cover the whole sign-in as well.
    const overlay = expect(loading(page)).toContainText('Cargando informes', { timeout: 20_000 });
    const token = await startSignedIn(page, backend, IKER);
    await overlay;
    await expect(loading(page)).toHaveCount(0);
    // The body is compared as raw text, which fixes member order and spacing and rules out extra
    // members, something a comparison of parsed objects would not do.
    expect(backend.state.bodiesOf(EXAMS.list)).toEqual([`{"auth_token":"${token}"}`]);
    // Polled because nothing on the screen tells when the push registration has gone out. Once it
    // has, both calls are in `issued` and their order can be judged.
    await expect.poll(() => backend.state.bodiesOf(EXAMS.push).length).toBe(1);
    const apiCalls = issued.filter((path) => path === EXAMS.list || path === EXAMS.push);
    // The exact match covers count as well as order: a repeated list call before this point would
    // fail it too.
    expect(apiCalls).toEqual([EXAMS.list, EXAMS.push]);

    const list = visiblePage(page);
    await expect(list.getByRole('heading', { name: 'Análisis', exact: true })).toBeVisible();
    await expect(list).toContainText(
      'Añade tu último registro médico, toda la información que aportes será de gran utilidad en la investigación.',
    );
    await expect(list.getByRole('button', { name: 'Volver' })).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
    await expect(examCards(page)).toHaveCount(2);
    // Cards follow the order of the seeded records: index 0 is the urine examination and index 1
    // the blood one. Other tests rely on this when they open a card by its index.
    const [urine, blood] = [examCards(page).nth(0), examCards(page).nth(1)];
    await expect(urine.locator('strong')).toHaveText('Análitica Orina');
    await expect(urine.locator('.data_card_date')).toHaveText('2026-11-02');
    await expect(urine.locator('.data_card_doctor')).toHaveCount(0);
    await expect(blood.locator('strong')).toHaveText('Análitica Sangre');
    await expect(blood.locator('.data_card_date')).toHaveText('2026-09-14');
    await expect(blood.locator('.data_card_doctor')).toHaveText('Analítica introducida por su médico');
    await expect(list.getByRole('button', { name: 'Añadir analítica' })).toBeVisible();
    await expect(alertOf(page)).toHaveCount(0);
    await screenshot(page, 'tab1-examinations');
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('cards compare type and doctor mark by value; an unknown type has no label and still opens', async ({
    page,
    backend,
  }) => {
    // The three entries mix the forms a value may arrive in: type as text '1', as number 2 and as
    // the unknown 7; doctor mark as text '1', as null and left out. The dates differ in form too
    // and must appear on the cards unchanged.
    addFault(backend, {
      path: EXAMS.list,
      kind: 'reply',
      reply: {
        correct: true,
        message: 'Correct',
        result: [
          { id: 700, analytical_type: '1', date_test: '14/09/2026', send_doctor: '1' },
          { id: 701, analytical_type: 2, date_test: '2026-11-02T10:00:00', send_doctor: null },
          { id: 702, analytical_type: 7, date_test: '2026-12-01' },
        ],
      },
    });
    await openExaminationList(page, backend);
    await expect(examCards(page)).toHaveCount(3);
    // `label` is a list because toHaveText with a list also checks the number of elements: one
    // entry asks for exactly one label, and the empty list asks for none. `doctor` is the number
    // of doctor marks expected on the card.
    const expected = [
      { label: ['Análitica Sangre'], date: '14/09/2026', doctor: 1 },
      { label: ['Análitica Orina'], date: '2026-11-02T10:00:00', doctor: 0 },
      { label: [], date: '2026-12-01', doctor: 0 },
    ];
    for (const [index, want] of expected.entries()) {
      const card = examCards(page).nth(index);
      await expect(card.locator('strong')).toHaveText(want.label);
      await expect(card.locator('.data_card_date')).toHaveText(want.date);
      await expect(card.locator('.data_card_doctor')).toHaveCount(want.doctor);
    }

    // Type 7 travels on as it came and reads as urine.
    await openView(page, 2);
    await expect(page).toHaveURL(/\/tabs\/tab1\/view-report\?id=702&type=7$/);
    // Polled because the address can change before the view's request is recorded. Only the id
    // matters here, so objectContaining leaves the token out of the comparison.
    await expect.poll(() => bodies(backend, EXAMS.view)).toEqual([expect.objectContaining({ id: 702 })]);
  });

  // Three ways of having nothing to list. An undefined reply adds no fault and signs in with
  // another account, so the backend's own answer is used; the others replace the answer for IKER,
  // the last with an object where a list is expected.
  for (const [name, reply] of [
    ['"NoData"', undefined],
    ['"Correct" with an empty list', { correct: true, message: 'Correct', result: [] }],
    ['"Correct" with no list', { correct: true, message: 'Correct', result: { id: 700 } }],
  ] as const) {
    test(`${name} shows the heading, the text and the add button only`, async ({ page, backend }) => {
      if (reply) addFault(backend, { path: EXAMS.list, kind: 'reply', reply });
      await openExaminationList(page, backend, reply ? IKER : 'ACTIVO-2027');
      const list = visiblePage(page);
      await expect(list.getByRole('heading', { name: 'Análisis', exact: true })).toBeVisible();
      await expect(list.getByRole('button', { name: 'Añadir analítica' })).toBeVisible();
      await expect(examCards(page)).toHaveCount(0);
      // A check for zero alerts passes at once if none is there yet. The pause gives a late alert
      // time to appear before the check.
      await page.waitForTimeout(300);
      await expect(alertOf(page)).toHaveCount(0);
    });
  }

  test('a switch to another tab and back shows the same cards without a request', async ({ page, backend }) => {
    await openExaminationList(page, backend);
    await page.locator('ion-tab-bar ion-tab-button[tab="tab3"]').click();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    // Takes one examination out of the backend's state while the other tab is open. A list loaded
    // again on return would show one card, so the two cards found below must be the ones kept from
    // before.
    examinationsOf(backend.state, IKER).pop();
    await page.locator('ion-tab-bar ion-tab-button[tab="tab1"]').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(tabBar(page)).toBeVisible();
    await expect(examCards(page)).toHaveCount(2);
    expect(backend.state.bodiesOf(EXAMS.list)).toHaveLength(1);
    expect(backend.state.bodiesOf(EXAMS.push)).toHaveLength(1);
  });
});

test.describe('new examination', () => {
  test('a blood examination goes from the add button to the list, values as typed and in id order', async ({
    page,
    backend,
  }) => {
    // The token is kept because the expected request bodies below are written out in full and
    // contain it.
    const token = await openExaminationList(page, backend);
    await visiblePage(page).getByRole('button', { name: 'Añadir analítica' }).click();

    // The type choice.
    await expect(page).toHaveURL(/\/tabs\/tab1\/add-medical-examination$/);
    const choice = visiblePage(page);
    await expect(choice.getByRole('heading', { name: 'Nueva analítica' })).toBeVisible();
    await expect(choice).toContainText('Selecciona el tipo de analítica');
    await expect(choice.getByRole('button', { name: 'Volver' })).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
    await screenshot(page, 'add-medical-examination');
    expect(await seriousViolations(page)).toEqual([]);

    // Both delays are set before the click, since the form asks for its catalogue as soon as it
    // opens and leaves no moment to add the second one. The first keeps "Iniciando informe"
    // visible, the second keeps the form in its loading state.
    addFault(backend, { path: EXAMS.create, kind: 'delay', ms: 500, times: 1 });
    addFault(backend, { path: EXAMS.blood, kind: 'delay', ms: 500, times: 1 });
    await choice.getByRole('button', { name: 'Análisis de Sangre' }).click();
    await expect(loading(page)).toContainText('Iniciando informe');
    await expect(page).toHaveURL(/\/tabs\/tab1\/add-medical-examination\/step-one$/);
    expect(backend.state.bodiesOf(EXAMS.create)).toEqual([`{"auth_token":"${token}","type":1}`]);

    // The blood form: "Continuar" waits for the catalogue.
    const form = visiblePage(page);
    await expect(loading(page)).toContainText('Cargando');
    // Has to run while the catalogue is still held back. After the overlay has gone the same
    // button is expected to be there.
    await expect(form.locator('#button_next_view')).toHaveCount(0);
    await expect(loading(page)).toHaveCount(0);
    await expect(form.locator('#button_next_view')).toBeVisible();
    expect(backend.state.bodiesOf(EXAMS.blood)).toEqual([`{"auth_token":"${token}"}`]);
    await expect(form.getByRole('heading', { name: 'Analítica de Sangre' })).toBeVisible();
    await expect(form).toContainText(
      'Aquí puedes añadir los resultados de los distintos parámetros de tu análisis de sangre.',
    );
    await expect(tabBar(page)).toBeHidden();
    // HbA1c stands apart in the catalogue and shows at the end of the one biochemistry block.
    await expect(groupNames(page)).toHaveText(headingsOf(BLOOD_PARAMETERS));
    const biochemistry = form.locator('.parameter_group', { hasText: 'Bioquímica' }).locator('.ion_label_analytics');
    await expect(biochemistry.first()).toContainText('Glucosa');
    await expect(biochemistry.last()).toContainText('Hemoglobina glicosilada (HbA1c)');
    // parameterLines reads the page once and does not retry. The waiting checks on the headings
    // above make sure the catalogue has been drawn before it reads.
    expect(await parameterLines(page)).toHaveLength(BLOOD_PARAMETERS.length);
    expect((await parameterLines(page))[1]).toBe('Hemoglobina g/dL');
    await screenshot(page, 'step-one');
    expect(await seriousViolations(page)).toEqual([]);

    // The date field takes the year two below this one up to today.
    const date = await pickExamDate(page);
    // Opens the picker a second time, only to read its limits. Today was picked just before, so
    // the value returned then is also the expected maximum.
    await form.locator('#date_test').click();
    const datetime = page.locator('ion-modal ion-datetime');
    await expect(datetime).toHaveJSProperty('max', date);
    // The lower limit is the first of January two years back: a date in 2026 gives 2026 - 2 =
    // 2024, hence 2024-01-01.
    await expect(datetime).toHaveJSProperty('min', `${Number(date.slice(0, 4)) - 2}-01-01`);
    // The picker lies in a modal above the form, so it has to be gone before the fields below are
    // filled.
    await datetime.getByRole('button', { name: 'Cerrar' }).click();
    await expect(datetime).toHaveCount(0);

    // The fields are filled out of id order, 6 before 2, to show that the order of typing does not
    // reach the request. The decimal comma here and the blanks around 14.6 must travel as typed,
    // not turned into numbers.
    await parameterField(page, 'Concentración de hemoglobina corpuscular media (CHCM) (g/dL)').fill('4,5');
    await parameterField(page, 'Hemoglobina (g/dL)').fill(' 14.6 ');
    await parameterField(page, 'Amplitud de distribución eritrocitaria (ADE) (%)').fill('12');
    // Typing and then clearing leaves the parameter in the data with an empty text, while a field
    // never touched has no member at all. The body below shows this as "7":"" and lists no other
    // untouched id.
    await parameterField(page, 'Amplitud de distribución eritrocitaria (ADE) (%)').fill('');
    await parameterField(page, 'Hemoglobina glicosilada (HbA1c) (%)').fill('5.4');

    addFault(backend, { path: EXAMS.save, kind: 'delay', ms: 500, times: 1 });
    await press(page);
    await expect(loading(page)).toContainText('Enviando analítica');

    // The saved screen, still without the bar.
    await expect(page).toHaveURL(/\/tabs\/tab1\/add-medical-examination\/step-four$/);
    await expect(loading(page)).toHaveCount(0);
    // Ids 2, 6, 7 and 47 come out ascending because JavaScript lists integer-like object keys in
    // numeric order, whatever the order of insertion. The text comparison also fixes the order of
    // the outer members.
    expect(backend.state.bodiesOf(EXAMS.save)).toEqual([
      `{"auth_token":"${token}","data":{"2":" 14.6 ","6":"4,5","7":"","47":"5.4"},"type":1,"date_test":"${date}"}`,
    ]);
    const saved = visiblePage(page);
    await expect(saved.getByRole('heading', { name: 'Analítica', exact: true })).toBeVisible();
    await expect(saved).toContainText('Analítica guardada correctamente');
    await expect(saved.getByRole('button', { name: 'Volver' })).toHaveCount(0);
    await expect(tabBar(page)).toBeHidden();
    await screenshot(page, 'tab1-step-four');
    expect(await seriousViolations(page)).toEqual([]);

    // "Finalizar" opens a new list, which loads again and registers the device again.
    await saved.getByRole('button', { name: 'Finalizar' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(tabBar(page)).toBeVisible();
    // Two seeded examinations plus the saved one make three, with the new one in first place.
    await expect(examCards(page)).toHaveCount(3);
    await expect(examCards(page).first().locator('strong')).toHaveText('Análitica Sangre');
    await expect(examCards(page).first().locator('.data_card_date')).toHaveText(date);
    expect(backend.state.bodiesOf(EXAMS.list)).toHaveLength(2);
    await expect.poll(() => backend.state.bodiesOf(EXAMS.push).length).toBe(2);
    // The entry screens must have left the DOM, not just be hidden. Ionic keeps earlier pages of a
    // stack mounted, so a plain forward navigation to the list would leave them there.
    await expect(page.locator('app-add-medical-examination, app-step-one, app-tab1-step-four')).toHaveCount(0);

    // The view shows the values against the catalogue, in catalogue order.
    await openView(page, 0);
    await expect(visiblePage(page).locator('app-parameter-groups')).toBeVisible();
    // Groups without a stored value get no heading, so two remain out of the whole blood
    // catalogue.
    await expect(groupNames(page)).toHaveText(['Hemograma', 'Bioquímica']);
    expect(await parameterLines(page)).toEqual([
      'Hemoglobina g/dL',
      'Concentración de hemoglobina corpuscular media (CHCM) g/dL',
      'Amplitud de distribución eritrocitaria (ADE) %',
      'Hemoglobina glicosilada (HbA1c) %',
    ]);
    // The cleared field comes back as an empty line and the untouched ones do not come back, so
    // the difference made while typing survives saving and reading.
    expect(await shownValues(page)).toEqual([' 14.6 ', '4,5', '', '5.4']);
  });

  test('a urine examination goes out as type 2 and lists as urine', async ({ page, backend }) => {
    // This account starts without examinations, which is why one card and one stored record are
    // expected at the end.
    const token = await openExaminationList(page, backend, 'ACTIVO-2027');
    await openEntryForm(page, 'Orina');
    const form = visiblePage(page);
    expect(backend.state.bodiesOf(EXAMS.create)).toEqual([`{"auth_token":"${token}","type":2}`]);
    expect(backend.state.bodiesOf(EXAMS.urine)).toHaveLength(1);
    // Only the catalogue of the chosen type may be asked for.
    expect(backend.state.bodiesOf(EXAMS.blood)).toHaveLength(0);
    await expect(form.getByRole('heading', { name: 'Analítica de Orina' })).toBeVisible();
    await expect(form).toContainText(
      'Aquí puedes añadir los resultados de los distintos parámetros de tu análisis de orina.',
    );
    await expect(groupNames(page)).toHaveText(headingsOf(URINE_PARAMETERS));
    await expect(tabBar(page)).toBeHidden();
    await screenshot(page, 'tab1-step-two');
    expect(await seriousViolations(page)).toEqual([]);

    const date = await pickExamDate(page);
    // Id 120 is typed before id 101, and the body below still lists 101 first. The text "< 10"
    // shows that a value need not be a number.
    await parameterField(page, 'Microalbúmina (mg/L)').fill('< 10');
    await parameterField(page, 'Color').fill('Amarillo');
    await press(page);
    await expect(page).toHaveURL(/\/tabs\/tab1\/add-medical-examination\/step-four$/);
    expect(backend.state.bodiesOf(EXAMS.save)).toEqual([
      `{"auth_token":"${token}","data":{"101":"Amarillo","120":"< 10"},"type":2,"date_test":"${date}"}`,
    ]);
    await visiblePage(page).getByRole('button', { name: 'Finalizar' }).click();
    await expect(examCards(page)).toHaveCount(1);
    await expect(examCards(page).first().locator('strong')).toHaveText('Análitica Orina');
    expect(examinationsOf(backend.state, 'ACTIVO-2027')).toHaveLength(1);
  });

  test('checks the date, then the values, and sends nothing until both pass', async ({ page, backend }) => {
    await openExaminationList(page, backend, 'ACTIVO-2027');
    await openEntryForm(page, 'Sangre');
    const glucose = parameterField(page, 'Glucosa (mg/dL)');

    // Values alone do not pass the date check.
    await glucose.fill('92');
    // The form has a value but no date here, so the alert about the date shows that this check
    // comes before the one on the values.
    await press(page);
    await closeAlert(page, 'Fecha de analítica', 'Debes completar la fecha de la analítica');
    // Clearing the field leaves it in the data as an empty text. The rounds below therefore also
    // show that such a member does not count as a filled parameter.
    await glucose.fill('');

    const steps: [string, () => Promise<unknown>][] = [
      ['nothing typed', () => Promise.resolve()],
      ['the only field typed into emptied again', () => glucose.fill('')],
    ];
    await pickExamDate(page);
    // Closing the alert leaves the form open with its date still set, so each round has to raise
    // the alert afresh.
    for (const [, fill] of steps) {
      await fill();
      await press(page);
      await closeAlert(page, 'Completa los datos', 'Debes rellenar algún parámetro');
    }
    // Three presses have been refused by now, one for the date and two for the values, and none of
    // them may have reached the backend.
    expect(backend.state.bodiesOf(EXAMS.save)).toHaveLength(0);
    await expect(loading(page)).toHaveCount(0);

    // With another value, the emptied field travels as a member holding "".
    await parameterField(page, 'Urea (mg/dL)').fill('30');
    await press(page);
    await expect(page).toHaveURL(/\/tabs\/tab1\/add-medical-examination\/step-four$/);
    // toMatchObject leaves the token and the date out of the comparison. The numeric keys 17 and
    // 18 match the text keys of the parsed JSON, because object keys are texts in JavaScript.
    expect(bodies(backend, EXAMS.save)[0]).toMatchObject({ data: { 17: '', 18: '30' }, type: 1 });
  });

  test('the back chevrons lead to the type choice and the list; a new choice starts a new report', async ({
    page,
    backend,
  }) => {
    await openExaminationList(page, backend);
    await openEntryForm(page, 'Sangre');
    // Typed only to be lost: the same field must be empty when the form is opened again.
    await parameterField(page, 'Glucosa (mg/dL)').fill('92');

    await visiblePage(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1\/add-medical-examination$/);
    await expect(tabBar(page)).toBeHidden();

    // The same type again opens an empty form; the other type opens the other form.
    await visiblePage(page).getByRole('button', { name: 'Análisis de Sangre' }).click();
    await expect(page).toHaveURL(/\/step-one$/);
    // Waits for the catalogue of the reopened form, so that the empty value checked next belongs
    // to a field that is ready for use.
    await expect(visiblePage(page).locator('#button_next_view')).toBeVisible();
    await expect(parameterField(page, 'Glucosa (mg/dL)')).toHaveValue('');
    await visiblePage(page).getByRole('button', { name: 'Volver' }).click();
    await visiblePage(page).getByRole('button', { name: 'Análisis de Orina' }).click();
    await expect(page).toHaveURL(/\/step-two$/);
    await expect(visiblePage(page).locator('#button_next_view')).toBeVisible();
    // Blood, blood and urine were chosen in turn. Going back does not reuse a report already
    // started, so each choice sends its own create request.
    expect(bodies(backend, EXAMS.create).map((b) => b['type'])).toEqual([1, 1, 2]);

    await visiblePage(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1\/add-medical-examination$/);
    await visiblePage(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(tabBar(page)).toBeVisible();
    await expect(examCards(page)).toHaveCount(2);
    // Going back returns to the list that was left, with no second load, unlike "Finalizar", which
    // opens a new one.
    expect(backend.state.bodiesOf(EXAMS.list)).toHaveLength(1);
    expect(backend.state.bodiesOf(EXAMS.save)).toHaveLength(0);
  });

  test('a double tap sends one request: type choice and "Continuar"', async ({ page, backend }) => {
    await openExaminationList(page, backend, 'ACTIVO-2027');
    await visiblePage(page).getByRole('button', { name: 'Añadir analítica' }).click();
    await expect(page).toHaveURL(/\/add-medical-examination$/);
    // Keeps the first request pending while the second click of the double tap lands. With an
    // instant answer the page could change first, and the second click would prove nothing.
    addFault(backend, { path: EXAMS.create, kind: 'delay', ms: 400, times: 1 });
    await visiblePage(page).getByRole('button', { name: 'Análisis de Orina' }).dblclick();
    await expect(page).toHaveURL(/\/step-two$/);
    await expect(visiblePage(page).locator('#button_next_view')).toBeVisible();
    expect(backend.state.bodiesOf(EXAMS.create)).toHaveLength(1);
    expect(backend.state.bodiesOf(EXAMS.urine)).toHaveLength(1);

    await pickExamDate(page);
    await parameterField(page, 'pH').fill('6');
    addFault(backend, { path: EXAMS.save, kind: 'delay', ms: 400, times: 1 });
    await visiblePage(page).locator('#button_next_view').dblclick();
    await expect(page).toHaveURL(/\/step-four$/);
    // No overlay or alert may remain, and the pause after it leaves time for a late second save to
    // be recorded before the count is taken.
    await expect(page.locator('ion-loading, ion-alert')).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(backend.state.bodiesOf(EXAMS.save)).toHaveLength(1);
    // Checks the stored records as well as the requests: one save must leave one examination.
    expect(examinationsOf(backend.state, 'ACTIVO-2027')).toHaveLength(1);
  });
});

test.describe('examination view', () => {
  test('shows the stored values under the catalogue of their type, in catalogue order', async ({ page, backend }) => {
    const token = await openExaminationList(page, backend);
    const { urine } = seededExaminations(backend);
    // Opens a window of 500 ms in which the spinner can be seen and "Eliminar" must still be
    // absent.
    addFault(backend, { path: EXAMS.view, kind: 'delay', ms: 500, times: 1 });
    await openView(page, 0);
    await expect(page).toHaveURL(new RegExp(`/tabs/tab1/view-report\\?id=${urine.id}&type=2$`));
    const view = visiblePage(page);
    await expect(view.locator('app-content-spinner')).toBeVisible();
    await expect(view.getByRole('button', { name: 'Eliminar' })).toHaveCount(0);
    await expect(loading(page)).toHaveCount(0);
    await expect(view.locator('app-parameter-groups')).toBeVisible();
    await expect(view.locator('app-content-spinner')).toHaveCount(0);

    // The id goes before the token; the catalogue is asked only after the examination.
    expect(backend.state.bodiesOf(EXAMS.view)).toEqual([`{"id":${urine.id},"auth_token":"${token}"}`]);
    expect(backend.state.bodiesOf(EXAMS.urine)).toEqual([`{"auth_token":"${token}"}`]);
    // The type=2 in the address selects the urine catalogue, and the blood one is not asked for.
    expect(backend.state.bodiesOf(EXAMS.blood)).toHaveLength(0);
    await expect(view.getByRole('heading', { name: 'Analítica', exact: true })).toBeVisible();
    await expect(view).toContainText('Datos de tu analítica');
    await expect(view).not.toContainText('2026-11-02');
    await expect(tabBar(page)).toBeHidden();

    // The stored values are a JSON text inside the record, keyed by parameter id, so they need a
    // parse of their own.
    const stored = JSON.parse(urine.analytical_data) as Record<string, string>;
    // Filtering the catalogue, not the stored data, gives the expected lines in catalogue order.
    // The `in` test looks for the key and not the value, so a parameter stored as an empty text is
    // kept.
    const shown = URINE_PARAMETERS.filter((entry) => String(entry.id_parameter) in stored);
    await expect(groupNames(page)).toHaveText(['Sistemático de orina', 'Sedimento urinario']);
    expect(await parameterLines(page)).toEqual(
      shown.map((entry) => `${entry.name_parameter} ${entry.unit_parameter}`.trim()),
    );
    // An empty stored value shows an empty field; blanks stay.
    expect(await shownValues(page)).toEqual(shown.map((entry) => stored[entry.id_parameter]));
    // These two checks make sure the seeded data really holds an empty value and one with a
    // trailing blank. Without such values the comparison above would pass and say nothing about
    // them.
    expect(await shownValues(page)).toContain('');
    expect(await shownValues(page)).toContain('25 ');
    await expect(view.locator('app-parameter-groups input').first()).toBeDisabled();
    await screenshot(page, 'view-report');
    expect(await seriousViolations(page)).toEqual([]);

    // The back chevron returns to the same list, with no request and the bar back.
    await view.getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(tabBar(page)).toBeVisible();
    await expect(examCards(page)).toHaveCount(2);
    expect(backend.state.bodiesOf(EXAMS.list)).toHaveLength(1);
  });

  test('a blood examination uses the blood catalogue; values outside it give no line', async ({ page, backend }) => {
    const { blood } = seededExaminations(backend);
    // The record is changed before the view asks for it. Ids 3 and 41 belong to the blood
    // catalogue, 101 belongs to the urine one and x to neither, so two of the four values remain:
    // '43.1' under Hemograma, then '2.15' under Hormonas tiroideas.
    blood.analytical_data = JSON.stringify({ 101: 'orina', 41: '2.15', 3: '43.1', x: 'nada' });
    await openExaminationList(page, backend);
    await openView(page, 1);
    await expect(page).toHaveURL(new RegExp(`view-report\\?id=${blood.id}&type=1$`));
    await expect(visiblePage(page).locator('app-parameter-groups')).toBeVisible();
    expect(backend.state.bodiesOf(EXAMS.blood)).toHaveLength(1);
    expect(backend.state.bodiesOf(EXAMS.urine)).toHaveLength(0);
    await expect(groupNames(page)).toHaveText(['Hemograma', 'Hormonas tiroideas']);
    expect(await shownValues(page)).toEqual(['43.1', '2.15']);
  });

  // Each record is merged into the single entry of the view's reply. Whether the data parses to a
  // list, fails to parse, is null, is a number or is an empty object, the view must end up without
  // lines and without an alert.
  for (const [name, record, lines] of [
    ['analytical_data that is a JSON list', { analytical_data: '["a","b"]' }, []],
    ['analytical_data that is not JSON', { analytical_data: 'sin datos' }, []],
    ['analytical_data that is null', { analytical_data: null }, []],
    ['analytical_data that is a number', { analytical_data: 7 }, []],
    ['analytical_data with an empty object', { analytical_data: '{}' }, []],
  ] as const) {
    test(`${name} shows an examination without values and "Eliminar"`, async ({ page, backend }) => {
      addFault(backend, {
        path: EXAMS.view,
        kind: 'reply',
        reply: { correct: true, message: 'Correct', result: [{ id: 700, ...record }] },
      });
      await openExaminationList(page, backend);
      await openView(page, 0);
      const view = visiblePage(page);
      // "Eliminar" appears only once loading is over. It has to be awaited first, because the
      // empty results below would also hold while the spinner is still showing.
      await expect(view.getByRole('button', { name: 'Eliminar' })).toBeVisible();
      expect(await parameterLines(page)).toEqual(lines);
      await expect(groupNames(page)).toHaveCount(0);
      await expect(alertOf(page)).toHaveCount(0);
    });
  }

  test('an examination result that is not a list counts as no values', async ({ page, backend }) => {
    // The data itself is valid here and would give a line for id 101. Only its wrapping is off, an
    // object in place of a list, and that alone must lead to no values.
    addFault(backend, {
      path: EXAMS.view,
      kind: 'reply',
      reply: { correct: true, message: 'Correct', result: { analytical_data: '{"101":"Amarillo"}' } },
    });
    await openExaminationList(page, backend);
    await openView(page, 0);
    await expect(visiblePage(page).getByRole('button', { name: 'Eliminar' })).toBeVisible();
    expect(await parameterLines(page)).toEqual([]);
  });

  test('without an id nothing is asked and the spinner stays; without a type the urine catalogue is used', async ({
    page,
    backend,
  }) => {
    await openExaminationList(page, backend);
    const { urine } = seededExaminations(backend);
    await goInside(page, '/tabs/tab1/view-report?type=1');
    await expect(page.locator('app-view-report')).toBeVisible();
    // A request that is never sent gives nothing to wait for, so a fixed pause stands before the
    // checks that the spinner is still there and no request was recorded.
    await page.waitForTimeout(500);
    await expect(visiblePage(page).locator('app-content-spinner')).toBeVisible();
    expect(backend.state.bodiesOf(EXAMS.view)).toHaveLength(0);

    await visiblePage(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // Leaves the type out of the address and keeps a valid id. The single urine request below
    // shows which catalogue is then used.
    await goInside(page, `/tabs/tab1/view-report?id=${urine.id}`);
    await expect(visiblePage(page).locator('app-parameter-groups')).toBeVisible();
    expect(backend.state.bodiesOf(EXAMS.urine)).toHaveLength(1);
    expect(backend.state.bodiesOf(EXAMS.blood)).toHaveLength(0);
    await expect(groupNames(page).first()).toHaveText('Sistemático de orina');
  });
});

test.describe('examination deletion', () => {
  /** Opens the view of the seeded card at `index` and its "Eliminar". */
  async function openDeletion(page: Page, backend: Parameters<typeof startSignedIn>[1], index: number) {
    const token = await openExaminationList(page, backend);
    // The id is read from the backend's state, whose order matches the cards, so the same index
    // names the record and the card opened next.
    const id = examinationsOf(backend.state, IKER)[index].id;
    await openView(page, index);
    await visiblePage(page).getByRole('button', { name: 'Eliminar' }).click();
    await expect(page).toHaveURL(new RegExp(`/tabs/tab1/delete-analytical\\?id=${id}$`));
    await expect(visiblePage(page)).toContainText('¿Estas seguro de eliminar tu analítica?');
    // A root navigation: neither the list nor the view stays behind.
    await expect(page.locator('app-tab1, app-view-report')).toHaveCount(0);
    return { token, id };
  }

  test('"Eliminar" deletes the examination; the alert stays over a list loaded anew', async ({ page, backend }) => {
    const { token, id } = await openDeletion(page, backend, 0);
    const screen = visiblePage(page);
    await expect(screen.getByRole('heading', { name: 'Eliminar Analítica' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Volver' })).toHaveCount(0);
    await expect(tabBar(page)).toBeHidden();
    await screenshot(page, 'delete-analytical');
    expect(await seriousViolations(page)).toEqual([]);

    addFault(backend, { path: EXAMS.delete, kind: 'delay', ms: 500, times: 1 });
    // This is the second "Eliminar": the one in the view only opened this screen, and this one
    // sends the deletion.
    await screen.getByRole('button', { name: 'Eliminar' }).click();
    // first() is needed because the overlay of the newly loaded list can overlap with this one,
    // and Playwright rejects a text check on a locator that matches several elements.
    await expect(loading(page).first()).toContainText('Eliminando analítica');
    await expect(alertOf(page).locator('.alert-title')).toHaveText('Analítica eliminada correctamente');
    await expect(alertOf(page).locator('.alert-message')).toHaveText(
      'Esta analítica ha sido eliminada de tus entradas.',
    );
    expect(backend.state.bodiesOf(EXAMS.delete)).toEqual([`{"auth_token":"${token}","id_analytical":${id}}`]);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(examCards(page)).toHaveCount(1);
    // Index 0, the urine examination, was deleted, so the blood one is the card that remains.
    await expect(examCards(page).first().locator('strong')).toHaveText('Análitica Sangre');
    await expect(tabBar(page)).toBeVisible();
    // The overlays must be gone while the alert is still open, so loading the list must not take
    // the alert away with it.
    await expect(loading(page)).toHaveCount(0);
    expect(backend.state.bodiesOf(EXAMS.list)).toHaveLength(2);
    await closeAlert(page, 'Analítica eliminada correctamente');
    expect(examinationsOf(backend.state, IKER).map((exam) => exam.id)).not.toContain(id);
  });

  test('"Cancelar" sends nothing and opens a new list that still holds it', async ({ page, backend }) => {
    await openDeletion(page, backend, 1);
    await visiblePage(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(examCards(page)).toHaveCount(2);
    await expect(tabBar(page)).toBeVisible();
    expect(backend.state.bodiesOf(EXAMS.delete)).toHaveLength(0);
    // One load from opening the list and one after "Cancelar". The navigation to the deletion
    // screen dropped the old list, so it cannot be shown again without a request.
    expect(backend.state.bodiesOf(EXAMS.list)).toHaveLength(2);
    await expect.poll(() => backend.state.bodiesOf(EXAMS.push).length).toBe(2);
  });

  test('a double tap on "Eliminar" sends one deletion', async ({ page, backend }) => {
    const { id } = await openDeletion(page, backend, 0);
    addFault(backend, { path: EXAMS.delete, kind: 'delay', ms: 400, times: 1 });
    await visiblePage(page).getByRole('button', { name: 'Eliminar' }).dblclick();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await closeAlert(page, 'Analítica eliminada correctamente');
    // Matching a list with one entry checks the count and the id together: a second deletion would
    // add a second entry.
    expect(bodies(backend, EXAMS.delete)).toEqual([expect.objectContaining({ id_analytical: id })]);
  });
});
