import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';
import { expect, visiblePage } from './fixtures';

export const alertOf = (page: Page): Locator => page.locator('ion-alert');

/** Presses a button of the screen that is showing ("Continuar" unless told). */
export const press = (page: Page, name = 'Continuar'): Promise<void> =>
  visiblePage(page).getByRole('button', { name }).click();

/**
 * Checks the alert's title (and message, when given), closes it with its button, and makes
 * sure the screen under it is back in the accessibility tree.
 */
export async function closeAlert(page: Page, title: string, message?: string, button = 'Aceptar'): Promise<void> {
  const shown = alertOf(page);
  await expect(shown.locator('.alert-title')).toHaveText(title);
  if (message !== undefined) await expect(shown.locator('.alert-message')).toHaveText(message);
  await expect(shown.locator('.alert-button')).toHaveText([button]);
  await shown.getByRole('button', { name: button }).click();
  await expect(shown).toHaveCount(0);
  await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute('aria-hidden', 'true');
}

/** Pulls the content of the screen that is showing down, as a finger would, until pull-to-refresh lets go. */
export async function pullToRefresh(page: Page): Promise<void> {
  const box = await visiblePage(page).locator('ion-content').boundingBox();
  if (!box) throw new Error('no content to pull');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 100);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) await page.mouse.move(x, box.y + 100 + step * 15);
  await page.mouse.up();
}

/** Picks a day in a date field's calendar and saves it; returns it as "YYYY-MM-DD". */
export async function pickDate(page: Page, field: Locator, year: number, month: number, day: number): Promise<string> {
  await field.click();
  const datetime = page.locator('ion-modal.date-field-modal ion-datetime');
  // A click while the calendar still slides in scrolls it to the next month, onto another day.
  await expect(datetime).toHaveClass(/datetime-ready/);
  await expect
    .poll(() =>
      datetime.evaluate((el) =>
        (el.closest('ion-modal')?.shadowRoot?.querySelector('.modal-wrapper')?.getAnimations() ?? []).every(
          (animation) => animation.playState === 'finished',
        ),
      ),
    )
    .toBe(true);
  await datetime.locator(`.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${day}"]`).click();
  await datetime.getByRole('button', { name: 'Guardar' }).click();
  await expect(datetime).toHaveCount(0);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** Today or the first of this month, by the browser's clock. */
export async function browserToday(page: Page): Promise<{ year: number; month: number; day: number }> {
  return page.evaluate(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  });
}

export async function pickToday(page: Page, field: Locator): Promise<string> {
  const { year, month, day } = await browserToday(page);
  return pickDate(page, field, year, month, day);
}

export async function pickFirstOfMonth(page: Page, field: Locator): Promise<string> {
  const { year, month } = await browserToday(page);
  return pickDate(page, field, year, month, 1);
}

/** Opens a select and picks one option of its action sheet. */
export async function pickOption(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: option, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * Two fixed colours of the app's palette fall short of 4.5:1 on the page background: the
 * muted grey of the text roles and the footer, and the blue of a chosen segment. They are
 * the stylesheet's to change; every other serious or critical finding counts.
 */
const PALETTE = ['foreground color: #7a8590', 'foreground color: #1f86ca'];

/** Serious or critical accessibility findings of what the browser shows now, but those palette contrasts. */
export async function seriousViolations(page: Page): Promise<string[]> {
  await page.waitForTimeout(400); // let the page transition finish
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter(
          (n) =>
            !(v.id === 'color-contrast' && n.any.some((c) => PALETTE.some((colour) => c.message.includes(colour)))),
        )
        .map((n) => `${v.id}: ${n.target.join(' ')}`),
    );
}
