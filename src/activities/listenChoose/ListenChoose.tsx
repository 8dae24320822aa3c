import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LabelledPicture, ListenChooseActivity } from '@/content';
import { colours, promptText, space, t, type, useFeedback, useSpeech, SoundText } from '@/ui';

import type { ActivityProps } from '../ActivityProps';
import { PictureGrid } from '../PictureGrid';
import { ProgressDots } from '../ProgressDots';
import { useNudgeHighlight } from '../useNudgeHighlight';
import { shuffle } from '../shuffle';
import { ActivityRoom } from '../ActivityRoom';
import { useRounds } from '../useRounds';
import { gridSize } from '../useGridSize';

export { PRAISE_PAUSE_MS } from '../useRounds';

// Option ids may repeat from one round to the next, so a highlight names its round as well.
const nudgeKey = (round: number, optionId: string) => `${round}/${optionId}`;

/** Rounds of a spoken question, each answered by tapping the one picture that fits. */
export function ListenChoose({
  activity,
  onFinished,
  onRegisterReplay,
}: ActivityProps<ListenChooseActivity>) {
  const { celebrateCorrect, nudgeRetry } = useFeedback();
  const { speak, speakAfter } = useSpeech();
  const { rounds } = activity;
  const attempts = useRef(1);
  const { current, currentRef, solving, moveOn } = useRounds(rounds, () =>
    onFinished({ correct: true, attempts: attempts.current }),
  );
  const [options, setOptions] = useState<readonly LabelledPicture[]>(() =>
    shuffle(rounds[0]?.options ?? []),
  );
  const { nudged, nudge } = useNudgeHighlight();
  const round = rounds[current];

  const [solved, setSolved] = useState<string | null>(null);

  useEffect(() => {
    if (!round || !onRegisterReplay) return;
    const question = promptText(round.question);
    onRegisterReplay(() => speak(question));
    return () => onRegisterReplay(null);
  }, [round, onRegisterReplay, speak]);

  const tap = (key: string) => {
    const index = currentRef.current;
    const shown = rounds[index];
    const option = options.find((candidate) => nudgeKey(index, candidate.id) === key);
    if (!shown || !option || solving.current) return;
    if (option.id !== shown.answerId) {
      attempts.current += 1;
      nudge(nudgeKey(index, option.id));
      const hint = promptText(activity.hint);
      nudgeRetry(hint !== '' ? hint : promptText(shown.question));
      return;
    }
    // The praise is heard and the right picture shows its tick for a moment; the next question
    // (the host says the first) follows the praise rather than cutting it off.
    celebrateCorrect(t(option.label));
    setSolved(nudgeKey(index, option.id));
    moveOn(index, (next) => {
      setOptions(shuffle(next.options));
      speakAfter(promptText(next.question));
    });
  };

  if (!round) return null;

  const stateOf = (key: string) => (solved === key ? 'correct' : nudged === key ? 'nudge' : 'idle');

  return (
    <View style={styles.column}>
      {rounds.length > 1 ? <ProgressDots total={rounds.length} current={current} /> : null}
      <SoundText style={styles.question} text={promptText(round.question)} />
      <ActivityRoom>
        {(room) => (
          <PictureGrid
            pictures={options.map((option) => {
              const key = nudgeKey(current, option.id);
              // The word under a picture shows once the round is answered, so that the child
              // listens for the sound rather than matching letters by eye.
              const label = t(option.label);
              return {
                key,
                emoji: option.emoji,
                label,
                state: stateOf(key),
                hideLabel: solved !== key,
              };
            })}
            {...gridSize(room, options.length, { maxColumns: 3 })}
            onPress={tap}
          />
        )}
      </ActivityRoom>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: space.lg },
  question: {
    fontSize: type.title,
    fontWeight: '800',
    color: colours.inkSoft,
    textAlign: 'center',
  },
});
