import { StyleSheet, View } from 'react-native';

import type { LabelledPicture, Prompt } from '@/content';
import { promptText, space, useFeedback, useSpeech } from '@/ui';

import type { ActivityReport } from '../ActivityProps';
import { ActivityRoom } from '../ActivityRoom';
import { CardTray } from '../CardTray';
import { PlacingTarget } from './PlacingTarget';
import { usePlacing } from './usePlacing';
import { placingCardSize, usePlacingLayout } from './placingLayout';

type Target = LabelledPicture & { readonly colour: string };

export type PlacingBoardProps<I extends LabelledPicture, T extends Target> = {
  readonly items: readonly I[];
  readonly targets: readonly T[];
  /** The id of the basket or slot the item belongs in. */
  readonly targetOf: (item: I) => string;
  readonly prompt: Prompt;
  readonly hint?: Prompt;
  /**
   * What is said when a target is tapped with nothing in hand, given the reminder (the hint, or
   * else the prompt); the reminder alone unless given.
   */
  readonly remindAt?: (target: T, reminder: string) => string;
  /** The words of the praise when the item in hand lands where it belongs; none unless given. */
  readonly praiseWords?: (item: I, target: T) => string;
  readonly onFinished: (report: ActivityReport) => void;
  /** Side of each target, from the board's width and how many targets share it. */
  readonly targetWidth: (width: number, targets: number) => number;
  readonly targetMinHeight: number;
  /** Whether the targets may run onto a second row. */
  readonly wrapTargets: boolean;
  /** What the screen reader says for the empty tray. */
  readonly doneLabel: string;
};

/**
 * A tray of pictures over a row of baskets or slots (beside them when the room is wide), played
 * with two taps a picture.
 */
export function PlacingBoard<I extends LabelledPicture, T extends Target>({
  items,
  targets,
  targetOf,
  prompt,
  hint,
  remindAt,
  praiseWords,
  onFinished,
  targetWidth,
  targetMinHeight,
  wrapTargets,
  doneLabel,
}: PlacingBoardProps<I, T>) {
  const { celebrateCorrect } = useFeedback();
  const { speak } = useSpeech();
  const { width, wide } = usePlacingLayout();
  const reminder = promptText(hint) || promptText(prompt);
  const { tray, selectedId, placed, nudgedId, tapItem, tapTarget } = usePlacing({
    items,
    targets,
    targetOf,
    remind: (target) => speak(remindAt ? remindAt(target, reminder) : reminder),
    praise: (item, target) => celebrateCorrect(praiseWords?.(item, target)),
    onFinished,
  });
  return (
    <View style={[styles.board, wide && styles.wide]}>
      <View style={wide && styles.half}>
        <ActivityRoom>
          {(room) => (
            <CardTray
              items={tray}
              stateOf={(item) => (item.id === selectedId ? 'selected' : 'idle')}
              cardSize={placingCardSize(room, items.length)}
              onTap={tapItem}
              doneLabel={doneLabel}
            />
          )}
        </ActivityRoom>
      </View>
      <View style={[styles.targets, (wrapTargets || wide) && styles.wrap, wide && styles.half]}>
        {targets.map((target) => (
          <PlacingTarget
            key={target.id}
            target={target}
            placed={placed[target.id] ?? []}
            nudged={target.id === nudgedId}
            width={targetWidth(width, targets.length)}
            minHeight={targetMinHeight}
            onPress={() => tapTarget(target)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  board: { gap: space.lg },
  wide: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  targets: { flexDirection: 'row', justifyContent: 'center', gap: space.sm },
  wrap: { flexWrap: 'wrap' },
});
