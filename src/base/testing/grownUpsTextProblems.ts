import { fillEvery } from '../fill';
import { GROWN_UPS_LANGUAGES, type LocalText } from '../localText';

const PLACE = /\{(\w+)(?:\|[^{}|]*\|[^{}|]*)?\}/g;
const placesIn = (text: string) =>
  [...new Set([...text.matchAll(PLACE)].map(([, name]) => name))].sort().join(', ');

/** Words of the trade that a parent would have to look up. */
export const JARGON = /\b(ATP|extra tries|curriculum|phonics|phonemic|grapheme)\b/i;

/**
 * What keeps grown-ups' texts from reading the same in every language, each problem named by the
 * text's key and the language: an entry missing or empty, `{values}` that differ from the English,
 * a brace left over once the values are in (a typo in a place), or a word of the trade.
 */
export function grownUpsTextProblems(
  texts: readonly (readonly [key: string, text: LocalText])[],
): string[] {
  return texts.flatMap(([key, text]) =>
    GROWN_UPS_LANGUAGES.flatMap((language) => {
      const where = `${key} (${language})`;
      const entry: unknown = Object.hasOwn(text, language) ? text[language] : undefined;
      if (typeof entry !== 'string' || entry.trim() === '') return [`${where}: missing`];
      const english = Object.hasOwn(text, 'en') ? String(text.en) : '';
      const found: string[] = [];
      if (placesIn(entry) !== placesIn(english)) {
        found.push(`${where}: values {${placesIn(entry)}}, not {${placesIn(english)}}`);
      }
      if (/[{}|]/.test(fillEvery(entry, 2))) found.push(`${where}: a brace left over`);
      const jargon = JARGON.exec(entry);
      if (jargon) found.push(`${where}: "${jargon[0]}"`);
      return found;
    }),
  );
}
