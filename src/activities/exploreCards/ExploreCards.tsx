import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ExploreCardsActivity } from '@/content';
import {
  colours,
  promptText,
  size,
  space,
  t,
  type,
  ui,
  useFeedback,
  useSpeech,
  SoundText,
  Text,
  CardFace,
} from '@/ui';

import type { ActivityProps } from '../ActivityProps';
import { PictureGrid } from '../PictureGrid';
import { useShowingTimers } from '../useShowingTimers';
import { ActivityRoom } from '../ActivityRoom';
import { gridSize } from '../useGridSize';
import { MARKS } from '@/pictures';

/** The pause before the pulse for the last new card, so it is not felt as the tap's own. */
const ALL_HEARD_DELAY_MS = 400;

/** Pictures to tap and hear about; nothing is judged, and it is done once each was heard. */
export function ExploreCards({
  activity,
  onFinished,
  onRegisterReplay,
}: ActivityProps<ExploreCardsActivity>) {
  const { celebrateFinish } = useFeedback();
  const { speakAfter, speakSequence } = useSpeech();
  const { cards } = activity;
  const [explored, setExplored] = useState<readonly string[]>([]);
  const [fact, setFact] = useState<string | null>(null);
  const later = useShowingTimers();

  // The truth of the showing, read and written by taps that may come faster than renders.
  const exploredRef = useRef<readonly string[]>([]);
  const finished = useRef(false);
  const celebrated = useRef(false);

  useEffect(() => {
    if (!onRegisterReplay) return;
    const line = fact ?? promptText(activity.prompt);
    onRegisterReplay(() => speakSequence([line]));
    return () => onRegisterReplay(null);
  }, [fact, activity.prompt, onRegisterReplay, speakSequence]);

  // With nothing to hear about, there is nothing to wait for.
  useEffect(() => {
    if (cards.length > 0 || finished.current) return;
    finished.current = true;
    onFinished({ correct: true, attempts: 1 });
  }, [cards.length, onFinished]);

  const tap = (id: string) => {
    const card = cards.find((candidate) => candidate.id === id);
    if (!card) return;
    const text = promptText(card.fact);
    setFact(text);
    speakSequence([t(card.label), text]);
    if (exploredRef.current.includes(card.id)) return;
    exploredRef.current = [...exploredRef.current, card.id];
    setExplored(exploredRef.current);
    if (exploredRef.current.length >= cards.length && !celebrated.current) {
      celebrated.current = true;
      // The praise waits for the last fact to be said; the pulse comes a moment after the tap.
      speakAfter(t(ui.allExplored));
      later(() => celebrateFinish(null), ALL_HEARD_DELAY_MS);
      if (!finished.current) {
        finished.current = true;
        onFinished({ correct: true, attempts: 1 });
      }
    }
  };

  return (
    <View style={styles.column}>
      <ActivityRoom>
        {(room) => (
          <PictureGrid
            pictures={cards.map((card) => ({
              key: card.id,
              emoji: card.emoji,
              label: t(card.label),
              state: explored.includes(card.id) ? 'correct' : 'idle',
              withKeyword: true,
            }))}
            {...gridSize(room, cards.length, { maxColumns: 3 })}
            onPress={tap}
          />
        )}
      </ActivityRoom>
      {fact !== null ? (
        <View style={styles.fact}>
          <CardFace face={MARKS.fact} size={type.emojiSm} />
          <SoundText style={styles.factText} text={fact} />
        </View>
      ) : null}
      <View style={styles.counter} testID="explore-counter">
        {cards.map((card, place) =>
          place < explored.length ? (
            <CardFace key={card.id} face={MARKS.star} size={type.title} />
          ) : (
            <Text key={card.id} style={styles.dot}>
              ·
            </Text>
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: space.lg },
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: space.md,
    padding: space.lg,
    borderRadius: size.radius,
    backgroundColor: colours.surfaceAlt,
  },
  factText: { flex: 1, fontSize: type.body, fontWeight: '600', color: colours.ink },
  counter: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: space.xs },
  dot: { fontSize: type.title, color: colours.inkSoft },
});
