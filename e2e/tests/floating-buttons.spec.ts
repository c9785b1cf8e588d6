/*
 * Reads the boxes of rendered elements to check that floating buttons leave list ends uncovered,
 * that top buttons sit below the iOS bar, and that two tabs leave the same room under their
 * titles. The long lists are put into the backend before the page opens, because the app reads
 * them when a tab loads. A page is then signed in, loaded again at the address that selects the
 * look, and moved between tabs through the tab bar. Measurements are taken from the visible tab,
 * since Ionic keeps the pages of other tabs in the DOM.
 */
import { Locator, Page } from '@playwright/test';
import { seedCovidTests } from '../backend/bench-seed';
import { examinationsOf } from '../backend/examinations';
import { RunningBackend } from '../backend/server';
import { addFault, expect, startSignedIn, test, visiblePage } from '../support/fixtures';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not rendered; throwing here stops the test at that
 * element instead of letting a comparison work on missing numbers.
 */
const boxOf = async (element: Locator): Promise<Box> => {
  const box = await element.boundingBox();
  if (!box) throw new Error('element has no box');
  return box;
};

/**
 * The comparisons are strict, so boxes that merely touch do not count as overlapping: a card from
 * y 100 with height 50 ends at 150, and a button starting at y 150 gives 150 < 150, which is
 * false.
 */
const overlaps = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const looks = [
  { name: 'Android', address: '/' },
  { name: 'iOS', address: '/?ionic:mode=ios' },
];

/** Lists longer than the screen in all three tabs. */
function seedLongLists(backend: RunningBackend): void {
  // The copies go into the array that examinationsOf returns and join the seeded examinations;
  // together they make the 12 cards that LISTS expects in tab1. Their ids, 9000 to 9009, differ
  // from one another.
  const examinations = examinationsOf(backend.state, 'PRUEBAS-2027');
  const [first] = examinations;
  for (let i = 0; i < 10; i++) examinations.push({ ...first, id: 9_000 + i });
  seedCovidTests(backend.state, 'PRUEBAS-2027', 12);
  const links = Array.from({ length: 10 }, (_, i) => ({
    id: 800 + i,
    timecreated: 86_400 * (i + 1),
    name_user_link: `Enlace ${i + 1}`,
  }));
  // This reply stands in for the backend's own links, so tab3 shows exactly these ten.
  addFault(backend, {
    path: '/dashboard/getuserlinks',
    kind: 'reply',
    reply: { correct: true, message: 'Correct', result: links },
  });
}

/**
 * The sign-in has to come first: the goto loads the app anew at the look's address, and only a
 * session already in place leads on to tab1.
 */
async function startIn(page: Page, backend: RunningBackend, address: string): Promise<void> {
  await startSignedIn(page, backend, 'PRUEBAS-2027');
  await page.goto(address);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
}

async function openTab(page: Page, tab: string): Promise<void> {
  await page.locator(`ion-tab-bar ion-tab-button[tab="${tab}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
}

/**
 * The covered selector names what must stay clear of the button. In tab3 that is only the chip
 * inside the card, so the rest of the last card may reach under the button.
 */
const LISTS = [
  { tab: 'tab1', cards: 'ion-card.data_card', count: 12, covered: 'ion-card.data_card', add: 'Añadir analítica' },
  { tab: 'tab2', cards: 'ion-card.data_card', count: 12, covered: 'ion-card.data_card', add: 'Añadir test' },
  { tab: 'tab3', cards: 'ion-card.link_card', count: 10, covered: 'ion-card.link_card ion-chip', add: 'Nuevo enlace' },
];

test.describe('floating buttons', () => {
  for (const look of looks) {
    test(`${look.name} look: the end of each list scrolls clear of its add button`, async ({ page, backend }) => {
      seedLongLists(backend);
      await startIn(page, backend, look.address);
      for (const list of LISTS) {
        await openTab(page, list.tab);
        const shown = visiblePage(page);
        await expect(shown.locator(list.cards)).toHaveCount(list.count);
        const content = shown.locator('ion-content');
        // A list that fits the screen would pass the overlap check without proving anything, so
        // this also reports whether there was something to scroll. The duration 0 skips the
        // animation, so scrollTop is final when it is read.
        const scrolled = await content.evaluate(async (el) => {
          const scroller = await (el as HTMLIonContentElement).getScrollElement();
          await (el as HTMLIonContentElement).scrollToBottom(0);
          return scroller.scrollHeight > scroller.clientHeight && scroller.scrollTop > 0;
        });
        expect(scrolled, `${list.tab} scrolls`).toBe(true);
        // Boxes are relative to the viewport, so both are measured after the scroll has ended.
        const last = await boxOf(shown.locator(list.covered).last());
        const add = await boxOf(shown.getByRole('button', { name: list.add }));
        expect(overlaps(last, add), `${list.tab}: last card ${JSON.stringify(last)}, add ${JSON.stringify(add)}`).toBe(
          false,
        );
      }
    });
  }

  test('iOS look: the top buttons of tabs 3 and 4 sit below the 35 px top bar', async ({ page, backend }) => {
    await startIn(page, backend, '/?ionic:mode=ios');
    const tops: Record<string, number> = {};
    for (const [tab, names] of [
      ['tab3', ['Ayuda sobre los enlaces']],
      ['tab4', ['Acerca de Tanvero', 'Más apartados del perfil']],
    ] as const) {
      await openTab(page, tab);
      const shown = visiblePage(page);
      // The fixed height of 35 is what gives the later comparison of the button tops with 35 its
      // meaning.
      expect((await boxOf(shown.locator('app-page-frame > ion-header'))).height).toBe(35);
      for (const name of names) tops[name] = (await boxOf(shown.getByRole('button', { name }))).y;
    }
    for (const [name, top] of Object.entries(tops)) expect(top, name).toBeGreaterThanOrEqual(35);
  });
});

test.describe('room under the title', () => {
  for (const look of looks) {
    test(`${look.name} look: the notifications leave under their title the room that the tests list leaves`, async ({
      page,
      backend,
    }) => {
      await startIn(page, backend, look.address);
      // Gives the distance from the bottom edge of the title to the top of the first element: a
      // title at y 60 with height 30 and an element at y 105 give 15.
      const roomUnderTitle = async (tab: string, first: string): Promise<number> => {
        await openTab(page, tab);
        const shown = visiblePage(page);
        await expect(shown.locator(first).first()).toBeVisible();
        const title = await boxOf(shown.locator('h1'));
        return (await boxOf(shown.locator(first).first())).y - (title.y + title.height);
      };
      const tests = await roomUnderTitle('tab2', 'p.text-tertiary-dashboard');
      const notifications = await roomUnderTitle('tab5', 'ion-card.notification_card');
      // Two layouts that had both lost their room would still agree with each other, hence the
      // lower bound. The tolerance of 1 px below absorbs fractional positions.
      expect(tests).toBeGreaterThan(10);
      expect(Math.abs(notifications - tests)).toBeLessThanOrEqual(1);
    });
  }
});
