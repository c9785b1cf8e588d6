/*
 * Tests the profile hub on tab 4 from loading through editing to saving, by comparing what the
 * form shows with the body the backend receives. Most of the weight is on values surviving that
 * round trip: numbers, nulls, dates and toggles must go back in the expected form, including ones
 * the screen hides or cannot display. Further tests hold back or fail the load or the save and
 * check when "Guardar" may send. The rest cover the score card, navigation and signing out. Faults
 * are queued before the request they are meant to hit, and entering the tab again is what loads
 * the profile anew.
 */
import { Page } from '@playwright/test';
import { healthDataOf } from '../backend/profile';
import { addFault, bodies, expect, readStore, screenshot, startSignedIn, test, writeStore } from '../support/fixtures';
import {
  NO_CONNECTION,
  UNKNOWN_11127 as UNKNOWN,
  backToHub,
  openFromMenu,
  openHub,
  openTab,
  tabBar,
} from '../support/profile-screens';
import {
  alertOf,
  closeAlert,
  pickDate,
  pickFirstOfMonth,
  pickOption,
  pickToday,
  seriousViolations,
} from '../support/ui';

const LOAD = '/dashboard/getdataprofile';
const SAVE = '/dashboard/setprofile';

const hub = (page: Page) => page.locator('app-tab4');
const saveButton = (page: Page) => hub(page).getByRole('button', { name: 'Guardar', exact: true });
/**
 * The id sits on the row, not on the toggle, so the same row can also be checked for being hidden.
 */
const toggle = (page: Page, row: 'smoker_row' | 'former_smoker_row') => hub(page).locator(`#${row} ion-toggle`);
const dateField = (page: Page, id: string) => hub(page).locator(`#${id}`);

/** The last profile body the backend received. */
const lastSave = (backend: Parameters<typeof bodies>[0]) => bodies(backend, SAVE).at(-1);

test.describe('profile hub', () => {
  // Nothing is edited here, so the test shows that loading and saving alone do not change any
  // member of the profile.
  test('shows the saved profile and sends it back whole, member by member', async ({ page, backend }) => {
    // The token is kept because the save body has to carry exactly this one.
    const token = await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openHub(page);
    const shown = hub(page);
    await expect(shown.getByRole('heading', { name: 'Perfil', exact: true })).toBeVisible();
    await expect(shown).toContainText(
      'Todos los datos aportados se utilizarán exclusivamente para la investigación científica y para llevar un control exhaustivo sobre tus hábitos de vida y alimenticios.',
    );
    await expect(page.locator(tabBar)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await expect(shown.getByLabel('Nickname')).toHaveValue('Iker_92');
    await expect(dateField(page, 'user_birthdate')).toHaveText('14 de Marzo de 1992');
    await expect(shown.getByLabel('Peso (kg)')).toHaveValue('78.5');
    await expect(shown.getByLabel('Altura (cm)')).toHaveValue('181');
    await expect(shown.getByLabel('Media de horas de sueño (h)')).toHaveValue('7');
    // Ionic's select, toggle and segment are custom elements, so their state is read from a
    // JavaScript property instead of as an input value.
    await expect(shown.locator('ion-select[label="Grupo sanguineo"]')).toHaveJSProperty('value', 'A+');
    await expect(shown.getByLabel('Suplementos')).toHaveValue('Vitamina D');
    await expect(shown.getByLabel('Etnicidad')).toHaveValue('Caucásica');
    await expect(toggle(page, 'smoker_row')).toHaveJSProperty('checked', false);
    // The reply's former_smoker 1 turned "Ex Fumador" on, and "Desde" with its date shows.
    await expect(toggle(page, 'former_smoker_row')).toHaveJSProperty('checked', true);
    // "Desde" belongs to its toggle: with "Fumador" off this date is hidden, while the one for "Ex
    // Fumador" shows.
    await expect(dateField(page, 'user_smoker_date')).toBeHidden();
    await expect(dateField(page, 'user_former_smoker_date')).toHaveText('01 de Junio de 2019');
    await expect(shown.locator('ion-segment')).toHaveJSProperty('value', '0');
    await expect(shown).toContainText('Completa estos datos si estás vacunado/a');
    await expect(dateField(page, 'user_former_vaccine_date')).toHaveText('15 de Junio de 2021');
    await expect(shown.getByLabel('Marca vacuna')).toHaveValue('Comirnaty');
    await screenshot(page, 'tab4');
    expect(await seriousViolations(page)).toEqual([]);

    // The body is compared as raw JSON text, so member order and types count as well: a weight
    // sent as "78.5" in quotes instead of 78.5 would fail, and so would a missing null.
    await saveButton(page).click();
    await closeAlert(page, 'Guardar perfil', 'Perfil guardado correctamente');
    // The reply's values as they came: numbers as numbers, the sex as the number 0.
    expect(backend.state.bodiesOf(SAVE)).toEqual([
      JSON.stringify({
        auth_token: token,
        name_user: 'Iker_92',
        birth_user: '1992-03-14',
        weight_user: 78.5,
        height_user: 181,
        smoker_user: 0,
        smoker_date: null,
        gender_user: 0,
        former_smoker: 1,
        former_smoker_date: '2019-06-01',
        blood_type: 'A+',
        supplements: 'Vitamina D',
        ethnicity: 'Caucásica',
        former_vaccine_date: '2021-06-15',
        name_vaccine: 'Comirnaty',
        half_sleep: 7,
      }),
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  // With no user named, the sign-in uses ACTIVO-2027, whose profile is still empty; that is the
  // record checked in the backend state after the save.
  test('a new user fills in the profile, saves it and finds it again', async ({ page, backend }) => {
    await startSignedIn(page, backend);
    await openHub(page);
    const shown = hub(page);
    await expect(shown.getByLabel('Nickname')).toHaveValue('');
    await expect(dateField(page, 'user_birthdate')).toHaveText('Seleccionar fecha');
    await expect(shown.locator('#lifestyle_card')).toContainText(
      '¡Completa las preguntas sobre tu estilo de vida para obtener tu puntuacion!',
    );

    // No birth date loaded: the calendar opens on 5 April 2002, and "Cerrar" picks nothing.
    await dateField(page, 'user_birthdate').click();
    // Stays usable for later openings, because a locator is looked up again at each use.
    const calendar = page.locator('ion-modal.date-field-modal ion-datetime');
    await expect(calendar.locator('.calendar-day[data-year="2002"][data-month="4"][data-day="5"]')).toHaveClass(
      /calendar-day-active/,
    );
    await calendar.getByRole('button', { name: 'Cerrar' }).click();
    // Waits until the modal is gone, so the next tap reaches the date field and not the closing
    // calendar.
    await expect(calendar).toHaveCount(0);
    await expect(dateField(page, 'user_birthdate')).toHaveText('Seleccionar fecha');
    // The helper returns the picked date in the form the save should send, so it can go straight
    // into the expected body below.
    const birth = await pickDate(page, dateField(page, 'user_birthdate'), 2002, 4, 20);
    // A later tap opens on the picked day and leaves it.
    await dateField(page, 'user_birthdate').click();
    await calendar.getByRole('button', { name: 'Cerrar' }).click();
    await expect(dateField(page, 'user_birthdate')).toHaveText('20 de Abril de 2002');

    await shown.getByLabel('Nickname').fill('Lucía M.');
    await shown.getByLabel('Peso (kg)').fill('64.5');
    await shown.getByLabel('Altura (cm)').fill('168');
    await shown.getByLabel('Media de horas de sueño (h)').fill('7.5');
    await pickOption(page, shown.locator('ion-select[label="Grupo sanguineo"]'), '0+');
    await shown.getByLabel('Suplementos').fill('Omega 3\nMagnesio');
    await shown.getByLabel('Etnicidad').fill('Latina');
    // Turning "Fumador" on hides the whole "Ex Fumador" row, so its date is never picked here and
    // goes out as null.
    await toggle(page, 'smoker_row').click();
    await expect(shown.locator('#former_smoker_row')).toBeHidden();
    const smokerSince = await pickFirstOfMonth(page, dateField(page, 'user_smoker_date'));
    // A segment button's value is a string, so a picked sex is sent as '1', whereas one that was
    // loaded and left alone goes back as the number 0, as in the test above.
    await shown.locator('ion-segment-button[value="1"]').click();
    const vaccine = await pickToday(page, dateField(page, 'user_former_vaccine_date'));
    await shown.getByLabel('Marca vacuna').fill('Vaxzevria');

    await saveButton(page).click();
    await closeAlert(page, 'Guardar perfil', 'Perfil guardado correctamente');
    // Written in the order the members are sent, because the entries are compared as a list below.
    // Typed numbers go out as numbers, 64.5 and not "64.5", and the toggles as 1 or 0.
    const saved = {
      name_user: 'Lucía M.',
      birth_user: birth,
      weight_user: 64.5,
      height_user: 168,
      smoker_user: 1,
      smoker_date: smokerSince,
      gender_user: '1',
      former_smoker: 0,
      former_smoker_date: null,
      blood_type: '0+',
      supplements: 'Omega 3\nMagnesio',
      ethnicity: 'Latina',
      former_vaccine_date: vaccine,
      name_vaccine: 'Vaxzevria',
      half_sleep: 7.5,
    };
    // The token is split off since its value is not known here; the remaining members can then be
    // compared in full.
    const { auth_token, ...members } = lastSave(backend)!;
    expect(typeof auth_token).toBe('string');
    // Comparing the entries as arrays makes the order of the members count, which toEqual on two
    // objects would ignore.
    expect(Object.entries(members)).toEqual(Object.entries(saved));
    expect(healthDataOf(backend.state, 'ACTIVO-2027').profile.name).toBe('Lucía M.');

    // Unsaved edits give way to the stored profile when the tab is entered again.
    await shown.getByLabel('Nickname').fill('Otro nombre');
    // Leaving the tab and coming back is what triggers the reload; the edit was never saved, so
    // the stored name replaces it.
    await openTab(page, 'tab1');
    await openHub(page);
    await expect(shown.getByLabel('Nickname')).toHaveValue('Lucía M.');
    // One load for each of the two entries: saving did not send a load of its own.
    expect(bodies(backend, LOAD)).toHaveLength(2);

    // A new hub after signing in again shows every saved field.
    await shown.getByRole('button', { name: 'Desconectar' }).click();
    await expect(page.locator('app-login')).toBeVisible();
    await startSignedIn(page, backend);
    await openHub(page);
    await expect(shown.getByLabel('Nickname')).toHaveValue('Lucía M.');
    await expect(dateField(page, 'user_birthdate')).toHaveText('20 de Abril de 2002');
    await expect(shown.getByLabel('Peso (kg)')).toHaveValue('64.5');
    await expect(shown.getByLabel('Media de horas de sueño (h)')).toHaveValue('7.5');
    await expect(shown.locator('ion-select[label="Grupo sanguineo"]')).toHaveJSProperty('value', '0+');
    await expect(shown.getByLabel('Suplementos')).toHaveValue('Omega 3\nMagnesio');
    await expect(toggle(page, 'smoker_row')).toHaveJSProperty('checked', true);
    await expect(dateField(page, 'user_smoker_date')).toBeVisible();
    await expect(shown.locator('ion-segment')).toHaveJSProperty('value', '1');
    await expect(shown.getByLabel('Marca vacuna')).toHaveValue('Vaxzevria');
    await saveButton(page).click();
    await closeAlert(page, 'Guardar perfil');
    // The second sign-in brings a new token, so it is taken out again and only has to differ from
    // the first one.
    const { auth_token: again, ...resent } = lastSave(backend)!;
    expect(again).not.toBe(auth_token);
    // A full round trip: what was saved, loaded into a new hub and sent again must be equal,
    // including the sex, which is still the string '1'.
    expect(resent).toEqual(saved);
  });

  test('the toggles show their dates; "Fumador" turns "Ex Fumador" off; hidden dates are still sent', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend);
    await openHub(page);
    const shown = hub(page);
    await expect(dateField(page, 'user_smoker_date')).toBeHidden();
    await expect(dateField(page, 'user_former_smoker_date')).toBeHidden();

    await toggle(page, 'former_smoker_row').click();
    const since = await pickFirstOfMonth(page, dateField(page, 'user_former_smoker_date'));
    // "Fumador" switches "Ex Fumador" off and hides its row, but the date picked there stays in
    // the form.
    await toggle(page, 'smoker_row').click();
    await expect(toggle(page, 'former_smoker_row')).toHaveJSProperty('checked', false);
    await expect(shown.locator('#former_smoker_row')).toBeHidden();
    await expect(dateField(page, 'user_former_smoker_date')).toBeHidden();
    await expect(dateField(page, 'user_smoker_date')).toBeVisible();
    await saveButton(page).click();
    await closeAlert(page, 'Guardar perfil');
    // The flag is 0, yet the hidden date is still sent; clearing it along with the toggle would
    // lose what the user had entered.
    expect(lastSave(backend)).toMatchObject({ smoker_user: 1, former_smoker: 0, former_smoker_date: since });

    // Switching "Fumador" off brings the row back but does not restore its earlier state: "Ex
    // Fumador" stays off until the user turns it on.
    await toggle(page, 'smoker_row').click();
    await expect(dateField(page, 'user_smoker_date')).toBeHidden();
    await expect(shown.locator('#former_smoker_row')).toBeVisible();
    await expect(toggle(page, 'former_smoker_row')).toHaveJSProperty('checked', false);
    await saveButton(page).click();
    await closeAlert(page, 'Guardar perfil');
    expect(lastSave(backend)).toMatchObject({ smoker_user: 0, former_smoker: 0, former_smoker_date: since });
  });

  test('a loaded smoker shows "Fumador" on and is sent as one, untouched', async ({ page, backend }) => {
    // A copy, so the changed members exist only in the reply and the backend's stored profile
    // stays as seeded.
    const profile = { ...healthDataOf(backend.state, 'PRUEBAS-2027').profile };
    addFault(backend, {
      path: LOAD,
      kind: 'reply',
      reply: {
        correct: true,
        message: 'Correct',
        result: { ...profile, smoker: 1, date_smoker: '2005-09-01T00:00:00+02:00', former_smoker: 0 },
      },
    });
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openHub(page);
    await expect(toggle(page, 'smoker_row')).toHaveJSProperty('checked', true);
    // The date comes with a time and an offset. Midnight at +02:00 is 22:00 on 31 August in UTC,
    // so converting it would show the wrong day; the calendar date as written has to be kept.
    await expect(dateField(page, 'user_smoker_date')).toHaveText('01 de Septiembre de 2005');
    await expect(hub(page).locator('#former_smoker_row')).toBeHidden();
    await saveButton(page).click();
    await closeAlert(page, 'Guardar perfil');
    // The save sends the bare date, without the time and offset it was loaded with.
    expect(lastSave(backend)).toMatchObject({ smoker_user: 1, smoker_date: '2005-09-01', former_smoker: 0 });
  });

  test('the clear buttons empty the birth date, the blood group and the vaccine date', async ({ page, backend }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openHub(page);
    const shown = hub(page);
    // The clear buttons are found by their accessible names, which tell the two date fields apart.
    await shown.getByRole('button', { name: 'Borrar la fecha de nacimiento' }).click();
    await shown.getByRole('button', { name: 'Borrar el grupo sanguineo' }).click();
    await shown.getByRole('button', { name: 'Borrar la fecha de vacuna' }).click();
    await expect(dateField(page, 'user_birthdate')).toHaveText('Seleccionar fecha');
    await expect(dateField(page, 'user_former_vaccine_date')).toHaveText('Seleccionar fecha');
    // A birth date was loaded: the calendar no longer opens on the preset day.
    await dateField(page, 'user_birthdate').click();
    const calendar = page.locator('ion-modal.date-field-modal ion-datetime');
    // Has to come before the count below: a count of zero would also pass while the calendar has
    // not been rendered yet.
    await expect(calendar).toBeVisible();
    await expect(calendar.locator('.calendar-day-active')).toHaveCount(0);
    await calendar.getByRole('button', { name: 'Cerrar' }).click();
    await saveButton(page).click();
    await closeAlert(page, 'Guardar perfil');
    // Cleared fields go out as null, not as empty strings and not left out.
    expect(lastSave(backend)).toMatchObject({ birth_user: null, blood_type: null, former_vaccine_date: null });
  });

  // Two kinds of unusable date: the first is in another notation, the second has the right shape
  // but names no real day. The loop registers one test for each.
  for (const stored of ['15/06/2021', '0000-00-00']) {
    test(`a stored date ${stored} shows as none and goes back unchanged until a date is picked or cleared`, async ({
      page,
      backend,
    }) => {
      const { profile } = healthDataOf(backend.state, 'PRUEBAS-2027');
      // This changes the backend's own record, so it must happen before the hub loads. The birth
      // date, the former smoker date and the vaccine date all get the same unusable text.
      Object.assign(profile, { birth: stored, date_former_smoker: stored, date_former_vaccine: stored });
      // The local backend takes only "YYYY-MM-DD"; one that stored such a date takes it back.
      addFault(backend, { path: SAVE, kind: 'reply', reply: { correct: true, message: 'Correct', result: null } });
      await startSignedIn(page, backend, 'PRUEBAS-2027');
      await openHub(page);
      for (const id of ['user_birthdate', 'user_former_smoker_date', 'user_former_vaccine_date']) {
        await expect(dateField(page, id)).toHaveText('Seleccionar fecha');
      }
      // The calendar's "Guardar" with no day chosen picks nothing.
      await dateField(page, 'user_birthdate').click();
      const calendar = page.locator('ion-modal.date-field-modal ion-datetime');
      // The calendar's button is pressed only once Ionic has marked the datetime as ready; a tap
      // before that might come too early.
      await expect(calendar).toHaveClass(/datetime-ready/);
      await calendar.getByRole('button', { name: 'Guardar' }).click();
      await expect(calendar).toHaveCount(0);

      await saveButton(page).click();
      await closeAlert(page, 'Guardar perfil');
      // The raw text is searched here, so the stored value must appear exactly as it was, for
      // example "birth_user":"15/06/2021", and not as null although the field shows no date.
      const [body] = backend.state.bodiesOf(SAVE);
      for (const member of ['birth_user', 'former_smoker_date', 'former_vaccine_date']) {
        expect(body).toContain(`"${member}":${JSON.stringify(stored)}`);
      }

      // Now the three fields part ways: the vaccine date is picked, the birth date is cleared and
      // the former smoker date is left alone. The save must send the new date, null and the stored
      // text respectively.
      const vaccine = await pickToday(page, dateField(page, 'user_former_vaccine_date'));
      await hub(page).getByRole('button', { name: 'Borrar la fecha de nacimiento' }).click();
      await saveButton(page).click();
      await closeAlert(page, 'Guardar perfil');
      expect(lastSave(backend)).toMatchObject({
        birth_user: null,
        former_smoker_date: stored,
        former_vaccine_date: vaccine,
      });
    });
  }

  test('"Guardar" waits for the load, which shows no overlay while its reply is on the way', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    // The checks up to the empty nickname have to run within these 1.5 s, while the reply is still
    // held back.
    addFault(backend, { path: LOAD, kind: 'delay', ms: 1500, times: 1 });
    await openTab(page, 'tab4');
    await expect(saveButton(page)).toBeDisabled();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(hub(page).getByLabel('Nickname')).toHaveValue('');
    // Waits for the reply; once "Guardar" is unlocked, the form has to hold the loaded values.
    await expect(saveButton(page)).toBeEnabled();
    await expect(hub(page).getByLabel('Nickname')).toHaveValue('Iker_92');
  });

  // An error reply is still an answer, so the form opens empty and may be saved. That differs from
  // a load with no reply at all, which the next test covers.
  test('an error reply to the load tells e-11127 and the form can still be saved', async ({ page, backend }) => {
    addFault(backend, { path: LOAD, kind: 'message', message: 'NoData', times: 1 });
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openTab(page, 'tab4');
    await closeAlert(page, 'Error desconocido', UNKNOWN);
    await expect(saveButton(page)).toBeEnabled();
    await expect(hub(page).getByLabel('Nickname')).toHaveValue('');
    await hub(page).getByLabel('Nickname').fill('Iker');
    await saveButton(page).click();
    await closeAlert(page, 'Guardar perfil');
    // Members the user left empty go out as null, and the untouched toggle as 0.
    expect(lastSave(backend)).toMatchObject({ name_user: 'Iker', weight_user: null, smoker_user: 0 });
  });

  test('a load without reply keeps "Guardar" from sending, saying why, until the tab loads again', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    addFault(backend, { path: LOAD, kind: 'drop', times: 1 });
    await openTab(page, 'tab4');
    await closeAlert(page, 'Sin conexión', NO_CONNECTION);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The button can be pressed after the failed load, but it answers with an explanation instead
    // of a request. Sending would replace the stored profile with an empty form.
    await saveButton(page).click();
    await closeAlert(
      page,
      'Perfil no cargado',
      'No se ha podido cargar tu perfil. Vuelve a entrar en esta pestaña para cargarlo antes de guardarlo.',
    );
    expect(bodies(backend, SAVE)).toHaveLength(0);

    // The fault was used up by the first load, so leaving and entering again gets the real profile
    // and lifts the block.
    await openTab(page, 'tab3');
    await openHub(page);
    await expect(hub(page).getByLabel('Nickname')).toHaveValue('Iker_92');
    await saveButton(page).click();
    await closeAlert(page, 'Guardar perfil');
    expect(lastSave(backend)).toMatchObject({ name_user: 'Iker_92' });
  });

  // The const assertions keep each kind as a literal type instead of a plain string, so it can be
  // passed on to addFault.
  for (const fault of [
    { kind: 'message' as const, title: 'Error desconocido', message: UNKNOWN },
    { kind: 'drop' as const, title: 'Sin conexión', message: NO_CONNECTION },
  ]) {
    test(`a save answered by ${fault.kind === 'drop' ? 'no reply' : 'an error'} keeps the entries for another try`, async ({
      page,
      backend,
    }) => {
      await startSignedIn(page, backend, 'PRUEBAS-2027');
      await openHub(page);
      await hub(page).getByLabel('Nickname').fill('Iker_93');
      // Good for one save, so the second tap on "Guardar" reaches the backend's normal handling.
      addFault(backend, { path: SAVE, kind: fault.kind, message: 'Error', times: 1 });
      await saveButton(page).click();
      await closeAlert(page, fault.title, fault.message);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(hub(page).getByLabel('Nickname')).toHaveValue('Iker_93');
      await saveButton(page).click();
      await closeAlert(page, 'Guardar perfil');
      // Both attempts are recorded, the failed one included, and both carry the edited name: the
      // failure did not reset the form.
      expect(bodies(backend, SAVE).map((body) => body['name_user'])).toEqual(['Iker_93', 'Iker_93']);
      expect(healthDataOf(backend.state, 'PRUEBAS-2027').profile.name).toBe('Iker_93');
    });
  }

  test('a double tap on "Guardar" sends once', async ({ page, backend }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openHub(page);
    // Keeps the first save under way for 400 ms, so the second tap of the double click falls while
    // it is still unanswered.
    addFault(backend, { path: SAVE, kind: 'delay', ms: 400, times: 1 });
    await saveButton(page).dblclick();
    await closeAlert(page, 'Guardar perfil');
    // A second save would also bring a second confirmation, so no alert may be left after the
    // first is closed.
    await expect(alertOf(page)).toHaveCount(0);
    expect(bodies(backend, SAVE)).toHaveLength(1);
  });

  // A stored score of 0 gets the same line as a user with no score, asking for the questions to be
  // answered, instead of "0 sobre 100".
  for (const [stored, line] of [
    [37, '¡Tienes una puntuación de 37 sobre 100!'],
    [0, '¡Completa las preguntas sobre tu estilo de vida para obtener tu puntuacion!'],
  ] as const) {
    test(`a stored score of ${stored} shows "${line}"`, async ({ page, backend }) => {
      await startSignedIn(page, backend);
      // Written before the hub opens, so the score is already in the store when the card is shown.
      await writeStore(page, 'number_lifestyle', stored);
      await openHub(page);
      await expect(hub(page).locator('#lifestyle_card p')).toHaveText(line);
    });
  }

  test('the logo, the menu and the cards open the screens of the tab, with the tab bar', async ({ page, backend }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await openHub(page);
    // The visible name of each card, with the last part of the path it should open.
    const cards: [name: string, path: string][] = [
      ['Sintomatología', 'step-three'],
      ['Estilo de vida', 'lifestyle'],
      ['Enviar Feedback', 'send-feedback'],
    ];
    await hub(page).getByRole('button', { name: 'Acerca de Tanvero' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab4\/info$/);
    await backToHub(page);
    for (const [name, path] of cards) {
      // Exact matching keeps the tap on the card's title and off longer texts that contain the
      // same words.
      await hub(page).getByText(name, { exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`/tabs/tab4/${path}$`));
      await backToHub(page);
    }
    // The menu is a second way in, and "Estilo de vida" can be reached by both. The tab bar is
    // checked on each opened screen, since these belong to the tab and must not cover it.
    for (const [name, path] of [
      ['Enfermedades o medicamentos', 'medications-diseases'],
      ['Hoja de menú', 'menu-sheet'],
      ['Consumo de alimentos', 'eat-food'],
      ['Estilo de vida', 'lifestyle'],
    ]) {
      await openFromMenu(page, name, path);
      await expect(page.locator(tabBar)).toBeVisible();
      await backToHub(page);
    }
    await expect(page.locator(tabBar)).toBeVisible();
    await expect(alertOf(page)).toHaveCount(0);
  });

  test('"Desconectar" shows the login screen at once and removes the session, not the score', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, backend, 'PRUEBAS-2027');
    await writeStore(page, 'number_lifestyle', 62);
    await openHub(page);
    // Taken after the hub has opened, so its own load is already included in the number.
    const before = backend.state.requests.length;
    await hub(page).getByRole('button', { name: 'Desconectar' }).click();
    await expect(page.locator('app-login')).toBeVisible();
    // The login screen can show before the stored session is gone, so the removal is polled for
    // instead of being read once.
    await expect.poll(() => readStore(page, 'auth_token_mavu')).toBeUndefined();
    await expect.poll(() => readStore(page, 'auth_userid_mavu')).toBeUndefined();
    // Read after both session keys have disappeared, so clearing the whole store would be noticed
    // here.
    expect(await readStore(page, 'number_lifestyle')).toBe(62);
    // Signing out is purely local: the backend receives no request for it.
    expect(backend.state.requests.length).toBe(before);
  });
});
