import type { TermNumber } from '@/base';

import { termBadge } from '../badges';
import type { FullTopicDefinition } from '../topicBuilder';

// Test-only: topics for the small catalogues tests build, with what no test looks at filled in.

/** The fields of a test topic that its tests set; the rest are the same for every one. */
export type FixtureTopicFields = Omit<
  FullTopicDefinition,
  'studyAreas' | 'sounds' | 'words' | 'parentNote'
>;

/** A topic for a test: phonics only, no sounds or words, and a plain note for grown-ups. */
export function fixtureTopic(fields: FixtureTopicFields): FullTopicDefinition {
  return { studyAreas: ['PHO'], sounds: [], words: [], parentNote: { en: 'A note.' }, ...fields };
}

/**
 * The term's Star Challenge as the catalogue lays it out: one challenge lesson in week 10 that
 * wins the term's badge, here with nothing to play; every picture on it is `emoji`.
 */
export function starChallengeTopic(
  term: TermNumber,
  emoji: string,
  colour: string,
): FullTopicDefinition {
  const title = `Term ${term} Star Challenge`;
  const champion = `Term ${term} Champion`;
  return fixtureTopic({
    id: `t${term}-star-challenge`,
    term,
    weeks: [10, 10],
    title,
    emoji,
    colour,
    badge: { emoji, title: champion },
    lessons: [
      {
        id: 'challenge',
        title,
        emoji,
        studyAreas: ['PHO'],
        activities: [],
        kind: 'challenge',
        badge: termBadge(term, champion),
      },
    ],
  });
}
