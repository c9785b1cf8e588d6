import { ActivatedRouteSnapshot, Route } from '@angular/router';

/**
 * How a screen treats the tab bar when it is entered: shown; hidden; hidden and shown
 * again when the user leaves it; or left as the screen before left it.
 */
export type TabBarPolicy = 'show' | 'hide' | 'hide-show-on-leave' | 'none';

/** The route data member that holds a screen's policy. */
export const TAB_BAR = 'tabBar';

/** A route entry with its tab-bar policy. */
export function withTabBar(policy: TabBarPolicy, route: Route): Route {
  return { ...route, data: { ...route.data, [TAB_BAR]: policy } };
}

/** The policy of the deepest route that names one; 'none' when none does. */
export function tabBarPolicyOf(root: ActivatedRouteSnapshot): TabBarPolicy {
  let policy: TabBarPolicy = 'none';
  for (let route: ActivatedRouteSnapshot | null = root; route; route = route.firstChild) {
    const named = route.data[TAB_BAR] as TabBarPolicy | undefined;
    if (named) {
      policy = named;
    }
  }
  return policy;
}

/** What the bar does on entering a screen of `next` after one of `previous`. */
export function tabBarChange(previous: TabBarPolicy | undefined, next: TabBarPolicy): 'show' | 'hide' | 'keep' {
  switch (next) {
    case 'show':
      return 'show';
    case 'hide':
    case 'hide-show-on-leave':
      return 'hide';
    case 'none':
      return previous === 'hide-show-on-leave' ? 'show' : 'keep';
  }
}
