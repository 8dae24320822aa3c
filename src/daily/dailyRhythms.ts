import { txt, type DailyRhythmOutline } from '@/content';
import { colours } from '@/base';

/** The three daily cards without their variants, in the order the calendar home lists them. */
export const DAILY_RHYTHM_OUTLINES: readonly DailyRhythmOutline[] = [
  {
    _id: 'word',
    title: txt('Word of the Day'),
    subtitle: txt('Build a word from its sounds'),
    emoji: '🔤',
    colour: colours.primary,
    marks: 'wordOfDay',
    required: true,
  },
  {
    _id: 'sound',
    title: txt('Sound Corner'),
    subtitle: txt('Sounds and words to start the day'),
    emoji: '👂',
    colour: colours.teal,
    marks: 'soundCornerDone',
    required: true,
  },
  {
    _id: 'story',
    title: txt('Story Time'),
    subtitle: txt('A story to read together'),
    emoji: '📖',
    colour: colours.purple,
    marks: 'storyTimeDone',
    required: false,
  },
];
