import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReadAlongActivity, ReadWord } from '@/content';
import { BigButton, space, t, type, useFeedback, useSpeech, CardFace } from '@/ui';

import type { ActivityProps } from '../ActivityProps';
import { useActivityArea } from '../activityArea';
import { ProgressDots } from '../ProgressDots';
import { READ_ALONG_TEXTS, readWordName } from './readAlongTexts';
import { SentenceWords } from './SentenceWords';
import { MARKS } from '@/pictures';

/**
 * Sentences the child reads first. Nothing says a sentence when it shows: a tap on a word sounds
 * it out (its sounds, then the word) or, for a tricky word, says it; "Hear it" reads the whole
 * sentence, and once every page has been heard the activity is done.
 */
export function ReadAlong({ activity, onFinished }: ActivityProps<ReadAlongActivity>) {
  const { speakLabel } = useFeedback();
  const { speak, speakSequence } = useSpeech();
  const { pages } = activity;
  const [current, setCurrent] = useState(0);
  const [heard, setHeard] = useState(false);
  const finished = useRef(false);
  const area = useActivityArea();
  const page = pages[current];

  const onWord = useCallback(
    (index: number) => {
      const word = page?.words[index];
      if (!word) return;
      if (word.tricky || word.clips.length === 0) speakLabel(word.say);
      else speakSequence([...word.clips, word.say]);
    },
    [page, speakLabel, speakSequence],
  );

  const nameOf = useCallback(
    (word: ReadWord) => readWordName(word, t(READ_ALONG_TEXTS.tricky)),
    [],
  );

  if (!page) return null;

  const hear = () => {
    speak(t(page.text));
    setHeard(true);
    if (current === pages.length - 1 && !finished.current) {
      finished.current = true;
      onFinished({ correct: true, attempts: 1 });
    }
  };

  const turn = () => {
    setCurrent((at) => Math.min(at + 1, pages.length - 1));
    setHeard(false);
  };

  const letters = page.words.reduce((count, word) => count + word.text.length + 1, 0);
  // Large enough to read, small enough for the sentence to sit in about three lines.
  const fontSize = Math.max(
    type.title,
    Math.min(FONT_MAX, Math.floor((area.width * 3) / Math.max(1, letters) / 0.62)),
  );

  return (
    <View style={styles.column}>
      {pages.length > 1 ? <ProgressDots total={pages.length} current={current} /> : null}
      {page.emoji !== '' ? <CardFace face={page.emoji} size={type.emojiXl} /> : null}
      <SentenceWords words={page.words} fontSize={fontSize} nameOf={nameOf} onWord={onWord} />
      <View style={styles.buttons}>
        <BigButton
          emoji={MARKS.hearAgain}
          label={t(READ_ALONG_TEXTS.hearIt)}
          tone="soft"
          onPress={hear}
        />
        {heard && current < pages.length - 1 ? (
          <BigButton emoji={MARKS.next} label={t(READ_ALONG_TEXTS.nextPage)} onPress={turn} />
        ) : null}
      </View>
    </View>
  );
}

const FONT_MAX = 44;

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: space.lg },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.md },
});
