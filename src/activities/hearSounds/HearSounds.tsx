import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HearSoundsActivity, HearSoundsRound, LabelledPicture } from '@/content';
import { RoundButton, promptText, space, t, useFeedback, useSpeech } from '@/ui';

import type { ActivityProps } from '../ActivityProps';
import { useRounds } from '../useRounds';
import { namedOnceFound } from '../namedOnceFound';
import { PictureCard } from '../PictureCard';
import { PictureGrid } from '../PictureGrid';
import { ProgressDots } from '../ProgressDots';
import { shuffle } from '../shuffle';
import { useGridSize } from '../useGridSize';
import { useNudgeHighlight } from '../useNudgeHighlight';
import { HEAR_SOUNDS_TEXTS, soundBoxName, soundsSaid } from './hearSoundsTexts';
import { SoundBoxes } from './SoundBoxes';
import { MARKS } from '@/pictures';

const optionsOf = (round: HearSoundsRound | undefined): readonly LabelledPicture[] =>
  round ? shuffle([round.answer, ...round.others]) : [];

/**
 * Words said sound by sound, with no letters on screen. Blending: the narrator says the sounds
 * (the host says the first round's after the prompt) and the child picks the word's picture.
 * Segmenting: the child sees the picture, hears its name, and taps a box for each sound, hearing
 * each as its box fills; the word follows the last. A picture's name is printed only once found.
 */
export function HearSounds({
  activity,
  onFinished,
  onRegisterReplay,
}: ActivityProps<HearSoundsActivity>) {
  const { celebrateCorrect, nudgeRetry, speakLabel } = useFeedback();
  const { speak, speakAfter } = useSpeech();
  const { rounds, mode } = activity;
  const attempts = useRef(1);
  const { current, currentRef, solving, moveOn } = useRounds(rounds, () =>
    onFinished({ correct: true, attempts: attempts.current }),
  );
  const round = rounds[current];
  const [options, setOptions] = useState(() => optionsOf(rounds[0]));
  const [filled, setFilled] = useState(0);
  const [solved, setSolved] = useState<string | null>(null);
  const { nudged, nudge } = useNudgeHighlight();
  const { cardSize, width } = useGridSize(options.length, {
    maxColumns: 3,
    oneRow: true,
    heightShare: 0.5,
  });
  const filledRef = useRef(0);

  /** What the round says as it comes up, and again on replay: the sounds, or the word's name. */
  const lineOf = useCallback(
    (shown: HearSoundsRound) =>
      mode === 'blend' ? soundsSaid(shown.clips) : t(shown.answer.label),
    [mode],
  );

  useEffect(() => {
    if (!round || !onRegisterReplay) return undefined;
    const line = lineOf(round);
    onRegisterReplay(() => speak(line));
    return () => onRegisterReplay(null);
  }, [lineOf, onRegisterReplay, round, speak]);

  /** Praise, then the next round after a moment, or the finish after the last. */
  const solve = (index: number, key: string, said: string) => {
    celebrateCorrect(said);
    setSolved(key);
    moveOn(index, (next) => {
      filledRef.current = 0;
      setFilled(0);
      setSolved(null);
      setOptions(optionsOf(next));
      speakAfter(lineOf(next));
    });
  };

  const pick = (key: string) => {
    const index = currentRef.current;
    const shown = rounds[index];
    const option = options.find((candidate) => `${index}/${candidate.id}` === key);
    if (!shown || !option || solving.current) return;
    if (option.id !== shown.answer.id) {
      attempts.current += 1;
      nudge(key);
      const hint = promptText(activity.hint);
      nudgeRetry(hint !== '' ? hint : soundsSaid(shown.clips));
      return;
    }
    solve(index, key, t(shown.answer.label));
  };

  const tapBox = () => {
    const index = currentRef.current;
    const shown = rounds[index];
    if (!shown || solving.current || filledRef.current >= shown.clips.length) return;
    const at = filledRef.current;
    filledRef.current = at + 1;
    setFilled(at + 1);
    if (at + 1 < shown.clips.length) {
      speakLabel(shown.clips[at]);
      return;
    }
    // The last box: its sound, then all the sounds again and the word.
    solve(
      index,
      shown.answer.id,
      [shown.clips[at], soundsSaid(shown.clips), t(shown.answer.label)].join(' '),
    );
  };

  if (!round) return null;

  const stateOf = (key: string) => (solved === key ? 'correct' : nudged === key ? 'nudge' : 'idle');

  return (
    <View style={styles.column}>
      {rounds.length > 1 ? <ProgressDots total={rounds.length} current={current} /> : null}
      {mode === 'blend' ? (
        <>
          <RoundButton
            emoji={MARKS.listen}
            label={t(HEAR_SOUNDS_TEXTS.hearAgain)}
            onPress={() => speak(soundsSaid(round.clips))}
          />
          <PictureGrid
            pictures={namedOnceFound(options, current, stateOf)}
            cardSize={cardSize}
            width={width}
            onPress={pick}
          />
        </>
      ) : (
        <>
          <PictureCard
            emoji={round.answer.emoji}
            label={t(round.answer.label)}
            state={solved === round.answer.id ? 'correct' : 'idle'}
            hideLabel={solved !== round.answer.id}
            cardSize={cardSize}
            onPress={() => speak(t(round.answer.label))}
          />
          <SoundBoxes
            count={round.clips.length}
            filled={filled}
            onTap={tapBox}
            nameOf={(index) => soundBoxName(index, round.clips.length)}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: space.md },
});
