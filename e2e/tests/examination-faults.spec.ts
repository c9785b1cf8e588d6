/*
 * Breaks one examination request at a time and checks what the user is told, what remains on the
 * screen and what can be tried again. Most tests run through the shared fault table: they open the
 * screen, add a fault for one path, trigger the request, then wait for the alert and close it. The
 * backend keeps both the recorded bodies and the stored examinations, so a test can tell a request
 * that was sent from one that took effect. Faults stay active until they are cleared, which is why
 * the retries clear them first.
 */
import { Page } from '@playwright/test';
import { examinationsOf } from '../backend/examinations';
import { Fault } from '../backend/state';
import {
  EXAMS,
  IKER,
  examCards,
  expectPageReadable,
  groupNames,
  loading,
  openEntryForm,
  openExaminationList,
  openView,
  parameterField,
  seededExaminations,
} from '../support/examination-screens';
import { addFault, bodies, expect, startSignedIn, test, visiblePage } from '../support/fixtures';
import { alertOf, closeAlert, pickToday, press } from '../support/ui';

/**
 * Leaving out the path lets one table row be spread into addFault for whichever request a test
 * wants to break.
 */
type FaultKind = Omit<Fault, 'path'>;

/** A reply the screen does not know, and three ways of getting none. */
const FAULTS: [string, FaultKind, string][] = [
  ['an unknown reply', { kind: 'message', message: 'TokenNoValid' }, 'Error desconocido'],
  ['a dropped connection', { kind: 'drop' }, 'Sin conexión'],
  ['an HTTP error', { kind: 'http-error' }, 'Sin conexión'],
  ['a body that is not JSON', { kind: 'not-json' }, 'Sin conexión'],
];

/** Waits for the one alert and checks its code when it is the unknown-error alert. */
async function expectAlert(page: Page, title: string, code: string): Promise<void> {
  // The locator must resolve to a single title, so two alerts open at once would fail here as
  // well.
  await expect(alertOf(page).locator('.alert-title')).toHaveText(title);
  // The code is ignored for any other title. Callers can therefore pass the same code for all
  // faults in a loop, or an empty one when the title is "Sin conexión".
  if (title === 'Error desconocido') await expect(alertOf(page)).toContainText(`[${code}]`);
  await expect(loading(page)).toHaveCount(0);
}

const tabButton = (page: Page, tab: string) => page.locator(`ion-tab-bar ion-tab-button[tab="${tab}"]`);

test.describe('examination list failures', () => {
  for (const [name, fault, title] of FAULTS) {
    test(`${name} closes the overlay, alerts and loads again on the next entry`, async ({ page, backend }) => {
      // No count on the fault: Chromium may send a POST again once after a dropped connection.
      addFault(backend, { path: EXAMS.list, ...fault });
      // The fault has to be in place before signing in, because the list is loaded as soon as the
      // user lands on it.
      await startSignedIn(page, backend, IKER);
      await expectAlert(page, title, 'e-11128');
      await closeAlert(page, title);
      await expect(examCards(page)).toHaveCount(0);
      await expect(visiblePage(page).getByRole('button', { name: 'Añadir analítica' })).toBeVisible();
      // Taken as a count instead of assumed to be 1, because of the possible resend. If a dropped
      // request went out twice, failed is 2 and the successful load makes it 3.
      const failed = backend.state.bodiesOf(EXAMS.list).length;

      // The tab lives on: entering it again tries once more, and only until a load succeeds.
      backend.state.clearFaults();
      await tabButton(page, 'tab3').click();
      await expect(page).toHaveURL(/\/tabs\/tab3$/);
      await tabButton(page, 'tab1').click();
      await expect(examCards(page)).toHaveCount(2);
      await expect(loading(page)).toHaveCount(0);
      expect(backend.state.bodiesOf(EXAMS.list)).toHaveLength(failed + 1);
      // A second round trip, now after a successful load, which must not send another request.
      await tabButton(page, 'tab3').click();
      await expect(page).toHaveURL(/\/tabs\/tab3$/);
      await tabButton(page, 'tab1').click();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      // A request that should not happen cannot be waited for, so a short pause gives a stray one
      // time to arrive before the count is repeated.
      await page.waitForTimeout(300);
      expect(backend.state.bodiesOf(EXAMS.list)).toHaveLength(failed + 1);
      // The device was registered once, with the first load.
      expect(backend.state.bodiesOf(EXAMS.push)).toHaveLength(1);
    });
  }

  // Skips the first row, the refusal, because a refused registration does show an alert and has a
  // test of its own below.
  for (const [name, fault] of FAULTS.slice(1)) {
    test(`a push registration lost to ${name} shows nothing: the user never asked for it`, async ({
      page,
      backend,
    }) => {
      addFault(backend, { path: EXAMS.push, ...fault });
      await startSignedIn(page, backend, IKER);
      await expect(examCards(page)).toHaveCount(2);
      // Confirms that the registration was attempted before its silence is judged. The bound is
      // open because a dropped request may be sent more than once.
      await expect.poll(() => backend.state.bodiesOf(EXAMS.push).length).toBeGreaterThan(0);
      // Leaves time for an alert to come up; without the pause, the zero count below would pass
      // before the failure had reached the screen.
      await page.waitForTimeout(500);
      await expect(alertOf(page)).toHaveCount(0);
      await expect(loading(page)).toHaveCount(0);
    });
  }

  test('a refused push registration shows e-837831 and leaves the list alone', async ({ page, backend }) => {
    addFault(backend, { path: EXAMS.push, kind: 'message', message: 'TokenNoValid' });
    await startSignedIn(page, backend, IKER);
    await expect(alertOf(page)).toContainText('[e-837831]');
    await expect(examCards(page)).toHaveCount(2);
    await expect(loading(page)).toHaveCount(0);
    await closeAlert(page, 'Error desconocido');
    // The refusal of the registration must not cause the list to be loaded a second time.
    expect(backend.state.bodiesOf(EXAMS.list)).toHaveLength(1);
  });
});

test.describe('new examination failures', () => {
  test('a refused report still opens the form, under the e-11127 alert', async ({ page, backend }) => {
    await openExaminationList(page, backend, 'ACTIVO-2027');
    await visiblePage(page).getByRole('button', { name: 'Añadir analítica' }).click();
    addFault(backend, { path: EXAMS.create, kind: 'message', message: 'TypeNoValid' });
    await visiblePage(page).getByRole('button', { name: 'Análisis de Sangre' }).click();
    // The refusal does not hold the navigation back: blood leads to step-one even so, and the
    // alert lies over the form. Urine leads to step-two.
    await expect(page).toHaveURL(/\/add-medical-examination\/step-one$/);
    await expectAlert(page, 'Error desconocido', 'e-11127');
    await expect(visiblePage(page).locator('#button_next_view')).toBeVisible();
    await closeAlert(page, 'Error desconocido');
    await expectPageReadable(page);
    await expect(parameterField(page, 'Glucosa (mg/dL)')).toBeVisible();
  });

  for (const [name, fault, title] of FAULTS.slice(1)) {
    test(`${name} on the report closes the overlay and leaves the type choice open`, async ({ page, backend }) => {
      await openExaminationList(page, backend, 'ACTIVO-2027');
      await visiblePage(page).getByRole('button', { name: 'Añadir analítica' }).click();
      addFault(backend, { path: EXAMS.create, ...fault });
      await visiblePage(page).getByRole('button', { name: 'Análisis de Orina' }).click();
      await expectAlert(page, title, 'e-11127');
      await closeAlert(page, title);
      await expect(page).toHaveURL(/\/tabs\/tab1\/add-medical-examination$/);
      // The urine catalogue belongs to the form, so no request for it shows that the form was
      // never opened behind the alert.
      expect(backend.state.bodiesOf(EXAMS.urine)).toHaveLength(0);

      backend.state.clearFaults();
      await visiblePage(page).getByRole('button', { name: 'Análisis de Orina' }).click();
      await expect(page).toHaveURL(/\/step-two$/);
      await expect(visiblePage(page).locator('#button_next_view')).toBeVisible();
    });
  }

  test('a refused catalogue alerts, shows the entries it lists and "Continuar"', async ({ page, backend }) => {
    // The reply is refused yet carries usable entries. One id is a number and the other text, to
    // show that both end up as member names of the same kind.
    addFault(backend, {
      path: EXAMS.blood,
      kind: 'reply',
      reply: {
        correct: false,
        message: 'Partial',
        result: [
          { id_parameter: 17, name_parameter: 'Glucosa', unit_parameter: 'mg/dL', group_name: 'Bioquímica' },
          { id_parameter: '2', name_parameter: 'Hemoglobina', unit_parameter: 'g/dL', group_name: 'Hemograma' },
        ],
      },
    });
    await openExaminationList(page, backend, 'ACTIVO-2027');
    await visiblePage(page).getByRole('button', { name: 'Añadir analítica' }).click();
    await visiblePage(page).getByRole('button', { name: 'Análisis de Sangre' }).click();
    await expectAlert(page, 'Error desconocido', 'e-11127');
    await closeAlert(page, 'Error desconocido');
    await expect(visiblePage(page).locator('#button_next_view')).toBeVisible();
    // Given a list, toHaveText also checks number and order, so the groups must appear in the
    // order of the catalogue's entries.
    await expect(groupNames(page)).toHaveText(['Bioquímica', 'Hemograma']);

    // The entries work as any catalogue's: the id sent as text is a number on the wire's member name.
    await pickToday(page, visiblePage(page).locator('#date_test'));
    await parameterField(page, 'Hemoglobina (g/dL)').fill('14');
    await parameterField(page, 'Glucosa (mg/dL)').fill('90');
    await press(page);
    await expect(page).toHaveURL(/\/step-four$/);
    // The ids become member names and the values stay the text that was typed. The comparison
    // ignores member order, so it does not matter that the fields were filled in a different order
    // from the catalogue.
    expect(bodies(backend, EXAMS.save)[0]['data']).toEqual({ 2: '14', 17: '90' });
  });

  test('a catalogue that is no list gives a form without fields whose "Continuar" only checks', async ({
    page,
    backend,
  }) => {
    // The reply claims success but gives a single object where a list is expected, so the screen
    // has no entries to build fields from.
    addFault(backend, {
      path: EXAMS.urine,
      kind: 'reply',
      reply: { correct: true, message: 'Correct', result: { id_parameter: 101 } },
    });
    await openExaminationList(page, backend, 'ACTIVO-2027');
    await openEntryForm(page, 'Orina');
    await expect(groupNames(page)).toHaveCount(0);
    await expect(visiblePage(page).getByRole('textbox')).toHaveCount(0);
    await expect(alertOf(page)).toHaveCount(0);
    // The date is checked before the values. The first press is stopped by the missing date, and
    // the second, with a date set, by the lack of any filled parameter. Without fields that second
    // check cannot be met, so nothing is ever sent.
    await press(page);
    await closeAlert(page, 'Fecha de analítica', 'Debes completar la fecha de la analítica');
    await pickToday(page, visiblePage(page).locator('#date_test'));
    await press(page);
    await closeAlert(page, 'Completa los datos', 'Debes rellenar algún parámetro');
    expect(backend.state.bodiesOf(EXAMS.save)).toHaveLength(0);
  });

  test('a catalogue that gets no reply closes the overlay, tells "Sin conexión" and offers no send', async ({
    page,
    backend,
  }) => {
    await openExaminationList(page, backend, 'ACTIVO-2027');
    // Added after the list is open and aimed at the catalogue only, so the report itself succeeds
    // and the form is reached before the failure.
    addFault(backend, { path: EXAMS.urine, kind: 'drop' });
    await visiblePage(page).getByRole('button', { name: 'Añadir analítica' }).click();
    await visiblePage(page).getByRole('button', { name: 'Análisis de Orina' }).click();
    await expect(page).toHaveURL(/\/step-two$/);
    await expectAlert(page, 'Sin conexión', '');
    await closeAlert(page, 'Sin conexión');
    // The button must be absent, not just hidden. A refused catalogue, by contrast, keeps it,
    // because a reply did arrive.
    await expect(visiblePage(page).locator('#button_next_view')).toHaveCount(0);
    await expectPageReadable(page);
    // The way back still works.
    await visiblePage(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1\/add-medical-examination$/);
  });

  for (const [name, fault, title] of FAULTS) {
    test(`${name} on the send keeps the entries for another "Continuar"`, async ({ page, backend }) => {
      await openExaminationList(page, backend, 'ACTIVO-2027');
      await openEntryForm(page, 'Sangre');
      const date = await pickToday(page, visiblePage(page).locator('#date_test'));
      // The decimal comma and the trailing blank are deliberate: the value has to stay exactly as
      // typed, both in the field after the failure and in the body sent.
      await parameterField(page, 'Glucosa (mg/dL)').fill('5,3 ');

      addFault(backend, { path: EXAMS.save, ...fault });
      await press(page);
      await expectAlert(page, title, 'e-11127');
      await closeAlert(page, title);
      await expect(page).toHaveURL(/\/step-one$/);
      await expect(parameterField(page, 'Glucosa (mg/dL)')).toHaveValue('5,3 ');
      await expect(visiblePage(page).locator('#date_test')).not.toHaveText('Seleccionar fecha');
      // Shows that the failed attempt stored nothing, so the single examination found at the end
      // comes from the retry.
      expect(examinationsOf(backend.state, 'ACTIVO-2027')).toHaveLength(0);

      backend.state.clearFaults();
      await press(page);
      await expect(page).toHaveURL(/\/step-four$/);
      const sent = backend.state.bodiesOf(EXAMS.save);
      // The number of sends can vary with a browser resend, but folding them into a set must leave
      // one text. The failed attempts and the retry therefore carried identical bodies.
      expect(new Set(sent).size).toBe(1);
      // Member 17 is the glucose field, and type 1 goes with the "Sangre" form opened above.
      expect(JSON.parse(sent[0])).toMatchObject({ data: { 17: '5,3 ' }, type: 1, date_test: date });
      expect(examinationsOf(backend.state, 'ACTIVO-2027')).toHaveLength(1);
    });
  }
});

test.describe('examination view failures', () => {
  for (const [name, fault, title] of FAULTS) {
    test(`${name} on the examination keeps the spinner and asks for no catalogue`, async ({ page, backend }) => {
      await openExaminationList(page, backend);
      addFault(backend, { path: EXAMS.view, ...fault });
      // Index 0 is the urine examination and index 1 the blood one, which decides whose catalogue
      // path a test has to watch or break.
      await openView(page, 0);
      await expectAlert(page, title, 'e-11127');
      await closeAlert(page, title);
      const view = visiblePage(page);
      // With no examination to show, the spinner stays even after the alert is closed, and no
      // delete button is offered.
      await expect(view.locator('app-content-spinner')).toBeVisible();
      await expect(view.getByRole('button', { name: 'Eliminar' })).toHaveCount(0);
      // The catalogue is requested only once the examination has arrived, so a failure of the
      // first request must leave the second one unsent.
      expect(backend.state.bodiesOf(EXAMS.urine)).toHaveLength(0);
      // The back chevron still leads to the list.
      await view.getByRole('button', { name: 'Volver' }).click();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
    });
  }

  test('a refused catalogue alerts and still shows the lines its entries give, with "Eliminar"', async ({
    page,
    backend,
  }) => {
    // The catalogue is cut down to one entry, so of the examination's values only the one with a
    // matching id can be given a line.
    addFault(backend, {
      path: EXAMS.urine,
      kind: 'reply',
      reply: {
        correct: false,
        message: 'Partial',
        result: [{ id_parameter: 104, name_parameter: 'pH', unit_parameter: '', group_name: 'Sistemático' }],
      },
    });
    await openExaminationList(page, backend);
    await openView(page, 0);
    await expectAlert(page, 'Error desconocido', 'e-11127');
    await closeAlert(page, 'Error desconocido');
    const view = visiblePage(page);
    await expect(view.getByRole('button', { name: 'Eliminar' })).toBeVisible();
    await expect(groupNames(page)).toHaveText(['Sistemático']);
    // The label comes from the catalogue and the 6 from the stored examination, so this proves
    // that the two were joined by id. Without exact, the name would also match any longer label
    // containing "pH".
    await expect(view.getByRole('textbox', { name: 'pH', exact: true })).toHaveValue('6');
  });

  for (const [name, fault, title] of FAULTS.slice(1)) {
    test(`${name} on the catalogue keeps the spinner`, async ({ page, backend }) => {
      await openExaminationList(page, backend);
      // Only the catalogue fails here: the examination itself loads, yet the screen must wait for
      // both before it shows lines or a delete button.
      addFault(backend, { path: EXAMS.blood, ...fault });
      await openView(page, 1);
      await expectAlert(page, title, 'e-11127');
      await closeAlert(page, title);
      await expect(visiblePage(page).locator('app-content-spinner')).toBeVisible();
      await expect(visiblePage(page).getByRole('button', { name: 'Eliminar' })).toHaveCount(0);
    });
  }
});

test.describe('examination deletion failures', () => {
  for (const [name, fault, title] of FAULTS) {
    test(`${name} keeps the screen; "Eliminar" sends the same id again`, async ({ page, backend }) => {
      await openExaminationList(page, backend);
      // The id is taken from the seeded data before anything is deleted, so it can be compared
      // with the URL and with the bodies sent.
      const { blood } = seededExaminations(backend);
      await openView(page, 1);
      // This first "Eliminar" only leads to the confirmation screen. The button of the same name
      // there sends the request, which is why the fault is added between the two clicks.
      await visiblePage(page).getByRole('button', { name: 'Eliminar' }).click();
      await expect(page).toHaveURL(new RegExp(`/tabs/tab1/delete-analytical\\?id=${blood.id}$`));

      addFault(backend, { path: EXAMS.delete, ...fault });
      await visiblePage(page).getByRole('button', { name: 'Eliminar' }).click();
      await expectAlert(page, title, 'e-12127');
      await closeAlert(page, title);
      await expect(page).toHaveURL(/\/tabs\/tab1\/delete-analytical\?id=/);
      await expect(page.locator('ion-tab-bar')).toBeHidden();
      // Checks the backend and not the screen: both seeded examinations must still be stored after
      // the failed attempt.
      expect(examinationsOf(backend.state, IKER)).toHaveLength(2);

      backend.state.clearFaults();
      await visiblePage(page).getByRole('button', { name: 'Eliminar' }).click();
      await expect(alertOf(page).locator('.alert-title')).toHaveText('Analítica eliminada correctamente');
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      // The set folds the failed sends and the successful one together, however many there were,
      // and requires them all to name the same examination.
      expect(new Set(bodies(backend, EXAMS.delete).map((body) => body['id_analytical']))).toEqual(new Set([blood.id]));
      // The list must already show one card less while the success alert is still open, so the
      // refresh does not wait for it to be closed.
      await expect(examCards(page)).toHaveCount(1);
      await closeAlert(page, 'Analítica eliminada correctamente');
    });
  }

  test('"Cancelar" after a failed attempt opens a list that still holds the examination', async ({ page, backend }) => {
    await openExaminationList(page, backend);
    await openView(page, 0);
    await visiblePage(page).getByRole('button', { name: 'Eliminar' }).click();
    // The fault is set on the confirmation screen, so the first "Eliminar" has already done its
    // navigation and the second one meets the refusal.
    addFault(backend, { path: EXAMS.delete, kind: 'message', message: 'AnalyticalNoValid' });
    await visiblePage(page).getByRole('button', { name: 'Eliminar' }).click();
    await closeAlert(page, 'Error desconocido');
    await visiblePage(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // Two cards are what was seeded, so the refused deletion may not have removed the card from
    // the list either.
    await expect(examCards(page)).toHaveCount(2);
  });
});
