import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SoundBlendActivity, SoundPart } from '@/content';
import { useApp } from '@/store';
import {
  BigButton,
  celebrateFinish,
  nudgeRetry,
  promptText,
  space,
  speakLabel,
  speakSequence,
  t,
  ui,
} from '@/ui';

import type { ActivityProps } from '../ActivityProps';
import { BuiltWordCard } from './BuiltWordCard';
import { builtText, builtWord, celebrationText, notAWordText, pairKey } from './blendWords';
import { PieceGrid } from './PieceGrid';
import { useWeekRecords } from './useWeekRecords';
import { WeekCard } from './WeekCard';

// A word is left to the celebration, which follows the saved pair; only a pair that is no word
// is answered at the tap.
function checkPair(activity: SoundBlendActivity, onset: string | null, rime: string | null) {
  if (!onset || !rime || builtWord(activity, onset, rime)) return;
  nudgeRetry(notAWordText(activity, onset, rime));
}

type Pieces = { readonly onset: string | null; readonly rime: string | null };

const NO_PIECES: Pieces = { onset: null, rime: null };

/**
 * Builds a word from a first sound and the rest of a word. On a daily card the choice is not the
 * activity's own: each tap stores its piece in today's record at once, so Word of the Day starts
 * from, and changes, the day's pair, and a word built marks the card done. In a lesson the pieces
 * stay on the board and today's record is left alone.
 */
export function SoundBlend({ activity, onFinished, place }: ActivityProps<SoundBlendActivity>) {
  const { today, updateToday, loadDailyRecords } = useApp();
  const daily = place === 'daily';
  const [ownPieces, setOwnPieces] = useState<Pieces>(NO_PIECES);
  const { onset, rime } = daily ? today : ownPieces;
  const word = builtWord(activity, onset, rime);
  const wordKey = word && onset && rime ? pairKey(onset, rime) : null;
  const week = useWeekRecords(today, loadDailyRecords);
  const finished = useRef(false);
  const lastCelebrated = useRef<string | null>(null);

  // The word is celebrated once the store has published the saved pair, so a moment after the
  // tap that completed it, and also at once when the activity opens on a word already built.
  useEffect(() => {
    if (!word || wordKey === null || wordKey === lastCelebrated.current) return;
    lastCelebrated.current = wordKey;
    celebrateFinish(celebrationText(word, daily));
  }, [word, wordKey, daily]);

  // The other piece is the one on screen at the tap: a save still running has not shown yet.
  const keep = useCallback(
    (patch: Partial<Pieces>) => {
      if (!daily) {
        setOwnPieces((pieces) => ({ ...pieces, ...patch }));
        return;
      }
      const next = { onset, rime, ...patch };
      const built = builtWord(activity, next.onset, next.rime) !== undefined;
      void updateToday(built ? { ...patch, wordOfDayDone: true } : patch);
    },
    [activity, daily, onset, rime, updateToday],
  );

  const pickOnset = useCallback(
    (piece: SoundPart) => {
      speakLabel(t(piece.say));
      keep({ onset: piece.id });
      checkPair(activity, piece.id, rime);
    },
    [activity, keep, rime],
  );

  const pickRime = useCallback(
    (piece: SoundPart) => {
      speakLabel(t(piece.say));
      keep({ rime: piece.id });
      checkPair(activity, onset, piece.id);
    },
    [activity, keep, onset],
  );

  function sayAgain() {
    if (word) {
      const label = t(word.label);
      speakSequence([label, label, promptText(word.sentence)]);
    } else {
      speakLabel(t(ui.wordPrompt));
    }
  }

  function done() {
    if (!word) {
      speakLabel(t(ui.wordPrompt));
      return;
    }
    if (finished.current) return;
    finished.current = true;
    onFinished({ correct: true, attempts: 1 });
  }

  return (
    <View style={styles.column}>
      <BuiltWordCard
        heading={t(daily ? ui.myWordToday : ui.myWord)}
        text={builtText(onset, rime)}
        emoji={word?.emoji}
      />
      <PieceGrid
        heading={t(ui.tapFirstSound)}
        pieces={activity.onsets}
        chosenId={onset}
        onPick={pickOnset}
        testID="sound-blend-onsets"
      />
      <PieceGrid
        heading={t(ui.tapTheRest)}
        pieces={activity.rimes}
        chosenId={rime}
        onPick={pickRime}
        testID="sound-blend-rimes"
      />
      {daily ? <WeekCard days={week} /> : null}
      <BigButton emoji="🔁" label={t(ui.sayItAgain)} tone="soft" block onPress={sayAgain} />
      <BigButton
        emoji={word ? '🎉' : '✅'}
        label={t(ui.done)}
        tone={word ? 'happy' : 'soft'}
        block
        onPress={done}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg },
});
