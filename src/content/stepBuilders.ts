import { moveAlong } from './activityBuilders';
import type { StepRow } from './activityRows';
import type { MoveAlongActivity } from './records';

/** A phrase to say along: its text alone (shown with an ear), or its text and its own emoji. */
export type PhraseRow = string | readonly [text: string, emoji: string];

/** A read-along grows one word at a time; longer captions are too much for a first reader. */
const MAX_CAPTION_WORDS = 6;

function stepBase(text: string, position: number): string {
  const slug = text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
  return `${slug || 'phrase'}-${position}`;
}

/** Each phrase is heard, said by the child and confirmed: three guided steps a phrase. */
export function speakAlong(
  id: string,
  promptText: string,
  phrases: readonly PhraseRow[],
): MoveAlongActivity {
  const steps = phrases.flatMap((row, index): StepRow[] => {
    const [text, emoji] = typeof row === 'string' ? [row, '👂'] : row;
    const base = stepBase(text, index + 1);
    return [
      [`${base}-hear`, emoji, text, `Listen. ${text}.`],
      [`${base}-say`, '\u{1F5E3}\uFE0F', text, `Now you say it. ${text}.`],
      [`${base}-again`, '👍', text, `Well said! ${text}.`],
    ];
  });
  return moveAlong(id, promptText, steps);
}

/**
 * The caption builds up word by word, each word spoken on its own, then is read whole, by the
 * child, and whole again. In these steps `emoji` holds caption text, not a picture.
 * Fails on an empty caption or one of more than six words.
 */
export function readAlong(id: string, promptText: string, caption: string): MoveAlongActivity {
  const words = caption
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  if (words.length === 0) {
    throw new Error(`readAlong ${id}: empty caption`);
  }
  if (words.length > MAX_CAPTION_WORDS) {
    throw new Error(
      `readAlong ${id}: "${caption}" is ${words.length} words — the ramp stops at six`,
    );
  }
  const whole = words.join(' ');
  // "a" said alone is the letter's name: it is said with the word after it ("a log.").
  const groups = words.reduce<string[][]>((found, word) => {
    const previous = found[found.length - 1];
    if (previous !== undefined && /^a$/i.test(previous[previous.length - 1] ?? '')) {
      previous.push(word);
    } else {
      found.push([word]);
    }
    return found;
  }, []);
  let count = 0;
  const wordSteps = groups.map((group, index): StepRow => {
    count += group.length;
    const shown = words.slice(0, count).join(' ');
    return [`word-${index + 1}`, shown, shown, `${group.join(' ').replace(/[.,!?]+$/, '')}.`];
  });
  return moveAlong(id, promptText, [
    ...wordSteps,
    ['whole', whole, whole, whole],
    ['your-turn', whole, whole, 'Now you read it. Take your time.'],
    ['once-more', whole, whole, whole],
  ]);
}
