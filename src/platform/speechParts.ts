/** The longest text handed to a speech engine at once: the least any of the platforms takes. */
export const LONGEST_PART = 4_000;
/** How many parts of a text are said at most; the rest of a longer text is left unsaid. */
export const MOST_PARTS = 8;

const SENTENCE_END = /[.!?…]\s/g;

/** Where to end a part of `text` no longer than `longest`: a sentence's end, a space, or a letter. */
function partEnd(text: string, longest: number): number {
  const window = text.slice(0, longest + 1);
  let sentence = -1;
  for (const match of window.matchAll(SENTENCE_END)) sentence = match.index + 1;
  if (sentence > longest / 2) return sentence;
  const space = window.lastIndexOf(' ');
  if (space > 0) return space;
  // No space at all: cut between letters, never inside one (an emoji is two code units).
  const code = text.charCodeAt(longest - 1);
  return code >= 0xd800 && code <= 0xdbff ? longest - 1 : longest;
}

/**
 * A text in parts an engine takes, in order: each at most `longest` code units, ended where a
 * sentence or a word ends when it can, and at most `most` of them. A text that fits is one part,
 * as it is; an empty text has none.
 */
export function speechParts(text: string, longest = LONGEST_PART, most = MOST_PARTS): string[] {
  if (text.length <= longest) return text === '' ? [] : [text];
  const parts: string[] = [];
  let rest = text.trim();
  while (rest !== '' && parts.length < most) {
    const end = rest.length <= longest ? rest.length : partEnd(rest, longest);
    parts.push(rest.slice(0, end).trim());
    rest = rest.slice(end).trim();
  }
  return parts.filter((part) => part !== '');
}
