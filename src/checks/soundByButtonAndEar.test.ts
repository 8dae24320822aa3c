/*
 * Checks that what the child sounds out uses only letters already taught, and that words read by
 * sight are taught and practised. Each activity carries its term and week, from which the taught
 * sounds and the tricky words are worked out and compared with the word's graphemes or its tricky
 * mark. Books go through the same comparison once bookActivity has turned them into read-along
 * pages. The two activity lists are filtered once, when the file loads, and shared by the tests.
 */
import { LADDER, STORY_NAMES, normaliseWord, soundsUpTo, wordAvailable } from '@/daily/catalogue';
import type { ReadAlongActivity, SoundButtonsActivity } from '@/content';
import { BOOKS, TOPICS, bookActivity } from '@/content/catalogue';
import { readPage } from '@/content/builders';

import { cycleOrdinal } from '@/daily';
import { en, isPrint } from './textTools';
import { cycleEnd, everyActivity, problem, topicOf } from './walkContent';

/** The plural ending -es is taught with the cycle that names "plurals with es". */
function taughtGroup(grapheme: string, taught: ReadonlySet<string>): boolean {
  if (taught.has(grapheme)) return true;
  return grapheme === 'es' && taught.has('plurals with es');
}

/**
 * The type predicate lets the tests read the words of each entry without a cast.
 */
const BUTTONS = everyActivity().filter(
  (entry): entry is typeof entry & { activity: SoundButtonsActivity } =>
    entry.activity.type === 'sound-buttons',
);

describe('sound buttons', () => {
  it('come in a lesson of every letter cycle from term 1 week 3 on', () => {
    const cycles = TOPICS.filter(
      (topic) =>
        !topic._id.endsWith('-star-challenge') &&
        cycleOrdinal(topic.term, topic.weekStart) >= cycleOrdinal(1, 3),
    );
    // Some entries belong to no lesson, and those do not count as covering a topic.
    const without = cycles
      .filter(
        (topic) =>
          !BUTTONS.some(({ lesson }) => lesson !== undefined && topicOf(lesson)?._id === topic._id),
      )
      .map((topic) => topic._id);
    // An empty list of cycles would make the next check pass without testing anything, so a
    // minimum is asked for first.
    expect(cycles.length).toBeGreaterThan(15);
    expect(without).toEqual([]);
  });

  it('stand under letters and letter groups taught by then, spelling the word, its picture among three', () => {
    const problems = BUTTONS.flatMap(({ where, term, week, activity }) => {
      // What counts as taught depends on the entry's own term and week, so the same word may fail
      // early in the year and pass later.
      const taught = soundsUpTo(term, week);
      return activity.words.flatMap((word) => {
        const found: string[] = [];
        const untaught = word.graphemes.filter((grapheme) => !taughtGroup(grapheme, taught));
        if (untaught.length > 0)
          found.push(problem(where, `word ${word.id} · graphemes`, untaught, 'not taught by then'));
        // The graphemes joined must give the label letter for letter: "sh", "i", "p" spells
        // "ship". A capital in only one of them is a mismatch.
        if (word.graphemes.join('') !== en(word.label))
          found.push(
            problem(where, `word ${word.id} · graphemes`, word.graphemes, 'do not spell it'),
          );
        // Finding the option by its id is not enough: its label must also be the word, which
        // catches an answerId that points at another picture.
        const answer = word.options.find((option) => option.id === word.answerId);
        if (answer === undefined || en(answer.label) !== en(word.label))
          found.push(
            problem(where, `word ${word.id} · answer`, word.answerId, 'is not its picture'),
          );
        return found;
      });
    });
    expect(problems).toEqual([]);
  });
});

describe('sounds by ear', () => {
  it('blend and segment words in the listening weeks, before any letter is taught', () => {
    const listening = TOPICS.filter((topic) => topic.term === 1 && topic.weekEnd <= 2);
    const modes = everyActivity().flatMap(({ activity, lesson }) =>
      activity.type === 'hear-sounds' &&
      listening.some((topic) => lesson !== undefined && topicOf(lesson)?._id === topic._id)
        ? [activity.mode]
        : [],
    );
    expect(listening.length).toBeGreaterThan(0);
    // The distinct modes are sorted so that the order of the activities does not matter. Both must
    // be there, and no third.
    expect([...new Set(modes)].sort()).toEqual(['blend', 'segment']);
  });
});

/** The tricky words taught by the last week of a cycle, and the story's names, read by sight. */
function bySightUpTo(term: number, week: number): ReadonlySet<string> {
  // A cycle counts only once its last week is reached, so its tricky words are not yet expected
  // partway through. The story's names are in the set from the start, whatever the week.
  const now = cycleOrdinal(term, week);
  return new Set(
    [
      ...LADDER.filter((cycle) => cycleOrdinal(cycle.term, cycle.weeks[1]) <= now).flatMap(
        (cycle) => cycle.sight,
      ),
      ...STORY_NAMES,
    ].map(normaliseWord),
  );
}

const READS = everyActivity().filter(
  (entry): entry is typeof entry & { activity: ReadAlongActivity } =>
    entry.activity.type === 'read-along',
);

describe('sentences the child reads first', () => {
  it('have sound buttons under words of letters taught by then, and mark only taught tricky words', () => {
    const problems = READS.flatMap(({ where, term, week, activity }) => {
      const taught = soundsUpTo(term, week);
      const bySight = bySightUpTo(term, week);
      return activity.pages.flatMap((page) =>
        page.words.flatMap((word) => {
          // A word marked tricky is judged by the sight list alone and its graphemes are passed
          // over; every other word must have all its graphemes taught.
          if (word.tricky)
            return bySight.has(word.word)
              ? []
              : [problem(where, `tricky word`, word.text, 'not a tricky word taught by then')];
          const untaught = word.graphemes.filter((grapheme) => !taughtGroup(grapheme, taught));
          return untaught.length === 0
            ? []
            : [problem(where, `word ${word.text} · graphemes`, untaught, 'not taught by then')];
        }),
      );
    });
    expect(READS.length).toBeGreaterThan(10);
    expect(problems).toEqual([]);
  });

  it('are said by no title or prompt before the child has read them', () => {
    // Capitals and punctuation are taken out so that they cannot hide a match: "Look: The cat
    // sat." becomes "look the cat sat", which contains "the cat sat".
    const bare = (text: string) =>
      text
        .toLowerCase()
        .replace(/[^a-z ]+/g, '')
        .trim();
    const problems = READS.flatMap(({ where, activity, lesson }) =>
      activity.pages.flatMap((page) => {
        // The sentence must keep at least one letter, because every text includes an empty string
        // and would be reported.
        const sentence = bare(en(page.text));
        return [en(activity.prompt.text), ...(lesson ? [en(lesson.title)] : [])]
          .filter((said) => bare(said).includes(sentence))
          .map((said) => problem(where, 'says the sentence first', said, en(page.text)));
      }),
    );
    expect(problems).toEqual([]);
  });
});

/**
 * Words too common to say anything about a story, so a title may use them even if no page does.
 */
const LITTLE_WORDS = new Set(['a', 'an', 'and', 'the', 'in', 'on', 'at', 'is', 'of', 'for', 'to']);
const bareWords = (text: string) =>
  text
    .split(/\s+/)
    .map(normaliseWord)
    .filter((word) => word !== '');

describe('the books', () => {
  const cycles = LADDER.filter(
    (cycle) => cycleOrdinal(cycle.term, cycle.weeks[0]) >= cycleOrdinal(1, 6),
  );

  it('are one for each letter cycle from term 1 week 6, opening in its first week', () => {
    // The books must follow the ladder's order, one for each cycle, so a skipped cycle or two
    // swapped books fail here.
    expect(BOOKS.map((book) => book.opensAt)).toEqual(
      cycles.map((cycle) => [cycle.term, cycle.weeks[0]]),
    );
    expect(new Set(BOOKS.map((book) => book.id)).size).toBe(BOOKS.length);
  });

  it('have three to six pages, each a sentence with a picture, and a title its pages bear out', () => {
    const problems = BOOKS.flatMap((book) => {
      const found: string[] = [];
      if (book.pages.length < 3 || book.pages.length > 6)
        found.push(problem(`book ${book.id}`, 'pages', book.pages.length, 'not 3 to 6'));
      for (const [index, page] of book.pages.entries()) {
        // Letters used as the face do not pass for a picture.
        if (page.emoji === '' || isPrint(page.emoji))
          found.push(problem(`book ${book.id}`, `page ${index + 1}`, page.emoji, 'no picture'));
        // The mark must be the very last character, so a space or a closing quote after it fails.
        if (!/[.!?]$/.test(page.text))
          found.push(problem(`book ${book.id}`, `page ${index + 1}`, page.text, 'not a sentence'));
      }
      const read = new Set(book.pages.flatMap((page) => bareWords(page.text)));
      // For a title such as "The Red Hen", "the" is passed over, while "red" and "hen" must be
      // borne out by the words of the pages.
      const missing = bareWords(book.title).filter(
        (word) => !LITTLE_WORDS.has(word) && !wordAvailable(word, read),
      );
      if (missing.length > 0)
        found.push(
          problem(`book ${book.id}`, 'title', book.title, `no page reads ${missing.join(', ')}`),
        );
      return found;
    });
    expect(problems).toEqual([]);
  });

  it('are every word of them, title too, one to sound out with letters taught or a tricky word taught', () => {
    const problems = BOOKS.flatMap((book) => {
      const [term, week] = book.opensAt;
      // A book opens in the first week of its cycle but is judged by what is taught by the end of
      // that cycle, so it may use the cycle's own new letters and tricky words.
      const end = cycleEnd(term, week);
      const taught = soundsUpTo(term, end);
      const bySight = bySightUpTo(term, end);
      const pages = bookActivity(book).pages;
      // A title has no tricky marks of its own, so a "^" is put before each word known by sight.
      // If "the" is one, "The Red Hen" is read as "^The Red Hen" and can then be checked like a
      // page.
      const title = readPage(
        book.title.replace(/\S+/g, (word) =>
          bySight.has(normaliseWord(word)) ? `^${word}` : word,
        ),
      );
      return [...pages, title].flatMap((page) =>
        page.words.flatMap((word) => {
          if (word.tricky)
            return bySight.has(word.word)
              ? []
              : [problem(`book ${book.id}`, 'tricky word', word.text, 'not taught by then')];
          const untaught = word.graphemes.filter((grapheme) => !taughtGroup(grapheme, taught));
          // An unmarked word can fail in two ways: it has an untaught grapheme, or it is a tricky
          // word that lacks its mark. In the second case the list of untaught graphemes in the
          // message may be empty.
          return untaught.length === 0 && !bySight.has(word.word)
            ? []
            : [
                problem(
                  `book ${book.id}`,
                  word.text,
                  untaught,
                  'not taught by then, or tricky unmarked',
                ),
              ];
        }),
      );
    });
    expect(problems).toEqual([]);
  });
});

describe('tricky words', () => {
  it('are each read in three sentences or more, read-alongs and books together', () => {
    // Each page becomes one set, so a word that comes twice on a page counts once. Only words
    // marked tricky are gathered.
    const sentences = [
      ...READS.flatMap(({ activity }) => activity.pages),
      ...BOOKS.flatMap((book) => bookActivity(book).pages),
    ].map((page) => new Set(page.words.filter((word) => word.tricky).map((word) => word.word)));
    const problems = LADDER.flatMap((cycle) =>
      cycle.sight.map(normaliseWord).flatMap((word) => {
        // Pages are counted, not uses: a word on three pages passes, and one on two pages is
        // reported with its count.
        const count = sentences.filter((words) => words.has(word)).length;
        return count >= 3
          ? []
          : [`"${word}" (term ${cycle.term} weeks ${cycle.weeks.join('–')}): read in ${count}`];
      }),
    );
    expect(problems).toEqual([]);
  });
});
