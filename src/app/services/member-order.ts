/** Accepts only a list that names every member of `T`; otherwise the error names those left out. */
type EveryMember<T, K extends readonly PropertyKey[]> = [Exclude<keyof T, K[number]>] extends [never]
  ? unknown
  : { missing: Exclude<keyof T, K[number]> };

/**
 * The one way a body gets its members in their wire order, whatever order the caller wrote
 * them in: `memberOrder<T>()(...keys)` takes the order as a list of every member of `T` and
 * gives the function that copies a record in that order. A member that holds `undefined`
 * is copied so, and the body leaves it out.
 */
export function memberOrder<T extends object>() {
  return function inOrder<const K extends readonly (keyof T)[]>(...keys: K & EveryMember<T, K>): (record: T) => T {
    return (record) => Object.fromEntries(keys.map((key) => [key, record[key]])) as T;
  };
}
