import type { SortBasketsActivity } from '@/content';
import { promptText, space, useFeedback, useSpeech } from '@/ui';

import type { ActivityProps } from '../ActivityProps';
import { usePlacingGrid } from './usePlacingGrid';
import { PlacingBoard } from './PlacingBoard';

const BASKET_MIN_HEIGHT = 120;

/**
 * Side of each basket in a row that never wraps: the row shares the column out evenly, however
 * many baskets there are.
 */
function basketWidth(columnWidth: number, baskets: number): number {
  const count = Math.max(1, baskets);
  return Math.floor((columnWidth - space.sm * (count - 1)) / count);
}

/** Pictures sorted into baskets: tap a picture, then the basket it belongs in. */
export function SortBaskets({ activity, onFinished }: ActivityProps<SortBasketsActivity>) {
  const { celebrateCorrect } = useFeedback();
  const { speak } = useSpeech();
  const { cardSize, width, wide } = usePlacingGrid(activity.items.length);
  const reminder = promptText(activity.hint) || promptText(activity.prompt);
  return (
    <PlacingBoard
      items={activity.items}
      targets={activity.baskets}
      targetOf={(item) => item.basketId}
      remind={() => speak(reminder)}
      praise={() => celebrateCorrect()}
      onFinished={onFinished}
      cardSize={cardSize}
      targetWidth={basketWidth(width, activity.baskets.length)}
      targetMinHeight={BASKET_MIN_HEIGHT}
      wrapTargets={false}
      wide={wide}
      doneLabel="All sorted"
    />
  );
}
