import type { AssignSlotActivity } from '@/content';
import { size, space, t } from '@/ui';

import type { ActivityProps } from '../ActivityProps';
import { PlacingBoard } from '../sortBaskets/PlacingBoard';

const SLOT_MIN_HEIGHT = 118;
const SLOTS_PER_ROW = 4;

/** Side of each slot: up to four share a row, and a slot is never narrower than a touch target. */
function slotWidth(columnWidth: number, slots: number): number {
  const perRow = Math.max(1, Math.min(slots, SLOTS_PER_ROW));
  return Math.max(size.touchMin, Math.floor((columnWidth - space.sm * (perRow - 1)) / perRow));
}

/** A name said as a sentence: with a full stop unless it already ends as one. */
function said(text: string): string {
  return /[.?!]$/.test(text) ? text : `${text}.`;
}

/**
 * What is said when a picture lands in its slot. A slot named by a question is answered after
 * it ("Who? Six ducks."); a place in a word follows the picture's sound ("fff. first sound.").
 */
function slotPraise(item: string, slot: string): string {
  return slot.endsWith('?') ? `${slot} ${said(item)}` : `${said(item)} ${said(slot)}`;
}

/** Pictures placed into labelled slots: tap a picture, then its slot; a slot may take several. */
export function AssignSlot({ activity, onFinished }: ActivityProps<AssignSlotActivity>) {
  return (
    <PlacingBoard
      items={activity.items}
      targets={activity.slots}
      targetOf={(item) => item.slotId}
      prompt={activity.prompt}
      hint={activity.hint}
      remindAt={(slot, reminder) => `${said(t(slot.label))} ${reminder}`}
      praiseWords={(item, slot) => slotPraise(t(item.label), t(slot.label))}
      onFinished={onFinished}
      targetWidth={slotWidth}
      targetMinHeight={SLOT_MIN_HEIGHT}
      wrapTargets
      doneLabel="All placed"
    />
  );
}
