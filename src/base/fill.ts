/**
 * A place of an interface text: `{name}` takes the value itself, and `{name|one|many}` takes
 * "one" when the value is 1 and "many" otherwise, so `'{count} {count|badge|badges} earned'`
 * reads "1 badge earned" and "3 badges earned".
 */
const PLACE = /\{(\w+)(?:\|([^{}|]*)\|([^{}|]*))?\}/g;

/**
 * Puts each value in its places of an interface text: `fill('{done} of {total}',
 * { done: 3, total: 5 })` reads "3 of 5". A name without a value stays as written.
 */
export function fill(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(PLACE, (whole, name: string, one?: string, many?: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) return whole;
    const value = values[name];
    if (one === undefined || many === undefined) return String(value);
    return Number(value) === 1 ? one : many;
  });
}

/** The text with the same value in every place, as a check reads each form of it. */
export function fillEvery(text: string, value: string | number): string {
  const names = [...text.matchAll(PLACE)].map(([, name]) => [name, value] as const);
  return fill(text, Object.fromEntries(names));
}
