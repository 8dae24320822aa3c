/*
 * Checks the drawing steps of the lessons as a writing course: what the prompts ask for, which
 * model is traced, and when in the year each letter comes. The steps are collected once and shared
 * by the tests, which compare them with the ladder of taught sounds, the story names and the
 * sentences of the read-along pages. Most tests build a list of problem lines and expect it to be
 * empty, so one run names each step or letter that breaks the rule.
 */
import { LADDER, STORY_NAMES } from '@/daily/catalogue';
import { CAPITAL_SHAPES } from '@/writing';

import { en } from './textTools';
import { lessonActivities, problem, type WalkedActivity } from './walkContent';

const ALPHABET = [...'abcdefghijklmnopqrstuvwxyz'];
/**
 * Built from lessons only, so drawing in the daily cards doesn't count as practice in these tests.
 */
const WRITING = lessonActivities().filter(({ activity }) => activity.type === 'draw-canvas');

function modelOf({ activity }: WalkedActivity): string | undefined {
  // The type test narrows the union so that the model can be read; a drawing step without letters
  // gives undefined.
  return activity.type === 'draw-canvas' ? activity.model : undefined;
}

/** The first cycle that teaches a letter on its own, or in "qu" for q. */
function taughtIn(letter: string) {
  // The first match in ladder order wins, so the answer relies on the ladder being listed in
  // teaching order.
  return LADDER.find((cycle) => cycle.sounds.includes(letter === 'q' ? 'qu' : letter));
}

/** The writing steps that have the child write the letter. */
function practice(letter: string) {
  // Looks inside the whole model and minds the case: "ship" counts as practice for s, h, i and p,
  // while "S" doesn't count for s. A step counts once even when its model repeats the letter.
  return WRITING.filter((walked) => modelOf(walked)?.includes(letter));
}

describe('writing', () => {
  it('asks for letters or a word only with a model to trace, named by what it says', () => {
    const problems = WRITING.flatMap((walked) => {
      const text = en(walked.activity.prompt.text);
      const model = modelOf(walked);
      // The word boundaries and small letters matter: "words" or "Letter" doesn't count as asking.
      const asks = /\b(letter|letters|word)\b/.test(text);
      // A step without a model is free drawing, which is fine as long as its prompt doesn't ask
      // for letters.
      if (model === undefined)
        return asks ? [problem(walked.where, 'model', model, 'asks for letters, shows none')] : [];
      const found: string[] = [];
      // Mixed case fails, so "sam" and "SC" pass but "Sam" doesn't; an empty model fails as well.
      if (!/^(?:[a-z]+|[A-Z]+)$/.test(model))
        found.push(
          problem(walked.where, 'model', model, 'not letters a to z, all small or all capitals'),
        );
      // Group 1 is the whole phrase, group 2 the word, group 3 the sounds and group 4 the names
      // whose capitals are wanted. The space, full stop or comma required at the end stops
      // "letter" from matching the start of "letters that say".
      const asked =
        /^(?:Write|Draw) the (letter|other letter|first letter of|two letters|word (\w+)|letters that say ([^.]+)|big letters? that starts? ([^.]+))[\s.,]/.exec(
          text,
        );
      // "the letters that say ih and tuh": one letter for each sound named.
      const named = asked?.[3]?.split(/, | and /).length;
      // "the big letters that start Thabo and Come" (or "the big letter that starts Thabo"): the
      // first letter of each word named.
      const capitals = asked?.[4]
        ?.split(/, | and /)
        .map((word) => word[0])
        .join('');
      // A string must equal the model and a number must equal its length. "Write the word cat."
      // wants "cat", "the big letters that start Thabo and Come" wants "TC", "the letters that say
      // ih and tuh" wants 2, and a plain "the letter" wants 1.
      const wanted = asked?.[2] ?? capitals ?? named ?? (asked?.[1] === 'two letters' ? 2 : 1);
      if (asked === null)
        found.push(problem(walked.where, 'prompt', text, 'does not say which letter to write'));
      else if (typeof wanted === 'string' ? model !== wanted : model.length !== wanted)
        found.push(problem(walked.where, 'model', model, `not what "${asked[0]}" asks for`));
      return found;
    });
    expect(problems).toEqual([]);
  });

  it('has the child write every letter from a model, in or just after the weeks it is taught', () => {
    const problems = ALPHABET.flatMap((letter) => {
      const cycle = taughtIn(letter);
      if (cycle === undefined) return [`${letter}: no cycle of the ladder teaches it`];
      const [first, last] = cycle.weeks;
      const written = WRITING.filter((walked) => modelOf(walked)?.includes(letter));
      // The topic's weeks must overlap the cycle's weeks stretched by one. For a cycle of weeks
      // 3–5, a topic of weeks 6–7 still counts, but weeks 1–2 or 7–8 don't. The term must be the
      // same, so practice early in the next term is too late.
      const onTime = written.some(
        ({ topic }) =>
          topic !== undefined &&
          topic.term === cycle.term &&
          topic.weekEnd >= first &&
          topic.weekStart <= last + 1,
      );
      if (onTime) return [];
      const where = written.map((walked) => walked.where).join('; ') || 'never';
      return [`${letter}: taught term ${cycle.term} weeks ${first}–${last}, written ${where}`];
    });
    expect(problems).toEqual([]);
  });

  it('has the child write every letter at least three times in the year, in different steps', () => {
    const problems = ALPHABET.flatMap((letter) => {
      const where = practice(letter);
      return where.length >= 3 ? [] : [`${letter}: written ${where.length} times`];
    });
    expect(problems).toEqual([]);
  });

  it('sets b and d side by side once both are taught, to tell them apart', () => {
    // Only the exact model "bd" counts; "db" or a word holding both letters doesn't.
    const contrast = WRITING.filter((walked) => modelOf(walked) === 'bd');
    // Compares the list of places, not just a number, so a failure shows where the extra steps
    // are.
    expect(contrast.map((walked) => walked.where)).toHaveLength(1);
    const [step] = contrast;
    const b = taughtIn('b');
    const d = taughtIn('d');
    expect(step?.topic).toBeDefined();
    for (const cycle of [b, d]) {
      // The 99 only gives the destructuring a value when no cycle is found; the check below is
      // false then anyway.
      const [first] = cycle?.weeks ?? [99];
      // In the same term the topic must start after the cycle's first week: for a cycle of weeks
      // 3–5 that means week 4 or later. Any week of a later term will do.
      const after =
        step?.topic !== undefined &&
        cycle !== undefined &&
        (step.topic.term > cycle.term ||
          (step.topic.term === cycle.term && step.topic.weekStart > first));
      // The place stands on both sides, so it can't cause a failure but is printed with one.
      expect({ where: step?.where, after }).toEqual({ where: step?.where, after: true });
    }
  });

  it('asks for whole words from term 2 on, and in every term after it', () => {
    const words = (term: number) =>
      WRITING.filter(
        (walked) =>
          walked.topic?.term === term &&
          /^(?:Write|Draw) the word /.test(en(walked.activity.prompt.text)),
      ).length;
    // Pairing each term with its result shows which term is wrong. Term 1 must have no such step
    // at all.
    expect([1, 2, 3, 4].map((term) => [term, words(term) > 0])).toEqual([
      [1, false],
      [2, true],
      [3, true],
      [4, true],
    ]);
  });

  it("asks in a later term for the capital of the child's own name, with a capital to fall back on", () => {
    const own = WRITING.filter(
      ({ activity }) => activity.type === 'draw-canvas' && activity.ownInitial,
    );
    // Without this, a catalogue with no such step would give no problems and the test would pass
    // without checking anything.
    expect(own.length).toBeGreaterThan(0);
    const problems = own.flatMap((walked) => {
      const { activity, topic, where } = walked;
      // Repeats the filter's condition because the filter doesn't narrow the type, and the lines
      // below read ownInitial.
      if (activity.type !== 'draw-canvas' || !activity.ownInitial) return [];
      const asks = en(activity.ownInitial.prompt.text);
      const model = modelOf(walked) ?? '';
      const found: string[] = [];
      if (topic === undefined || topic.term < 3)
        found.push(problem(where, 'term', topic?.term, 'before the later terms'));
      if (!/^Write the big letter that starts your own name\./.test(asks))
        found.push(problem(where, 'ownInitial', asks, "does not ask for the child's own capital"));
      // The operator "in" also finds inherited names such as "toString", so the length is tested
      // too. A missing model arrives here as an empty string and is reported.
      if (!(model in CAPITAL_SHAPES) || model.length !== 1)
        found.push(problem(where, 'model', model, 'no single capital to fall back on'));
      return found;
    });
    expect(problems).toEqual([]);
  });

  it('has the capitals written in a later term: each name of the stories and sentence start', () => {
    // Splits each model into letters and keeps the capitals, so "TC" adds both T and C.
    const capitals = new Set(
      WRITING.filter(({ topic }) => topic !== undefined && topic.term >= 3).flatMap((walked) =>
        [...(modelOf(walked) ?? '')].filter((letter) => /[A-Z]/.test(letter)),
      ),
    );
    const stories = lessonActivities().flatMap(({ activity }) =>
      activity.type === 'read-along' ? activity.pages.map((page) => en(page.text)) : [],
    );
    // The lookbehind cuts at the space and leaves the end mark with its sentence: "Sam ran. Pip
    // sat." gives S and P. A sentence that opens with a quote mark or a digit adds nothing.
    const sentenceStarts = stories.flatMap((text) =>
      text.split(/(?<=[.!?])\s+/).flatMap((sentence) => sentence.match(/^[A-Z]/) ?? []),
    );
    const wanted = new Set([...sentenceStarts, ...STORY_NAMES.map((name) => name[0] ?? '')]);
    // Checked one way only: capitals written but not needed are allowed. Sorting keeps the failure
    // list steady.
    expect([...wanted].filter((capital) => !capitals.has(capital)).sort()).toEqual([]);
  });
});
