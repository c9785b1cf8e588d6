import { Page } from '@playwright/test';
import { examinationsOf } from '../backend/examinations';
import { RunningBackend } from '../backend/server';
import { expect, startSignedIn, visiblePage } from './fixtures';

/** Paths of tab 1's requests. */
export const EXAMS = {
  list: '/dashboard/getmedicalexamination',
  create: '/dashboard/createreport',
  blood: '/dashboard/getbloodparameters',
  urine: '/dashboard/geturineparameters',
  save: '/dashboard/setnewanalytics',
  view: '/dashboard/getanalyticalid',
  delete: '/dashboard/deleteanalyticalid',
  push: '/user/setdeviceidtokenpush',
} as const;

/** The user whose examinations are seeded: a urine one typed in the app, then a blood one by the doctor. */
export const IKER = 'PRUEBAS-2027';

export const tabBar = (page: Page) => page.locator('ion-tab-bar');
export const loading = (page: Page) => page.locator('ion-loading');
export const examCards = (page: Page) => visiblePage(page).locator('ion-card.data_card');
/** A parameter's field, named after the parameter and its unit. */
export const parameterField = (page: Page, name: string) =>
  visiblePage(page).getByRole('textbox', { name, exact: true });
export const groupNames = (page: Page) => visiblePage(page).locator('.parameter_group_name');

/** Signs in on the list, once its first load has ended; hands back the session token. */
export const openExaminationList = (page: Page, backend: RunningBackend, code = IKER): Promise<string> =>
  startSignedIn(page, backend, code);

export function seededExaminations(backend: RunningBackend) {
  const [urine, blood] = examinationsOf(backend.state, IKER);
  return { urine, blood };
}

/** From the list, the add button and a type button; waits for the form's catalogue. */
export async function openEntryForm(page: Page, kind: 'Sangre' | 'Orina'): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'Añadir analítica' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1\/add-medical-examination$/);
  await visiblePage(page)
    .getByRole('button', { name: `Análisis de ${kind}` })
    .click();
  await expect(page).toHaveURL(
    new RegExp(`/tabs/tab1/add-medical-examination/${kind === 'Sangre' ? 'step-one' : 'step-two'}$`),
  );
  await expect(visiblePage(page).locator('#button_next_view')).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
  await expectPageReadable(page);
}

/** No overlay left the screens hidden from screen readers. */
export async function expectPageReadable(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet[aria-hidden="true"]')).toHaveCount(0);
}

/** Opens the view of the list's card at `index`. */
export async function openView(page: Page, index: number): Promise<void> {
  await examCards(page).nth(index).click();
  await expect(page).toHaveURL(/\/tabs\/tab1\/view-report\?/);
}

/** Navigates inside the running app, as a link would. */
export async function goInside(page: Page, url: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, url);
}
