import { CORE_WORDS, DAILY_RHYTHMS } from '@/daily/catalogue';

import { YEAR_BADGE, SUBJECTS } from '@/content';
import { TOPICS, ALL_LESSONS } from '@/content/catalogue';
import { cardsOf } from './cardsOf';
import { emojiFacts } from './emojiIndex';
import { PICTURE_EXCEPTIONS } from './pictureExceptions';
import { bareWord, isPrint, singulars } from './textTools';
import { everyActivity, lessonPlace, problem, topicPlace } from './walkContent';

/** Emoji 12.0 shows on phones from 2019 on (Android 10, iOS 13). */
const NEWEST_VERSION = 12;
const ARTICLES = ['a', 'an', 'the'];

type Picture = { where: string; field: string; emoji: string; label?: string };

function everyPicture(): Picture[] {
  const cards = everyActivity().flatMap(({ where, activity }) =>
    cardsOf(activity)
      .filter((card) => !isPrint(card.emoji))
      .map((card) => ({
        where,
        field: `${card.field} · emoji`,
        emoji: card.emoji,
        ...(card.named ? { label: card.label } : {}),
      })),
  );
  const records = [
    ...TOPICS.flatMap((topic) => [
      { where: topicPlace(topic).where, field: 'emoji', emoji: topic.emoji },
      { where: topicPlace(topic).where, field: 'badge emoji', emoji: topic.badge.emoji },
    ]),
    ...ALL_LESSONS.flatMap((lesson) => [
      { where: lessonPlace(lesson).where, field: 'emoji', emoji: lesson.emoji },
      ...(lesson.badge
        ? [{ where: lessonPlace(lesson).where, field: 'badge emoji', emoji: lesson.badge.emoji }]
        : []),
    ]),
    ...DAILY_RHYTHMS.map((rhythm) => ({
      where: `daily ${rhythm._id}`,
      field: 'emoji',
      emoji: rhythm.emoji,
    })),
    ...SUBJECTS.map((subject) => ({
      where: `subject ${subject._id}`,
      field: 'emoji',
      emoji: subject.emoji,
    })),
    { where: 'year badge', field: 'emoji', emoji: YEAR_BADGE.emoji },
  ];
  return [...cards, ...records];
}

/**
 * Whether the emoji's name or tags hold the picture's word. A label of three words or more
 * describes a scene rather than naming a thing, and is not held to it.
 */
function namesPicture(label: string, words: ReadonlySet<string>): boolean {
  const parts = label
    .split(/\s+/)
    .map(bareWord)
    .filter((word) => word !== '');
  const named = ARTICLES.includes(parts[0] ?? '') ? parts.slice(1) : parts;
  if (named.length === 0 || named.length > 2 || words.has(named.join(' '))) return true;
  return named.every((word) => singulars(word).some((form) => words.has(form)));
}

const PICTURES = everyPicture();
const isException = (emoji: string, label: string) =>
  PICTURE_EXCEPTIONS.some(
    (exception) => exception.emoji === emoji && exception.word === bareWord(label),
  );

describe('pictures', () => {
  it('are fully-qualified emoji from Emoji 12.0 or earlier', () => {
    const problems = PICTURES.flatMap(({ where, field, emoji }) => {
      const facts = emojiFacts(emoji);
      if (facts === undefined)
        return [problem(where, field, emoji, 'not one fully-qualified emoji')];
      if (facts.version > NEWEST_VERSION) {
        return [
          problem(
            where,
            field,
            emoji,
            `"${facts.label}" is from Emoji ${facts.version}, newer than 12.0`,
          ),
        ];
      }
      return [];
    });
    expect(problems).toEqual([]);
  });

  it("show their word: the emoji's name or tags hold it or its singular", () => {
    const problems = PICTURES.flatMap(({ where, field, emoji, label }) => {
      const facts = emojiFacts(emoji);
      if (label === undefined || facts === undefined) return [];
      if (namesPicture(label, facts.words) || isException(emoji, label)) return [];
      return [problem(where, field, emoji, `"${facts.label}" does not show "${label}"`)];
    });
    expect(problems).toEqual([]);
  });

  it('stand for one word each across the year; a sound or a name may share one', () => {
    const core = new Set(CORE_WORDS.map(bareWord));
    const named = PICTURES.flatMap(({ where, field, emoji, label }) => {
      const words = (label ?? '')
        .split(/\s+/)
        .map(bareWord)
        .filter((word) => word !== '');
      const word = ARTICLES.includes(words[0] ?? '') ? words.slice(1) : words;
      return label === undefined || word.length !== 1 || core.has(word[0] ?? '')
        ? []
        : [{ where, field, emoji, word: word[0] ?? '' }];
    });
    const all = new Set(named.map(({ word }) => word));
    // A plural is the same word as its singular.
    const base = (word: string) =>
      singulars(word).find((form) => form !== word && all.has(form)) ?? word;
    const firstWord = new Map<string, string>();
    const problems = named.flatMap(({ where, field, emoji, word }) => {
      const first = firstWord.get(emoji);
      if (first === undefined) firstWord.set(emoji, base(word));
      return first === undefined || first === base(word)
        ? []
        : [problem(where, field, emoji, `"${word}" here, "${first}" elsewhere`)];
    });
    expect(problems).toEqual([]);
  });

  it('keep a short exception list, each entry reasoned and still in use', () => {
    const unused = PICTURE_EXCEPTIONS.filter(
      ({ emoji, word }) =>
        !PICTURES.some(
          (picture) => picture.emoji === emoji && bareWord(picture.label ?? '') === word,
        ),
    );
    expect(unused.map(({ emoji, word }) => `${emoji} ${word}: no picture uses it`)).toEqual([]);
    expect(PICTURE_EXCEPTIONS.filter(({ reason }) => reason.trim().length < 10)).toEqual([]);
  });
});
