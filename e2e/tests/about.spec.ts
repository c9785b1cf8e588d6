/*
 * Walks from the hub to the about screen and back, checking its texts, its layout and the traffic
 * it causes. The backend's request log is marked before the visit and compared after the return,
 * so one profile load is all that may be added.
 */
import { expect, screenshot, startSignedIn, test } from '../support/fixtures';
import { backToHub, openHub, tabBar } from '../support/profile-screens';
import { seriousViolations } from '../support/ui';

test.describe('about screen', () => {
  test('the logo opens the eight sections and the credit line, without a request', async ({ page, backend }) => {
    await startSignedIn(page, backend);
    await openHub(page);
    const before = backend.state.requests.length;
    await page.locator('app-tab4').getByRole('button', { name: 'Acerca de Tanvero' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab4\/info$/);
    const screen = page.locator('app-tab4-info');
    await expect(screen.getByRole('heading')).toHaveText([
      'Tanvero',
      '¿Cómo funciona Tanvero?',
      '¿Por qué utilizamos el código QR y no el Bluetooth?',
      'Perfil',
      'Análisis',
      'Enlaces',
      'Test',
      'Beneficios',
    ]);
    // Each section: its heading, then its paragraphs.
    const paragraphs = await screen.locator('h2').evaluateAll((headings) =>
      headings.map((heading) => {
        let count = 0;
        // The walk ends at the first sibling that is not a P. A paragraph without the class is
        // passed over without ending it, and a heading followed directly by another heading gives
        // 0.
        for (let next = heading.nextElementSibling; next && next.tagName === 'P'; next = next.nextElementSibling)
          if (next.classList.contains('text-tertiary-dashboard-internal')) count++;
        return count;
      }),
    );
    // One count per h2 in document order, so the final 9 belongs to 'Beneficios'.
    expect(paragraphs).toEqual([2, 1, 1, 2, 1, 4, 3, 9]);
    await expect(screen.locator('p.credit_line')).toHaveText('Created by Vintrel');
    await expect(page.locator(tabBar)).toBeVisible();
    await screenshot(page, 'tab4-info');
    expect(await seriousViolations(page)).toEqual([]);

    await backToHub(page);
    expect(backend.state.requests.slice(before).map((request) => request.path)).toEqual(['/dashboard/getdataprofile']);
  });
});
