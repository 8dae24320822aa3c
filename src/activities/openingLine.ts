import type { Activity } from '@/content';
import { promptText, t } from '@/ui';

import { soundsSaid } from './hearSounds/hearSoundsTexts';

/**
 * The activity's own first line, which the host says straight after the prompt: the first
 * question of a listening game, the first call of a move-along, the first sounds or word of a sound game. Other kinds have none. The kinds
 * say their later lines themselves as each round or step comes up.
 */
export function openingLine(activity: Activity): string {
  switch (activity.type) {
    case 'listen-choose':
      return activity.rounds[0] ? promptText(activity.rounds[0].question) : '';
    case 'hear-sounds': {
      const [first] = activity.rounds;
      if (!first) return '';
      return activity.mode === 'blend' ? soundsSaid(first.clips) : t(first.answer.label);
    }
    case 'move-along':
      return activity.steps[0] ? promptText(activity.steps[0].call) : '';
    default:
      return '';
  }
}
