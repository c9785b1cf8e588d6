import { ActivatedRouteSnapshot } from '@angular/router';
import { TabBarPolicy, tabBarChange, tabBarPolicyOf } from './tab-bar-policy';
import { TabBarService } from './tab-bar.service';

/** A chain of route snapshots, outermost first, each with the data given. */
function chain(...data: Record<string, unknown>[]): ActivatedRouteSnapshot {
  const routes = data.map((d) => ({ data: d, firstChild: null }) as unknown as { data: unknown; firstChild: unknown });
  routes.forEach((route, i) => (route.firstChild = routes[i + 1] ?? null));
  return routes[0] as unknown as ActivatedRouteSnapshot;
}

describe('tab-bar policy', () => {
  it.each<[string, Record<string, unknown>[], TabBarPolicy]>([
    ['the deepest route that names one', [{}, { tabBar: 'show' }, { tabBar: 'hide' }], 'hide'],
    ['an outer one when the inner route names none', [{ tabBar: 'hide-show-on-leave' }, {}], 'hide-show-on-leave'],
    ['none at all', [{}, {}], 'none'],
  ])('is taken from %s', (_case, data, policy) => {
    expect(tabBarPolicyOf(chain(...data))).toBe(policy);
  });

  it.each<[TabBarPolicy | undefined, TabBarPolicy, string]>([
    [undefined, 'show', 'show'],
    ['hide', 'show', 'show'],
    ['show', 'hide', 'hide'],
    ['show', 'hide-show-on-leave', 'hide'],
    ['hide-show-on-leave', 'none', 'show'], // leaving such a screen shows the bar again
    ['hide', 'none', 'keep'],
    ['show', 'none', 'keep'],
    [undefined, 'none', 'keep'],
    ['hide-show-on-leave', 'hide', 'hide'],
  ])('after %s, entering %s: %s', (previous, next, change) => {
    expect(tabBarChange(previous, next)).toBe(change);
  });

  it('the service hides and shows the attached bar as screens are entered', () => {
    const bars = new TabBarService();
    const bar = document.createElement('div');
    bars.enterScreen('hide'); // before the shell hands its bar over
    bars.attach(bar);
    expect(bar.style.display).toBe('none');
    bars.enterScreen('none');
    expect(bar.style.display).toBe('none');
    bars.enterScreen('hide-show-on-leave');
    bars.enterScreen('none');
    expect(bar.style.display).toBe('');
    bars.detach(bar);
    bars.enterScreen('hide');
    expect(bar.style.display).toBe('');
  });
});
