/*
 * Plays a list of movement steps one at a time, with the current index deciding the words, the
 * stage picture and which buttons show. Moving on changes that index, and the effects then follow
 * it: they speak the new call, hand the host a replay function for it, and report the finish once
 * the last step shows. Freezing is separate state that changes the stage, the printed line and the
 * freeze button, and each new step clears it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MoveAlongActivity } from '@/content';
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
  BigButton,
  Text,
} from '@/ui';

import type { ActivityProps } from '../ActivityProps';
import { isWide, useActivityArea } from '../activityArea';
import { ProgressDots } from '../ProgressDots';
import { useOneTapPerShowing } from '../useOneTapPerShowing';
import { ActivityRoom } from '../ActivityRoom';
import { MoveStage, STAGE, PULSE_SCALE } from './MoveStage';
import { MARKS } from '@/pictures';

/**
 * Walks the child through its steps one at a time; the child's own button moves on, and the last
 * step reached is the end of it, which the host's main button then follows.
 */
export function MoveAlong({
  activity,
  onFinished,
  onRegisterReplay,
}: ActivityProps<MoveAlongActivity>) {
  const { speakLabel } = useFeedback();
  const { speak, speakSequence } = useSpeech();
  const { steps, mode } = activity;
  const [current, setCurrent] = useState(0);
  const [frozen, setFrozen] = useState(false);
  const finished = useRef(false);

  // Undefined only when there are no steps; the hooks below still run then, so the call falls back
  // to an empty string.
  const step = steps[current];
  const call = step ? promptText(step.call) : '';
  const isLast = current >= steps.length - 1;
  const wide = isWide(useActivityArea());
  const oneTap = useOneTapPerShowing();

  // The host says the first call after its prompt; later calls are heard as each step arrives.
  useEffect(() => {
    // The index is a dependency as well as the call, so two steps in a row with the same words are
    // each spoken.
    if (current > 0) speak(call);
  }, [current, call, speak]);

  useEffect(() => {
    // An empty list also counts as last (0 >= -1), hence the length check. A single step finishes
    // as soon as it shows. The ref keeps a changed onFinished from reporting twice.
    if (!isLast || steps.length === 0 || finished.current) return;
    finished.current = true;
    onFinished({ correct: true, attempts: 1 });
  }, [isLast, steps.length, onFinished]);

  // The cleanup withdraws the old replay before the next step registers its own, so the host never
  // replays a call that has gone.
  useEffect(() => {
    if (!call) return undefined;
    onRegisterReplay?.(() => speak(call));
    return () => onRegisterReplay?.(null);
  }, [current, call, onRegisterReplay, speak]);

  // This return has to stay below every hook, since React needs the same hooks to run on each
  // render.
  if (!step) return null;

  const sayAgain = () => speakSequence([t(step.label), call]);

  const toggleFreeze = () => {
    const next = !frozen;
    setFrozen(next);
    speakLabel(t(next ? ui.freeze : ui.go));
  };

  // The new step starts unfrozen. The index comes from this render, so it goes up by one at most
  // until the next render.
  const moveOn = () =>
    oneTap(() => {
      if (isLast) return;
      setFrozen(false);
      setCurrent(current + 1);
    });

  // The room's height is divided by the pulse scale: a height of 150 gives a stage of 129, which
  // grows to about 149.6, unless size.touchMin is larger.
  return (
    <View style={[styles.column, wide && styles.wide]}>
      <View style={styles.column}>
        {steps.length > 1 ? <ProgressDots total={steps.length} current={current} /> : null}
        <ActivityRoom>
          {(room) => (
            <MoveStage
              emoji={step.emoji}
              label={t(step.label)}
              step={current}
              frozen={frozen}
              // The breath out stays inside the room.
              diameter={Math.max(
                size.touchMin,
                Math.floor(Math.min(STAGE, room.width, room.height / PULSE_SCALE)),
              )}
            />
          )}
        </ActivityRoom>
      </View>
      <View style={[styles.column, wide && styles.half]}>
        <Text style={styles.call}>{frozen ? t(ui.frozenCall) : call}</Text>
        <View style={styles.row}>
          <BigButton emoji={MARKS.again} label={t(ui.sayItAgain)} tone="soft" onPress={sayAgain} />
          {mode === 'freeze-go' ? (
            <BigButton
              emoji={frozen ? MARKS.move : MARKS.freeze}
              label={t(frozen ? ui.go : ui.freeze)}
              tone="soft"
              onPress={toggleFreeze}
            />
          ) : null}
        </View>
        {isLast ? null : (
          <BigButton
            emoji={MARKS.goodJob}
            label={t(ui.nextMove)}
            tone="happy"
            block
            onPress={moveOn}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg },
  wide: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  call: { fontSize: type.title, fontWeight: '800', color: colours.ink, textAlign: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
});
