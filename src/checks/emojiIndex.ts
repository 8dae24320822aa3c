// Used only by the content checks: the emoji that phones from 2020 on can show, with the
// words that name each, from a maintained emoji data set (English and British English).
import enData from 'emojibase-data/en/data.json';
import gbData from 'emojibase-data/en-gb/data.json';

import { singulars } from './textTools';

type Entry = {
  readonly hexcode: string;
  readonly emoji: string;
  readonly label: string;
  readonly tags?: readonly string[];
  /** 1: shown as an emoji by default; 0: needs the emoji variation selector. */
  readonly type: number;
  readonly version: number;
  readonly skins?: readonly Entry[];
};

export type EmojiFacts = {
  /** The Emoji version that brought it. */
  readonly version: number;
  readonly label: string;
  /** The words of its name and tags, with their singular forms. */
  readonly words: ReadonlySet<string>;
};

const VARIATION_SELECTOR = '\uFE0F';

function namesOf(entry: Entry | undefined): string[] {
  if (entry === undefined) return [];
  return [entry.label, ...(entry.tags ?? [])];
}

function wordsIn(names: readonly string[]): Set<string> {
  const words = new Set<string>();
  for (const name of names) {
    const lower = name.toLowerCase();
    words.add(lower);
    for (const word of lower.split(/[^a-z']+/).filter((part) => part !== '')) {
      for (const form of singulars(word)) words.add(form);
    }
  }
  return words;
}

function buildIndex(): ReadonlyMap<string, EmojiFacts> {
  const british = new Map<string, Entry>();
  for (const entry of gbData as readonly Entry[]) british.set(entry.hexcode, entry);
  const index = new Map<string, EmojiFacts>();
  for (const entry of enData as readonly Entry[]) {
    const words = wordsIn([...namesOf(entry), ...namesOf(british.get(entry.hexcode))]);
    const add = (form: Entry) => {
      const facts = { version: form.version, label: entry.label, words };
      index.set(form.emoji, facts);
      // The data writes the selector on every emoji that also has a text form; one shown as
      // an emoji by default is fully qualified without it.
      if (form.type === 1 && form.emoji.endsWith(VARIATION_SELECTOR)) {
        index.set(form.emoji.slice(0, -1), facts);
      }
    };
    add(entry);
    for (const skin of entry.skins ?? []) add(skin);
  }
  return index;
}

let cached: ReadonlyMap<string, EmojiFacts> | undefined;

/** What the data set knows of a fully-qualified emoji; nothing for any other text. */
export function emojiFacts(emoji: string): EmojiFacts | undefined {
  cached ??= buildIndex();
  return cached.get(emoji);
}
