import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LabelledPicture, SoundButtonsActivity } from '@/content';
import { colours, promptText, space, t, type, useFeedback, useSpeech, Text } from '@/ui';

import type { ActivityProps } from '../ActivityProps';
import { isWide, useActivityArea } from '../activityArea';
// The right picture has as long a moment of praise as a listening game's before the next word.
import { useRounds } from '../useRounds';
import { namedOnceFound } from '../namedOnceFound';
import { PictureGrid } from '../PictureGrid';
import { ProgressDots } from '../ProgressDots';
import { shuffle } from '../shuffle';
import { useGridSize } from '../useGridSize';
import { useNudgeHighlight } from '../useNudgeHighlight';
import { SOUND_BUTTON_TEXTS } from './buttonNames';
import { WordWithButtons } from './WordWithButtons';

const TEXTS = SOUND_BUTTON_TEXTS;

/**
 * Words read sound by sound. The child taps the button under each letter or letter group and
 * hears its sound, then sweeps under the whole word and hears the sounds run together and then
 * the word; the pictures come up after the sweep, and the child picks the word's. No voice says
 * the word before the child has swept under it.
 */
export function SoundButtons({
  activity,
  onFinished,
  onRegisterReplay,
}: ActivityProps<SoundButtonsActivity>) {
  const { celebrateCorrect, nudgeRetry, speakLabel } = useFeedback();
  const { speakSequence } = useSpeech();
  const { words } = activity;
  const attempts = useRef(1);
  const { current, currentRef, solving, moveOn } = useRounds(words, () =>
    onFinished({ correct: true, attempts: attempts.current }),
  );
  const word = words[current];
  const [tapped, setTapped] = useState<readonly boolean[]>(() =>
    (words[0]?.graphemes ?? []).map(() => false),
  );
  const [swept, setSwept] = useState(false);
  const [options, setOptions] = useState<readonly LabelledPicture[]>(() =>
    shuffle(words[0]?.options ?? []),
  );
  const [solved, setSolved] = useState<string | null>(null);
  const { nudged, nudge } = useNudgeHighlight();
  const area = useActivityArea();
  const wide = isWide(area);
  // On a small phone the pictures take the question's place: the prompt has asked it.
  const roomy = wide || area.height >= ROOMY_HEIGHT;
  const { cardSize, width } = useGridSize(options.length, {
    maxColumns: 3,
    oneRow: true,
    widthShare: wide ? WIDE_SHARE : 1,
    heightShare: wide ? 0.6 : 0.33,
  });

  const run = useCallback(() => {
    if (!word) return;
    speakSequence([...word.clips, t(word.label)]);
  }, [speakSequence, word]);

  // The top bar's replay runs the sounds and says the word once the child has swept under it;
  // before that it says what to do, and never the word.
  useEffect(() => {
    if (!onRegisterReplay) return undefined;
    onRegisterReplay(swept ? run : () => speakSequence([t(TEXTS.tapSounds)]));
    return () => onRegisterReplay(null);
  }, [onRegisterReplay, run, speakSequence, swept]);

  const sound = useCallback(
    (index: number) => {
      const clip = word?.clips[index];
      if (clip === undefined) return;
      speakLabel(clip);
      setTapped((marks) => marks.map((mark, at) => mark || at === index));
    },
    [speakLabel, word],
  );

  const sweep = useCallback(() => {
    if (!word) return;
    setTapped((marks) => marks.map(() => true));
    setSwept(true);
    run();
  }, [run, word]);

  const pick = (key: string) => {
    const index = currentRef.current;
    const shown = words[index];
    const option = options.find((candidate) => `${index}/${candidate.id}` === key);
    if (!shown || !option || solving.current) return;
    if (option.id !== shown.answerId) {
      attempts.current += 1;
      nudge(key);
      const hint = promptText(activity.hint);
      nudgeRetry(hint !== '' ? hint : shown.clips.join(' '));
      return;
    }
    celebrateCorrect(t(shown.label));
    setSolved(key);
    moveOn(index, (next) => {
      setTapped(next.graphemes.map(() => false));
      setSwept(false);
      setSolved(null);
      setOptions(shuffle(next.options));
    });
  };

  if (!word) return null;

  const stateOf = (key: string) => (solved === key ? 'correct' : nudged === key ? 'nudge' : 'idle');

  return (
    <View style={wide ? styles.wide : styles.column}>
      <View style={styles.column}>
        {words.length > 1 ? <ProgressDots total={words.length} current={current} /> : null}
        <WordWithButtons
          graphemes={word.graphemes}
          tapped={tapped}
          width={wide ? area.width * (1 - WIDE_SHARE) : area.width}
          height={wide ? area.height * 0.6 : area.height * 0.34}
          onSound={sound}
          onSweep={sweep}
          sweepLabel={t(TEXTS.sweep)}
        />
      </View>
      <View style={styles.column}>
        {swept ? (
          <>
            {roomy ? <Text style={styles.question}>{t(TEXTS.whichPicture)}</Text> : null}
            <PictureGrid
              pictures={namedOnceFound(options, current, stateOf)}
              cardSize={cardSize}
              width={width}
              onPress={pick}
            />
          </>
        ) : (
          <Text style={styles.question}>{t(TEXTS.tapSounds)}</Text>
        )}
      </View>
    </View>
  );
}

/** The least room down that holds the word, the question and the pictures one under another. */
const ROOMY_HEIGHT = 400;
/** Laid side by side, the pictures' share of the width. */
const WIDE_SHARE = 0.5;

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: space.md },
  wide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.lg },
  question: {
    fontSize: type.title,
    fontWeight: '800',
    color: colours.inkSoft,
    textAlign: 'center',
  },
});
