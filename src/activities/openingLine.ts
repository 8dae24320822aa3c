import type { Activity } from '@/content';
import { promptText } from '@/ui';

/**
 * The activity's own first line, which the host says straight after the prompt: the first
 * question of a listening game, the first call of a move-along. Other kinds have none. The kinds
 * say their later lines themselves as each round or step comes up.
 */
export function openingLine(activity: Activity): string {
  switch (activity.type) {
    case 'listen-choose':
      return activity.rounds[0] ? promptText(activity.rounds[0].question) : '';
    case 'move-along':
      return activity.steps[0] ? promptText(activity.steps[0].call) : '';
    default:
      return '';
  }
}
