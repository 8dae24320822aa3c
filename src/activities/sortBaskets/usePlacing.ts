import { useRef, useState } from 'react';

import type { LabelledPicture } from '@/content';
import { t, useFeedback } from '@/ui';

import type { ActivityReport } from '../ActivityProps';
import { shuffle } from '../shuffle';
import { useNudgeHighlight } from '../useNudgeHighlight';

export type PlacingRules<I extends LabelledPicture, T extends LabelledPicture> = {
  readonly items: readonly I[];
  readonly targets: readonly T[];
  /** The id of the basket or slot the item belongs in. */
  readonly targetOf: (item: I) => string;
  /** Said when a target is tapped with nothing in hand. */
  readonly remind: (target: T) => void;
  /** Said when the item in hand lands where it belongs. */
  readonly praise: (item: I, target: T) => void;
  readonly onFinished: (report: ActivityReport) => void;
};

type Board<I> = {
  /** The items not yet placed, in the order shown. */
  readonly tray: readonly I[];
  readonly selectedId: string | null;
  /** For each target id, its items in the order they were placed. */
  readonly placed: Readonly<Record<string, readonly I[]>>;
};

export type Placing<I extends LabelledPicture, T extends LabelledPicture> = Board<I> & {
  readonly nudgedId: string | null;
  readonly tapItem: (item: I) => void;
  readonly tapTarget: (target: T) => void;
};

/**
 * The two-tap placing of the sorting boards: tap a picture in the tray, then the target it
 * belongs in. A wrong target nudges and keeps the picture in hand; the placing that empties the
 * tray reports once, with one attempt more for every wrong target.
 */
export function usePlacing<I extends LabelledPicture, T extends LabelledPicture>(
  rules: PlacingRules<I, T>,
): Placing<I, T> {
  const { nudgeRetry, speakLabel } = useFeedback();
  const [board, setBoard] = useState<Board<I>>(() => ({
    tray: shuffle(rules.items),
    selectedId: null,
    placed: {},
  }));
  // Taps read the board as the last tap left it, not as the last render saw it.
  const latest = useRef(board);
  const attempts = useRef(1);
  const finished = useRef(false);
  const { nudged: nudgedId, nudge } = useNudgeHighlight();

  const commit = (next: Board<I>) => {
    latest.current = next;
    setBoard(next);
  };

  const tapItem = (item: I) => {
    const current = latest.current;
    if (!current.tray.includes(item)) return;
    commit({ ...current, selectedId: item.id });
    speakLabel(t(item.label));
  };

  const tapTarget = (target: T) => {
    const current = latest.current;
    const inHand = current.tray.find((item) => item.id === current.selectedId);
    if (!inHand) {
      rules.remind(target);
      return;
    }
    if (rules.targetOf(inHand) !== target.id) {
      attempts.current += 1;
      nudge(target.id);
      nudgeRetry(t(inHand.label));
      return;
    }
    rules.praise(inHand, target);
    const next: Board<I> = {
      tray: current.tray.filter((item) => item !== inHand),
      selectedId: null,
      placed: { ...current.placed, [target.id]: [...(current.placed[target.id] ?? []), inHand] },
    };
    commit(next);
    if (next.tray.length === 0 && !finished.current) {
      finished.current = true;
      rules.onFinished({ correct: true, attempts: attempts.current });
    }
  };

  return { ...board, nudgedId, tapItem, tapTarget };
}
