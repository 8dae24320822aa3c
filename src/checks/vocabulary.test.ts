/*
 * Checks the words in activities, titles and interface lines against what the word bank and the
 * taught sounds offer at a given term and week. Each test gathers its texts into one flat list,
 * where an entry carries its place, term, week and field, and passes it to a shared helper that
 * returns one line for each text with newly found unknown words. The tests differ in the week they
 * judge by: the activity's own, the last week of the topic, or term 1 week 1. They expect an empty
 * list, so a failure shows all the offending texts together.
 */
import { MONTH_NAMES, TERM_PLANS, WEEKDAY_NAMES } from '@/calendar';
import {
  DAILY_RHYTHMS,
  normaliseWord,
  soundAvailable,
  soundsUpTo,
  spokenWordsUpTo,
  wordAvailable,
} from '@/daily/catalogue';
import { encouragePhrases, fillEvery, praisePhrases, ui } from '@/ui';

import { YEAR_BADGE, SUBJECTS } from '@/content';
import { TOPICS, ALL_LESSONS } from '@/content/catalogue';
import { spokenTexts, type FieldText } from './spokenTexts';
import { en, wordsOf } from './textTools';
import { everyActivity, lessonPlace, problem, topicPlace, type Place } from './walkContent';

// The app's own spoken lines beside the interface texts, as the screens put them together.
const FIXED_TEXTS = [
  'That page is not here.',
  'Hello, Lerato! Well done, Lerato!',
  'That lesson is not here.',
  'That is not here today.',
  'This activity is not ready yet.',
  'Friday, 7 March. No lesson on this day.',
  'School holiday.',
  'English. 12 of 61 lessons done.',
  '1 badge earned. 3 badges earned.',
  'Star! Done today. Not yet. Won. Not won yet. You won this!',
  'Sound Corner done for today. Well done!',
  'sss … at. That is not a word yet. Try another part.',
  'All placed. All sorted.',
  'Drawing area. Draw with your finger. Face-down card.',
  'You won this badge! Finish all 3 lessons to win this badge.',
  'For the grown-ups. Listening. Speaking. Sounds. Reading. Writing.',
  'Listen. Now you say it. Well said. Now you read it. Take your time. Say it again.',
  'Step 2 of 5. Step 3, empty. Today · Monday. Week 1. Weeks 3–5. My week.',
  'You are a Term 1 Champion and a Grade 1 English Star!',
  'My trophies. You have 3 stars, 1 lesson finished, and 0 of 28 badges. 3 of 28 won.',
];

/**
 * The place supplies the term and week to look up and the name to report; the field text supplies
 * the wording.
 */
type Spoken = Place & FieldText;

/** A word the bank knows by then, or a word ending made of taught sounds ("og", "ick"). */
function unknownWords({ term, week, text }: Spoken): string[] {
  const known = spokenWordsUpTo(term, week);
  const sounds = soundsUpTo(term, week);
  // Passing either test is enough. The bank is asked with the word as written, the sounds with its
  // normalised form and only as a word ending.
  const unknown = wordsOf(text).filter(
    (word) => !wordAvailable(word, known) && !soundAvailable(normaliseWord(word), sounds, 'rime'),
  );
  // Normalising before the Set merges spellings that normalise alike, so a word repeated within
  // one text is listed once.
  return [...new Set(unknown.map(normaliseWord))];
}

/** Each unknown word is named once for each place, with the first text that holds it. */
function problemsIn(texts: readonly Spoken[]): string[] {
  // Made afresh for each call, so one test's findings don't hide those of another.
  const named = new Map<string, Set<string>>();
  return texts.flatMap((spoken) => {
    const seen = named.get(spoken.where) ?? new Set<string>();
    // Stored back so that the next text with the same place finds this set and not an empty one.
    named.set(spoken.where, seen);
    // Must run before the words are added to the set, or each would count as already named. If two
    // texts of one place hold the same unknown word, the first gives a line and the second gives
    // none.
    const unknown = unknownWords(spoken).filter((word) => !seen.has(word));
    for (const word of unknown) seen.add(word);
    return unknown.length === 0
      ? []
      : [
          problem(
            spoken.where,
            spoken.field,
            spoken.text,
            `unknown by term ${spoken.term} week ${spoken.week}: ${unknown.join(', ')}`,
          ),
        ];
  });
}

describe('vocabulary', () => {
  it('uses in every spoken text of the activities only words known by then', () => {
    // Taking the activity out leaves where, term and week for each of its texts. For a daily
    // variant that week is the end of its ladder cycle, not the week it opens.
    const texts = everyActivity().flatMap(({ activity, ...place }) =>
      spokenTexts(activity).map((text) => ({ ...place, ...text })),
    );
    expect(problemsIn(texts)).toEqual([]);
  });

  it('uses in topic, lesson and badge titles only words known by the end of the topic', () => {
    // A lesson takes the term and last week of its topic. One without a topic falls back to term 1
    // week 1 and is judged by that.
    const texts: Spoken[] = [
      ...TOPICS.flatMap((topic) => [
        { ...topicPlace(topic), field: 'title', text: en(topic.title) },
        { ...topicPlace(topic), field: 'badge title', text: en(topic.badge.title) },
      ]),
      ...ALL_LESSONS.flatMap((lesson) => [
        { ...lessonPlace(lesson), field: 'title', text: en(lesson.title) },
        ...(lesson.badge
          ? [{ ...lessonPlace(lesson), field: 'badge title', text: en(lesson.badge.title) }]
          : []),
      ]),
    ];
    expect(problemsIn(texts)).toEqual([]);
  });

  it('uses in the interface texts only words known from the first day', () => {
    // Pins a text to term 1 week 1, since these lines can appear before anything has been taught.
    const firstDay = (where: string, field: string, text: string): Spoken => ({
      where,
      field,
      text,
      term: 1,
      week: 1,
    });
    // Each interface text is filled with 1 and again with 3, so wording that depends on the count
    // is checked both ways. These entries share the place "interface", so an unknown word found
    // under several keys is reported only for the first; correcting that one text may bring up the
    // next.
    const texts = [
      ...Object.entries(ui).flatMap(([key, text]) =>
        [1, 3].map((count) => firstDay('interface', `ui.${key}`, fillEvery(text.en, count))),
      ),
      ...[...praisePhrases, ...encouragePhrases].map((text) =>
        firstDay('interface', 'feedback phrase', text),
      ),
      ...DAILY_RHYTHMS.flatMap((rhythm) => [
        firstDay(`daily ${rhythm._id}`, 'title', en(rhythm.title)),
        firstDay(`daily ${rhythm._id}`, 'subtitle', en(rhythm.subtitle)),
      ]),
      ...TERM_PLANS.flatMap((plan) => [
        firstDay(`term plan ${plan.term}`, 'title', en(plan.title)),
        firstDay(`term plan ${plan.term}`, 'subtitle', en(plan.subtitle)),
      ]),
      ...SUBJECTS.map((subject) => firstDay(`subject ${subject._id}`, 'title', en(subject.title))),
      firstDay('year badge', 'title', en(YEAR_BADGE.title)),
      ...[...WEEKDAY_NAMES, ...MONTH_NAMES].map((name) =>
        firstDay('calendar', 'day or month name', name),
      ),
      ...FIXED_TEXTS.map((text) => firstDay('app', 'spoken line', text)),
    ];
    expect(problemsIn(texts)).toEqual([]);
  });
});
