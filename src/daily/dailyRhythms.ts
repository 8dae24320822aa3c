import { txt, type DailyRhythm } from '@/content';
import { colours } from '@/base';

import { SOUND_CORNER_VARIANTS } from './soundCorner';
import { STORY_TIME_VARIANTS } from './storyTime';
import { WORD_OF_THE_DAY_VARIANTS } from './wordOfTheDay';

/** The three daily cards, in the order the calendar home lists them. */
export const DAILY_RHYTHMS: readonly DailyRhythm[] = [
  {
    _id: 'word',
    title: txt('Word of the Day'),
    subtitle: txt('Build a word from its sounds'),
    emoji: '🔤',
    colour: colours.primary,
    marks: 'wordOfDay',
    required: true,
    variants: WORD_OF_THE_DAY_VARIANTS,
  },
  {
    _id: 'sound',
    title: txt('Sound Corner'),
    subtitle: txt('Sounds and words to start the day'),
    emoji: '👂',
    colour: colours.teal,
    marks: 'soundCornerDone',
    required: true,
    variants: SOUND_CORNER_VARIANTS,
  },
  {
    _id: 'story',
    title: txt('Story Time'),
    subtitle: txt('A story to read together'),
    emoji: '📖',
    colour: colours.purple,
    marks: 'storyTimeDone',
    required: false,
    variants: STORY_TIME_VARIANTS,
  },
];
