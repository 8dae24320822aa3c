/**
 * Puts each value in the place of its `{name}` in an interface text: `fill('{done} of {total}',
 * { done: 3, total: 5 })` reads "3 of 5". A name without a value stays as written.
 */
export function fill(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

/** Every `{name}` of a text, which `fill` puts values in. */
export const FILL_IN = /\{\w+\}/g;
