import type { Activity, LabelledPicture } from '@/content';
import { speechParts } from '@/ui';

import { OTHER_NAMES } from './otherNames';
import { clipPhonemes, phonemes, voiced } from './phonemes';
import { en, isPrint } from './textTools';
import { everyActivity, problem } from './walkContent';

/** Where in a picture's name the task listens. */
type Place = 'first' | 'last' | 'middle' | 'rhyme' | 'whole';

/** A picture a task asks the child to name, what it listens for, and whether it should find it. */
type Asked = {
  readonly picture: LabelledPicture;
  readonly place: Place;
  /** The sound's phonemes, or for a rhyme the word it rhymes with. */
  readonly sound: readonly string[];
  readonly holds: boolean;
};

const said = new Map<string, string[]>();
function sounds(text: string): string[] {
  const known = said.get(text);
  if (known) return known;
  const found = phonemes(voiced(text));
  said.set(text, found);
  return found;
}

const VOWEL = /^[aeiouAEIOUV03@]/;
/** A word's rhyme: its last vowel and what follows. */
function rhymeOf(found: readonly string[]): string {
  let at = found.length - 1;
  while (at > 0 && !VOWEL.test(found[at] ?? '')) at -= 1;
  return found.slice(at).join(' ');
}

function holds(name: string, place: Place, sound: readonly string[]): boolean {
  const found = sounds(name);
  const run = sound.join(' ');
  switch (place) {
    case 'first':
      return found.slice(0, sound.length).join(' ') === run;
    case 'last':
      return found.slice(-sound.length).join(' ') === run;
    case 'middle':
      return found.slice(1, -1).join(' ').includes(run);
    case 'rhyme':
      return rhymeOf(found) === rhymeOf(sound);
    case 'whole':
      return found.join(' ') === run;
  }
}

/** The one pure sound a text names ("Which one starts with duh?"), as its phonemes. */
function soundIn(text: string): string[] | undefined {
  const named = speechParts(text).flatMap((part) => (part.kind === 'sound' ? [part.sound] : []));
  return named.length === 1 && named[0] ? clipPhonemes(named[0]) : undefined;
}

function placeIn(text: string): Place | undefined {
  if (/\brhym/i.test(text)) return 'rhyme';
  if (/\bmiddle\b/i.test(text)) return 'middle';
  if (/\bend/i.test(text)) return 'last';
  if (/\b(?:start|first)/i.test(text)) return 'first';
  return undefined;
}

/** What a rhyme is asked with: the word after "rhymes with", or a basket's "like cat". */
function rhymeWord(text: string): string[] | undefined {
  const word = /(?:rhymes? with|like) (\w+)/i.exec(text)?.[1];
  return word === undefined ? undefined : sounds(word);
}

function asked(
  text: string,
  pictures: readonly { picture: LabelledPicture; holds: boolean }[],
  hint = text,
): Asked[] {
  const place = placeIn(text);
  if (place === undefined) return [];
  const sound = place === 'rhyme' ? rhymeWord(hint) : soundIn(hint);
  if (sound === undefined) return [];
  return pictures
    .filter(({ picture }) => !isPrint(picture.emoji))
    .map(({ picture, holds: found }) => ({ picture, place, sound, holds: found }));
}

/**
 * The pictures an activity asks the child to name for a sound, each with what it listens for,
 * where the child answers by the name in their head. A picture being sorted or matched says its
 * name when it is tapped, before it is placed; a word built or blended by ear is given by its
 * sounds; so only a pick that is itself the answer (select, listen and choose) turns on it.
 */
function askedIn(activity: Activity): Asked[] {
  switch (activity.type) {
    case 'select':
      return asked(
        en(activity.prompt.text),
        activity.items.map((item) => ({ picture: item, holds: item.correct })),
      );
    case 'listen-choose':
      return activity.rounds.flatMap((round) =>
        asked(
          en(round.question.text),
          round.options.map((option) => ({ picture: option, holds: option.id === round.answerId })),
        ),
      );
    default:
      return [];
  }
}

describe('pictures with two names', () => {
  it.each`
    picture | label         | task                                | other       | answers
    ${'🐼'} | ${'panda'}    | ${'Which pictures start with puh?'} | ${'bear'}   | ${'otherwise'}
    ${'🐢'} | ${'tortoise'} | ${'Which one starts with tuh?'}     | ${'turtle'} | ${'the same'}
    ${'📦'} | ${'box'}      | ${'Which one ends with ks?'}        | ${'parcel'} | ${'otherwise'}
    ${'🧁'} | ${'cupcake'}  | ${'Which one rhymes with lake?'}    | ${'muffin'} | ${'otherwise'}
    ${'🧁'} | ${'cupcake'}  | ${'Which one starts with kuh?'}     | ${'cake'}   | ${'the same'}
  `(
    'a child who calls $picture $label "$other" answers "$task" $answers',
    ({ picture, label, task, other, answers }) => {
      const [ask] = asked(task, [
        { picture: { id: 'x', emoji: picture, label: { en: label } }, holds: true },
      ]);
      if (ask === undefined) throw new Error(`"${task}" asks for no sound`);
      expect(holds(label, ask.place, ask.sound)).toBe(true);
      expect(holds(other, ask.place, ask.sound) ? 'the same' : 'otherwise').toBe(answers);
    },
  );

  it('never ask a child to find a sound in a picture whose other name would answer otherwise', () => {
    const problems = everyActivity().flatMap(({ where, activity }) =>
      askedIn(activity).flatMap(({ picture, place, sound, holds: found }) =>
        (OTHER_NAMES[picture.emoji] ?? [])
          .filter((other) => holds(other, place, sound) !== found)
          .map((other) =>
            problem(
              where,
              picture.id,
              `${picture.emoji} ${en(picture.label)}`,
              `a child who calls it "${other}" answers otherwise (${place} sound)`,
            ),
          ),
      ),
    );
    expect(problems).toEqual([]);
  });
});
