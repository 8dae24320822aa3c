import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SoundBlendActivity, SoundPart } from '@/content';
import { promptText, size, space, t, ui, useFeedback, useSpeech } from '@/ui';

import type { ActivityProps } from '../ActivityProps';
import { isShort, isWide, useActivityArea } from '../activityArea';
import { BuiltWordCard } from './BuiltWordCard';
import { builtText, builtWord, celebrationText, notAWordText, pairKey } from './blendWords';
import { PieceGrid } from './PieceGrid';
import { useWeekRecords } from './useWeekRecords';
import { WeekCard } from './WeekCard';

// A word is left to the celebration, which follows the saved pair; only a pair that is no word
// is answered at the tap.
function checkPair(
  nudgeRetry: (text: string) => void,
  activity: SoundBlendActivity,
  onset: string | null,
  rime: string | null,
) {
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
export function SoundBlend({
  activity,
  onFinished,
  onRegisterReplay,
  place,
  day,
}: ActivityProps<SoundBlendActivity>) {
  const { celebrateFinish, nudgeRetry, speakLabel } = useFeedback();
  const { speakAfter, speakSequence } = useSpeech();
  // On a daily card the pieces are the day's; in a lesson (or with no day handed on) the board's.
  const daily = place === 'daily' ? day : undefined;
  const isDaily = daily !== undefined;
  const [ownPieces, setOwnPieces] = useState<Pieces>(NO_PIECES);
  const { onset, rime } = daily ? daily.today : ownPieces;
  const word = builtWord(activity, onset, rime);
  const wordKey = word && onset && rime ? pairKey(onset, rime) : null;
  const week = useWeekRecords(daily);
  const lastCelebrated = useRef<string | null>(null);
  // Set by a tap on a piece: the word it completes is praised after that piece's sound is heard.
  const [pieceTapped, setPieceTapped] = useState(false);

  // The word is celebrated once the store has published the saved pair, so a moment after the
  // tap that completed it (after the piece's own sound, which it must not cut off), and also at
  // once when the activity opens on a word already built.
  useEffect(() => {
    if (!word || wordKey === null || wordKey === lastCelebrated.current) return;
    lastCelebrated.current = wordKey;
    const text = celebrationText(word, isDaily);
    if (!pieceTapped) {
      celebrateFinish(text);
      return;
    }
    celebrateFinish(null);
    speakAfter(text);
  }, [word, wordKey, isDaily, pieceTapped, celebrateFinish, speakAfter]);

  // A word built is what the activity asks; the child may go on building others after it, and
  // the host takes the first report of a showing only.
  const hasWord = word !== undefined;
  useEffect(() => {
    if (hasWord) onFinished({ correct: true, attempts: 1 });
  }, [hasWord, onFinished]);

  // The other piece is the one on screen at the tap: a save still running has not shown yet.
  const keep = useCallback(
    (patch: Partial<Pieces>) => {
      if (!daily) {
        setOwnPieces((pieces) => ({ ...pieces, ...patch }));
        return;
      }
      const next = { onset, rime, ...patch };
      const built = builtWord(activity, next.onset, next.rime) !== undefined;
      void daily.updateToday(built ? { ...patch, wordOfDayDone: true } : patch);
    },
    [activity, daily, onset, rime],
  );

  // A tap on a piece of the word on show changes nothing there: it says the word again, so that
  // a quick second tap does not put the piece's sound in place of the word's celebration.
  const sayPiece = useCallback(
    (piece: SoundPart, shownId: string | null) => {
      setPieceTapped(true);
      if (word && piece.id === shownId) celebrateFinish(celebrationText(word, isDaily));
      else speakLabel(t(piece.say));
    },
    [celebrateFinish, isDaily, speakLabel, word],
  );

  const pickOnset = useCallback(
    (piece: SoundPart) => {
      sayPiece(piece, onset);
      keep({ onset: piece.id });
      checkPair(nudgeRetry, activity, piece.id, rime);
    },
    [activity, keep, nudgeRetry, onset, rime, sayPiece],
  );

  const pickRime = useCallback(
    (piece: SoundPart) => {
      sayPiece(piece, rime);
      keep({ rime: piece.id });
      checkPair(nudgeRetry, activity, onset, piece.id);
    },
    [activity, keep, nudgeRetry, onset, rime, sayPiece],
  );

  // The top bar's replay says the word built, or what to do, again.
  useEffect(() => {
    if (!onRegisterReplay) return undefined;
    const label = word ? t(word.label) : '';
    const lines = word ? [label, label, promptText(word.sentence)] : [t(ui.wordPrompt)];
    onRegisterReplay(() => speakSequence(lines));
    return () => onRegisterReplay(null);
  }, [word, onRegisterReplay, speakSequence]);

  const area = useActivityArea();
  const wide = isWide(area);
  const short = isShort(area);
  const built = (
    <BuiltWordCard
      heading={t(isDaily ? ui.myWordToday : ui.myWord)}
      text={builtText(onset, rime)}
      emoji={word?.emoji}
      short={short}
    />
  );
  const weekCard = isDaily ? <WeekCard days={week} /> : null;
  // The first sounds' grid, then the rests', laid out alike.
  const grids = [
    {
      heading: t(ui.tapFirstSound),
      pieces: activity.onsets,
      chosenId: onset,
      onPick: pickOnset,
      testID: 'sound-blend-onsets',
    },
    {
      heading: t(ui.tapTheRest),
      pieces: activity.rimes,
      chosenId: rime,
      onPick: pickRime,
      testID: 'sound-blend-rimes',
    },
  ].map((grid) => (
    <PieceGrid
      key={grid.testID}
      {...grid}
      fill={wide ? WIDE_FILL : HALF_THE_ROOM}
      least={short ? size.touchCompact : size.touchMin}
    />
  ));

  return wide ? (
    <View style={styles.wide}>
      <View style={styles.side}>
        {built}
        {weekCard}
      </View>
      <View style={styles.grids}>{grids}</View>
    </View>
  ) : (
    <View style={[styles.column, short && styles.closer]}>
      {built}
      {grids}
      {weekCard}
    </View>
  );
}

/** Under the word card, each grid has half of what the card, the headings and the week leave. */
const HALF_THE_ROOM = { room: 0.5 } as const;
/**
 * Beside the word card and the week, the grids' share of the width, and each one's of the height
 * (the two columns are not one stack, whose parts' heights a room could take away).
 */
const WIDE_FILL = { width: 0.58, height: 0.35 } as const;

const styles = StyleSheet.create({
  column: { gap: space.md },
  closer: { gap: space.xs },
  wide: { flexDirection: 'row', gap: space.lg },
  side: { flex: 2, gap: space.md },
  grids: { flex: 3, gap: space.md },
});
