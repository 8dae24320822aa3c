/*
 * Compares the sounds played as clips with what the speech voice says, so that a child hears a
 * sound or a word and not a spelt-out letter. speechParts cuts a text into clip parts and voice
 * parts; voiced gives the voice's reading, and phonemes cuts that into a list that can be set
 * against a clip's own phonemes. The content checks collect messages and expect an empty list, so
 * one run reports all failures instead of stopping at the first. Two tests use fixed samples
 * instead, to show that the voice and the letter patterns behave as the other checks assume.
 */
import { BLENDS, SOUND_STRINGS } from '@/daily/catalogue';
import type { Activity, LocalText } from '@/content';
import { BOOKS, bookActivity } from '@/content/catalogue';
import { GRAPHEME_CLIPS } from '@/content/builders';
import { KEYWORDS, keywordOf, pictureName } from '@/pictures';
import { PURE_SOUNDS, pureSoundOf, speechParts } from '@/ui';

import { cardsOf } from './cardsOf';
import { clipPhonemes, phonemes, voiced } from './phonemes';
import { spokenTexts } from './spokenTexts';
import { en } from './textTools';
import { everyActivity, problem, titleTexts } from './walkContent';

/**
 * A run of letters the voice reads letter by letter: one to three consonants ("c", "Sh", "str"),
 * or a vowel letter on its own other than the words "I" and "a".
 */
const LETTER_GROUPS = /\b(?:[b-df-hj-np-tv-xzB-DF-HJ-NP-TV-XZ]{1,3}|[eiouEOU])\b/g;
/** Letters called by the names a class gives them, which the voice is meant to say. */
const NAMED_LETTERS = /\b(?:curly c|kicking k)\b/gi;

/**
 * True when part stands in whole as one unbroken run, wherever it starts: d r is held by d r V m
 * at index 0, but not by d V r. A run that would pass the end meets undefined and fails. An empty
 * part is held by any whole that is not empty.
 */
function holds(whole: readonly string[], part: readonly string[]): boolean {
  return whole.some((_, at) => part.every((phoneme, index) => whole[at + index] === phoneme));
}

/** The words a child reads by sound buttons or hears said sound by sound, with their clips. */
function soundRuns(activity: Activity): readonly {
  /**
   * Serves only to name the word in a failure message.
   */
  readonly id: string;
  /**
   * Names of sounds in playing order, each looked up by the say of a pure sound.
   */
  readonly clips: readonly string[];
  readonly label: LocalText;
}[] {
  // These words already have the id, clips and label asked for, so they go through unchanged.
  if (activity.type === 'sound-buttons') return activity.words;
  // The spread keeps the round's id and clips; the label comes from the answer, because that is
  // the word its sounds must make.
  if (activity.type === 'hear-sounds')
    return activity.rounds.map((round) => ({ ...round, label: round.answer.label }));
  // Tricky words are left out, so their clips are not compared with the voice. The label is the
  // bare word, not the text printed on the page.
  if (activity.type === 'read-along')
    return activity.pages.flatMap((page) =>
      page.words
        .filter((word) => !word.tricky)
        .map((word) => ({ id: word.word, clips: word.clips, label: { en: word.word } })),
    );
  return [];
}

describe('what the child hears', () => {
  it('has a clip for every narrator sound, blend and part of a sound blend, played as one', () => {
    const known = new Set(PURE_SOUNDS.map((sound) => sound.say));
    const problems = [...SOUND_STRINGS, ...BLENDS]
      .filter((say) => !known.has(say))
      .map((say) => `narrator sound "${say}": no clip`);
    for (const { where, activity } of everyActivity()) {
      if (activity.type !== 'sound-blend') continue;
      // A part must come back from speechParts as exactly one clip. Two clips in a row, or one
      // piece left to the voice, would break the part up or have it read out.
      for (const part of [...activity.onsets, ...activity.rimes]) {
        const parts = speechParts(en(part.say));
        if (parts.length !== 1 || parts[0]?.kind !== 'sound')
          problems.push(problem(where, `part ${part.id} · say`, en(part.say), 'not one clip'));
      }
    }
    expect(problems).toEqual([]);
  });

  it('falls back to a word the voice reads with the sound in it, never a letter name', () => {
    const problems = PURE_SOUNDS.flatMap((sound) => {
      const said = voiced(sound.fallback);
      const found: string[] = [];
      // The fallback is a whole word, so the sound may stand anywhere in it.
      if (!holds(phonemes(said), clipPhonemes(sound)))
        found.push(
          `"${sound.say}" falls back to "${sound.fallback}", said ${said}: not [[${sound.phonemes}]]`,
        );
      // A comma in the voice's reading is the sign of spelling out, as the sample "bl" proves
      // further down; white space means the reading fell into several pieces. This test is apart
      // from the one above, so one sound can give two messages.
      if (said.includes(',') || /\s/.test(said))
        found.push(`"${sound.say}" falls back to "${sound.fallback}", said ${said}: spelt out`);
      return found;
    });
    expect(problems).toEqual([]);
  });

  it('leaves to the voice only the sounds that it reads as words, with the short vowel', () => {
    const problems = PURE_SOUNDS.filter((sound) => sound.word).flatMap((sound) => {
      const said = voiced(sound.say);
      return holds(phonemes(said), clipPhonemes(sound))
        ? []
        : [`"${sound.say}" is read as ${said}, not [[${sound.phonemes}]]`];
    });
    expect(problems).toEqual([]);
  });

  it('plays for each sound of a word read or heard sound by sound a clip that, run with the others, makes the word the voice says', () => {
    const byName = new Map(PURE_SOUNDS.map((sound) => [sound.say, sound]));
    const books = BOOKS.map((book) => ({ where: `book ${book.id}`, activity: bookActivity(book) }));
    const problems = [...everyActivity(), ...books].flatMap(({ where, activity }) =>
      soundRuns(activity).flatMap((word) => {
        // Can hold undefined for an unknown name, but such a word is reported and left before the
        // clips are run together.
        const clips = word.clips.map((clip) => byName.get(clip));
        const missing = word.clips.filter((clip) => !byName.has(clip));
        if (missing.length > 0)
          return [problem(where, `word ${word.id} · clips`, missing, 'no such clip')];
        // An unstressed ending's i (I2, boxes) is the same short i as in sit.
        const plain = (found: readonly string[]) => found.join(' ').replace(/\bI2\b/g, 'I');
        // The clips' phonemes are joined without gaps and cut again by the same function as the
        // voice's reading, so both sides are divided by the same rules before they are compared.
        const run = phonemes(
          clips.map((sound) => (sound ? clipPhonemes(sound).join('') : '')).join(''),
        );
        const said = phonemes(voiced(en(word.label)));
        // The two runs must be equal from end to end; holding the sounds somewhere, as with
        // fallbacks, is not enough here.
        return plain(run) === plain(said)
          ? []
          : [
              problem(
                where,
                `word ${word.id} · clips`,
                word.clips,
                `run as ${run.join(' ')}, said ${said.join(' ')}`,
              ),
            ];
      }),
    );
    expect(problems).toEqual([]);
  });

  it('proves the checks: espeak-ng spells out or expands letter groups and lengthens vowels', () => {
    const heard = (text: string) => phonemes(voiced(text));
    // Together with "drum" below, this shows that the voice, not the comparison, loses the sounds:
    // the same d r is found inside a word but not when the letters stand alone.
    expect(holds(heard('dr'), ['d', 'r'])).toBe(false);
    expect(holds(heard('ah'), ['a'])).toBe(false);
    expect(voiced('bl')).toContain(',');
    expect(holds(heard('drum'), ['d', 'r'])).toBe(true);
  });

  it('says every word the child reads or hears as a word, never as a sound clip', () => {
    // Only sounds flagged as words count here: such a part in an ordinary text should have gone to
    // the voice. Other clips within a text are accepted.
    const problems = everyActivity().flatMap(({ where, activity }) =>
      spokenTexts(activity).flatMap(({ field, text }) =>
        speechParts(text).flatMap((part) =>
          part.kind === 'sound' && part.sound.word
            ? [problem(where, field, text, `"${part.sound.say}" played as a sound`)]
            : [],
        ),
      ),
    );
    expect(problems).toEqual([]);
  });

  it('hands the voice no letter group and no lone letter it would read as its name', () => {
    const texts = [
      ...everyActivity().flatMap(({ where, activity }) =>
        spokenTexts(activity).map(({ field, text }) => ({ where, field, text })),
      ),
      ...titleTexts(),
    ];
    const problems = texts.flatMap(({ where, field, text }) =>
      speechParts(text).flatMap((part) => {
        // Clip parts never reach the voice, so their letters cannot be spelt out.
        if (part.kind !== 'voice') return [];
        // LETTER_GROUPS passes over "a", so a part that is nothing else needs its own test: "a"
        // and "A." are caught, "a cat" is not.
        if (/^a[.!?]*$/i.test(part.text))
          return [problem(where, field, text, 'a lone "a" is read as the letter name')];
        // Endings after an apostrophe go first, since the apostrophe is a word boundary: "it's"
        // would otherwise leave a lone s to be reported. The named letters go next, and match
        // gives null when nothing is found.
        const groups =
          part.text
            .replace(/['\u2019][a-z]+/gi, '')
            .replace(NAMED_LETTERS, '')
            .match(LETTER_GROUPS) ?? [];
        return groups.length === 0
          ? []
          : [problem(where, field, text, `the voice spells out ${groups.join(', ')}`)];
      }),
    );
    expect(problems).toEqual([]);
  });

  it.each([
    ['That says cat, but cat starts with c.', ['c']],
    ['Sh, Ch or Th', []],
    ['Is it e or u?', ['e', 'u']],
    ['The curly c and the kicking k.', []],
    ['I see a cat. Pat is at a mat.', []],
  ])('finds the lone letters of "%s"', (text, found) => {
    // Joining with a space keeps the word boundaries between parts, so letters from two parts
    // cannot merge into one group. "Sh, Ch or Th" expects nothing although each pair fits the
    // pattern, because speechParts must already have taken them out as clips.
    const voice = speechParts(text).flatMap((part) => (part.kind === 'voice' ? [part.text] : []));
    expect(voice.join(' ').replace(NAMED_LETTERS, '').match(LETTER_GROUPS) ?? []).toEqual(found);
  });
});

describe("letter cards' keyword pictures", () => {
  /** Letters that no picture a child names at once starts with (see KEYWORDS). */
  const WITHOUT_KEYWORD = ['i', 'qu'];
  /** Letters no word starts with: their keyword ends with them. */
  const AT_THE_END = ['x', 'ng', 'nk'];
  const byName = new Map(PURE_SOUNDS.map((sound) => [sound.say, sound]));

  it("start with their letters' sound, as the voice says the word", () => {
    const problems = Object.entries(KEYWORDS).flatMap(([letters, { word }]) => {
      const sound = byName.get(GRAPHEME_CLIPS[letters] ?? '');
      if (sound === undefined) return [`${letters}: no sound`];
      const part = clipPhonemes(sound);
      const said = phonemes(voiced(word));
      const end = AT_THE_END.includes(letters);
      // As many phonemes are taken as the clip has: for a clip of two, the word's last two when
      // the letters stand at the end, otherwise its first two.
      const found = end ? said.slice(-part.length) : said.slice(0, part.length);
      return found.join(' ') === part.join(' ')
        ? []
        : [
            `${letters}: ${word} is said ${said.join(' ')}, which does not ${end ? 'end' : 'start'} with ${part.join(' ')}`,
          ];
    });
    expect(problems).toEqual([]);
  });

  it('are on every letter card a child meets or goes over, never also a card beside it', () => {
    // Filled while the activities are walked, so the unused keywords can be worked out only
    // afterwards.
    const used = new Set<string>();
    const problems = everyActivity().flatMap(({ where, activity }) => {
      if (activity.type !== 'explore-cards') return [];
      const cards = cardsOf(activity);
      // Built from all the cards before any is checked, so a keyword clashes with a card on either
      // side of its own.
      const pictures = new Set(cards.map((card) => pictureName(card.emoji)));
      return cards.flatMap((card) => {
        const letters = card.emoji.toLowerCase();
        // A letter card has only letters on its face and a label that is a pure sound; a card
        // printing a whole word passes the first test but is dropped by the second.
        if (!/^[a-z]+$/.test(letters) || pureSoundOf(card.label) === undefined) return [];
        const keyword = keywordOf(letters);
        if (keyword === undefined)
          return WITHOUT_KEYWORD.includes(letters)
            ? []
            : [problem(where, card.field, card.emoji, 'a letter card with no keyword picture')];
        // Noted before the clash test, so a keyword that clashes is not also reported as unused.
        used.add(letters);
        return pictures.has(pictureName(keyword.emoji))
          ? [problem(where, card.field, card.emoji, `its keyword ${keyword.emoji} is also a card`)]
          : [];
      });
    });
    const unused = Object.keys(KEYWORDS).filter((letters) => !used.has(letters));
    // Compared as one object, so a failure shows both lists at once.
    expect({ problems, unused }).toEqual({ problems: [], unused: [] });
  });
});
