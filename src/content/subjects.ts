/*
 * Defines the one subject and the id that buildTopic writes into every topic and lesson.
 */
import { colours } from '@/base';

import type { Subject } from './records';
import { txt } from './text';

export const SUBJECT_ID = 'english-hl-g1';

export const SUBJECTS: readonly Subject[] = [
  {
    _id: SUBJECT_ID,
    title: txt('English'),
    emoji: '🔤',
    colour: colours.primary,
    status: 'active',
    order: 1,
  },
];
