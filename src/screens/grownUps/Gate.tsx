/*
 * Asks for the answer to a sum before the adult area opens. Each digit button feeds `press`, which
 * gathers digits until the answer's length is reached and then either calls `onOpen` or shuts
 * `gateLock` and leaves. The lock belongs to its own module rather than to this component's state,
 * so it outlives the screen. Clock and random source come in as props, which lets a caller fix
 * both.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Clock, RandomSource } from '@/platform';
import { colours, space, t, type, Text } from '@/ui';

import { useScreenNavigation } from '../shared/useScreenNavigation';
import { ScreenColumn } from '../shared/ScreenColumn';
import { AdultButton } from './AdultButton';
import { adultStyles } from './adultStyles';
import { gateLock } from './gateLock';
import { gateSum } from './gateSum';
import { adult } from './grownUpsTexts';

export type GateProps = {
  readonly onOpen: () => void;
  readonly clock: Clock;
  readonly random: RandomSource;
};

const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;

/**
 * The way into the corner: a sum written in words, never spoken, typed on digit buttons. The
 * answer is checked once it has as many digits as the right one; a wrong answer shuts the gate
 * and goes back to the calendar.
 */
export function Gate({ onOpen, clock, random }: GateProps) {
  const { back } = useScreenNavigation();
  // Made in an initialiser, so the sum stays the same for as long as the gate is mounted. Built in
  // the render body, it would change after every digit typed.
  const [sum] = useState(() => gateSum(random));
  // The lock is read once, on mounting: a gate that opened shut shows the shut text until it is
  // mounted again.
  const [shut] = useState(() => gateLock.isShut(clock()));
  const [typed, setTyped] = useState('');

  const press = (digit: string) => {
    const next = typed + digit;
    // With the answer "12", pressing 1 gives "1", which is shorter and only stored. Pressing 2
    // then gives "12" and opens the gate, while pressing 5 gives "15" and shuts it. There is no
    // key to delete a digit.
    if (next.length < sum.answer.length) {
      setTyped(next);
      return;
    }
    if (next === sum.answer) {
      onOpen();
      return;
    }
    // The lock is set before leaving, so a gate mounted next already finds it.
    gateLock.shut(clock());
    back();
  };

  return (
    <ScreenColumn>
      <View style={adultStyles.section}>
        <Text style={adultStyles.heading} accessibilityRole="header">
          {t(adult.gateTitle)}
        </Text>
        {shut ? (
          <Text style={adultStyles.body}>{t(adult.gateShut)}</Text>
        ) : (
          <>
            <Text style={adultStyles.hint}>{t(adult.gateIntro)}</Text>
            <Text style={styles.question}>{sum.question}</Text>
            <Text style={styles.answer} testID="gate-answer">
              {`${t(adult.yourAnswer)}: ${typed}`}
            </Text>
            <View style={styles.keys}>
              {KEYS.map((digit) => (
                <AdultButton key={digit} label={digit} onPress={() => press(digit)} />
              ))}
            </View>
          </>
        )}
        <AdultButton label={t(adult.backToCalendar)} onPress={back} />
      </View>
    </ScreenColumn>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  answer: {
    minHeight: 40,
    fontSize: type.title,
    fontWeight: '700',
    color: colours.ink,
    borderBottomWidth: 2,
    borderColor: colours.ink,
  },
  keys: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
