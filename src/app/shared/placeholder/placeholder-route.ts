import { Route } from '@angular/router';
import { PlaceholderData, PlaceholderPage } from './placeholder.page';

/** A route to a screen that is not built yet. */
export function placeholderRoute(path: string, data: PlaceholderData): Route {
  return { path, component: PlaceholderPage, data };
}
