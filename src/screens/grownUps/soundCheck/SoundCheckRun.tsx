/*
 * Runs the timed minute and tallies the marks. A timer works out the time left from the clock, and
 * once that reaches zero a second effect hands the tally to `onEnd`. Each mark moves the deck on
 * and updates the tally in one state change, so the sound on show and the counts stay in step.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Clock, RandomSource } from '@/platform';
import { colours, space, type, useSpeech, Text } from '@/ui';

import { AdultButton } from '../AdultButton';
import { adultStyles } from '../adultStyles';
import { adult } from '../grownUpsTexts';
import { useCornerText } from '../useCornerText';
import type { SoundCheckResult } from './SoundChecks';
import { nextInDeck, shuffled } from './soundDeck';

/** How long a check runs. */
export const CHECK_MS = 60_000;
/** How often the time left is looked at: the clock, not the ticks, says when the minute is up. */
const TICK_MS = 250;

type Run = {
  readonly deck: readonly string[];
  readonly at: number;
  readonly right: number;
  readonly missed: readonly string[];
};

export type SoundCheckRunProps = {
  readonly sounds: readonly string[];
  readonly clock: Clock;
  readonly random: RandomSource;
  /** The minute is up: what was marked, to keep. */
  readonly onEnd: (result: SoundCheckResult) => void;
  /** Stopped before the minute was up: nothing is kept. */
  readonly onStop: () => void;
};

/**
 * One minute of sounds, shown large one at a time in a random order, marked by the grown-up.
 * Nothing is spoken: the child says each sound.
 */
export function SoundCheckRun({ sounds, clock, random, onEnd, onStop }: SoundCheckRunProps) {
  const { text } = useCornerText();
  const { stopSpeaking } = useSpeech();
  // Built in an initialiser so the deck is shuffled once, not on every tick's render.
  const [run, setRun] = useState<Run>(() => ({
    deck: shuffled(sounds, random),
    at: 0,
    right: 0,
    missed: [],
  }));
  const [left, setLeft] = useState(CHECK_MS);
  // Fixed at the first render: if the timer effect runs again, the minute carries on from the same
  // start.
  const [startedAt] = useState(() => clock().getTime());
  const over = left === 0;
  // Set once the result is handed over. The effect below runs again whenever `onEnd` is a new
  // function, as it is on each render of the flow, and would otherwise keep the same check twice.
  const ended = useRef(false);

  useEffect(() => {
    stopSpeaking();
    const timer = setInterval(() => {
      // Held at 0 because `over` tests for exactly that: a tick 60,150 ms after the start would
      // otherwise give -150 and the check would not end.
      const remaining = Math.max(0, CHECK_MS - (clock().getTime() - startedAt));
      setLeft(remaining);
      if (remaining === 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [clock, startedAt, stopSpeaking]);

  useEffect(() => {
    if (!over || ended.current) return;
    ended.current = true;
    onEnd({ right: run.right, missed: run.missed });
  }, [over, onEnd, run]);

  const sound = run.deck[run.at];
  const mark = (outcome: 'right' | 'wrong' | 'skip') => {
    // A tap after the minute is up changes nothing, so the tally stays as it was reported.
    if (over) return;
    // Works from the latest state, so two quick taps count for two different steps of the deck.
    // The missed sound is read at the old position, before the move; one missed twice is listed
    // twice, which `missedMost` counts. A skip only moves on.
    setRun((current) => ({
      ...current,
      ...nextInDeck(current.deck, current.at, sounds, random),
      right: current.right + (outcome === 'right' ? 1 : 0),
      missed: outcome === 'wrong' ? [...current.missed, current.deck[current.at]] : current.missed,
    }));
  };
  // Rounded up, so 59,750 ms left still reads 60 and 0 appears only when the minute is over.
  const seconds = Math.ceil(left / 1000);

  return (
    <View style={styles.column}>
      <View style={adultStyles.row}>
        <Text style={[adultStyles.heading, adultStyles.grow]} accessibilityRole="timer">
          {text(adult.secondsLeft, { seconds })}
        </Text>
        <AdultButton label={text(adult.stopCheck)} onPress={onStop} />
      </View>
      <View style={styles.card}>
        <Text style={styles.sound} testID="check-sound">
          {sound}
        </Text>
      </View>
      <View style={styles.marks}>
        <MarkButton label={text(adult.right)} face="✓" onPress={() => mark('right')} />
        <MarkButton label={text(adult.wrong)} face="✗" onPress={() => mark('wrong')} />
      </View>
      <AdultButton label={text(adult.skip)} onPress={() => mark('skip')} />
    </View>
  );
}

/**
 * The mark is drawn before the words but left out of the accessibility label, so a screen reader
 * is given the words alone.
 */
function MarkButton({
  label,
  face,
  onPress,
}: {
  readonly label: string;
  readonly face: string;
  readonly onPress: () => void;
}) {
  return (
    <View style={adultStyles.grow}>
      <AdultButton label={`${face} ${label}`} accessibilityLabel={label} onPress={onPress} strong />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: space.lg, padding: space.lg },
  card: {
    flex: 1,
    minHeight: 200,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: space.lg,
    backgroundColor: colours.surface,
    borderWidth: 2,
    borderColor: colours.ink,
  },
  sound: { fontSize: type.emojiXl * 2, fontWeight: '700', color: colours.ink },
  marks: { flexDirection: 'row', gap: space.md },
});
