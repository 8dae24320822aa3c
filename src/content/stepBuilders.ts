import { moveAlong } from './activityBuilders';
import type { StepRow } from './activityRows';
import type { MoveAlongActivity } from './records';

/** A phrase to say along: its text alone (shown with an ear), or its text and its own emoji. */
export type PhraseRow = string | readonly [text: string, emoji: string];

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
      [`${base}-again`, '🌟', text, `Well said! ${text}.`],
    ];
  });
  return moveAlong(id, promptText, steps);
}
