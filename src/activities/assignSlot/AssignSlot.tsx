import type { AssignSlotActivity } from '@/content';
import { promptText, size, space, t, useFeedback, useSpeech } from '@/ui';

import type { ActivityProps } from '../ActivityProps';
import { usePlacingGrid } from '../sortBaskets/usePlacingGrid';
import { PlacingBoard } from '../sortBaskets/PlacingBoard';

const SLOT_MIN_HEIGHT = 118;
const SLOTS_PER_ROW = 4;

/** Side of each slot: up to four share a row, and a slot is never narrower than a touch target. */
function slotWidth(columnWidth: number, slots: number): number {
  const perRow = Math.max(1, Math.min(slots, SLOTS_PER_ROW));
  return Math.max(size.touchMin, Math.floor((columnWidth - space.sm * (perRow - 1)) / perRow));
}

/** Pictures placed into labelled slots: tap a picture, then its slot; a slot may take several. */
export function AssignSlot({ activity, onFinished }: ActivityProps<AssignSlotActivity>) {
  const { celebrateCorrect } = useFeedback();
  const { speak } = useSpeech();
  const { cardSize, width, wide } = usePlacingGrid(activity.items.length);
  const reminder = promptText(activity.hint) || promptText(activity.prompt);
  return (
    <PlacingBoard
      items={activity.items}
      targets={activity.slots}
      targetOf={(item) => item.slotId}
      remind={(slot) => speak(`${t(slot.label)}. ${reminder}`)}
      praise={(item, slot) => celebrateCorrect(`${t(item.label)}. ${t(slot.label)}.`)}
      onFinished={onFinished}
      cardSize={cardSize}
      targetWidth={slotWidth(width, activity.slots.length)}
      targetMinHeight={SLOT_MIN_HEIGHT}
      wrapTargets
      wide={wide}
      doneLabel="All placed"
    />
  );
}
