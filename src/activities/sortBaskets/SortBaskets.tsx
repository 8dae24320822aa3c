import type { SortBasketsActivity } from '@/content';
import { space } from '@/ui';

import type { ActivityProps } from '../ActivityProps';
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
  return (
    <PlacingBoard
      items={activity.items}
      targets={activity.baskets}
      targetOf={(item) => item.basketId}
      prompt={activity.prompt}
      hint={activity.hint}
      onFinished={onFinished}
      targetWidth={basketWidth}
      targetMinHeight={BASKET_MIN_HEIGHT}
      wrapTargets={false}
      doneLabel="All sorted"
    />
  );
}
