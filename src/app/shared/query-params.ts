import { ActivatedRoute } from '@angular/router';

/** A query parameter written with JSON.stringify, read back defensively: missing or not JSON gives undefined. */
export function readJsonQueryParam<T = unknown>(route: ActivatedRoute, name: string): T | undefined {
  const raw = route.snapshot.queryParamMap.get(name);
  if (raw === null) {
    return undefined;
  }
  try {
    return JSON.parse(raw) as T;
  } catch {
    return undefined;
  }
}

/** Query parameters that travel as JSON text. */
export function jsonQueryParams(params: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    out[key] = JSON.stringify(value);
  }
  return out;
}
