import { listenChoose, moveAlong, readAlong, type Activity } from '@/content';

// Short stand-ins; the authored stories replace them, keeping each variant's ids and kinds.

function story(id: string, title: string): Activity {
  return moveAlong(id, `Listen to the story: ${title}.`, [
    ['p1', '🐱', title, `This is ${title}.`],
    ['p2', '🏠', 'Home', 'The end.'],
  ]);
}

function questions(id: string): Activity {
  return listenChoose(id, 'Answer the question about the story.', [
    [
      'q1',
      'Who was in the story?',
      [
        ['cat', '🐱', 'a cat'],
        ['dog', '🐶', 'a dog'],
        ['hen', '🐔', 'a hen'],
      ],
      'cat',
    ],
  ]);
}

export const STORY_TIME_VARIANTS: readonly (readonly Activity[])[] = [
  [story('t1a', 'Sam the cat'), questions('t1b')],
  [story('t2a', 'Pip the cat'), questions('t2b')],
  [story('t3a', 'Tom the cat'), questions('t3b')],
  [readAlong('t4a', 'Read the sentence with me.', 'Sam can nap.'), questions('t4b')],
  [readAlong('t5a', 'Read the sentence with me.', 'The cat sat down.'), questions('t5b')],
];
