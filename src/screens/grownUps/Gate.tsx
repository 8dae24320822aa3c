import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { report, type Clock, type RandomSource } from '@/platform';
import { shutFor, type GateLock, type GateLockStore } from '@/storage';
import { colours, space, type, Text } from '@/ui';

import { useScreenNavigation } from '../shared/useScreenNavigation';
import { ScreenColumn } from '../shared/ScreenColumn';
import { AdultButton } from './AdultButton';
import { adultStyles } from './adultStyles';
import { gateSum } from './gateSum';
import { adult } from './grownUpsTexts';
import { useCornerText, type CornerText } from './useCornerText';

export type GateProps = {
  readonly onOpen: () => void;
  readonly clock: Clock;
  readonly random: RandomSource;
  readonly locks: GateLockStore;
};

const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;

/** The most time between the digits of one answer; a later digit starts a new answer. */
export const DIGIT_GAP_MS = 4_000;

const HOUR_MS = 60 * 60_000;

function shutText(text: CornerText, ms: number): string {
  if (ms >= HOUR_MS) return text(adult.gateShutHours, { count: Math.ceil(ms / HOUR_MS) });
  return text(adult.gateShutMinutes, { count: Math.ceil(ms / 60_000) });
}

/**
 * The way into the corner: a sum written in words, never spoken, typed on digit buttons. The
 * answer is checked once it has as many digits as the right one, and only when they came within
 * a few seconds of each other. Wrong answers shut the gate for a while, kept on the device, for
 * longer each time (see the lock's rules in @/storage).
 */
export function Gate({ onOpen, clock, random, locks }: GateProps) {
  const { back } = useScreenNavigation();
  const { text } = useCornerText();
  const [sum] = useState(() => gateSum(random));
  const [lock, setLock] = useState<GateLock | null>(null);
  const [typed, setTyped] = useState({ digits: '', at: 0 });
  const [wrong, setWrong] = useState(false);

  useEffect(() => {
    let live = true;
    locks.read().then((read) => live && setLock(read));
    return () => {
      live = false;
    };
  }, [locks]);

  const left = lock === null ? 0 : shutFor(lock, clock());
  // Opens the keys again when the wait is over, if the gate is still on screen.
  useEffect(() => {
    if (left <= 0 || lock === null) return;
    const timer = setTimeout(() => setLock({ ...lock }), left);
    return () => clearTimeout(timer);
  }, [left, lock]);

  const press = (digit: string) => {
    const now = clock().getTime();
    const fresh = typed.digits === '' || now - typed.at > DIGIT_GAP_MS;
    const next = (fresh ? '' : typed.digits) + digit;
    setWrong(false);
    if (next.length < sum.answer.length) {
      setTyped({ digits: next, at: now });
      return;
    }
    setTyped({ digits: '', at: 0 });
    if (next === sum.answer) {
      locks.opened().catch((error: unknown) => report(error, 'grown-ups gate'));
      onOpen();
      return;
    }
    setWrong(true);
    locks.wrongAnswer(clock()).then(setLock, () => undefined);
  };

  const erase = () => setTyped(({ digits, at }) => ({ digits: digits.slice(0, -1), at }));

  return (
    <ScreenColumn>
      <View style={adultStyles.section}>
        <Text style={adultStyles.heading} accessibilityRole="header">
          {text(adult.gateTitle)}
        </Text>
        {lock === null ? null : left > 0 ? (
          <Text style={adultStyles.body} accessibilityRole="alert">
            {shutText(text, left)}
          </Text>
        ) : (
          <>
            <Text style={adultStyles.hint}>{text(adult.gateIntro)}</Text>
            <Text style={styles.question} testID="gate-question">
              {text(sum.question)}
            </Text>
            <Text style={styles.answer} testID="gate-answer">
              {`${text(adult.yourAnswer)}: ${typed.digits}`}
            </Text>
            {wrong ? (
              <Text style={adultStyles.body} accessibilityRole="alert">
                {text(adult.gateTryAgain)}
              </Text>
            ) : null}
            <View style={styles.keys}>
              {KEYS.map((digit) => (
                <AdultButton key={digit} label={digit} onPress={() => press(digit)} />
              ))}
              <AdultButton label={text(adult.deleteDigit)} onPress={erase} />
            </View>
          </>
        )}
        <AdultButton label={text(adult.backToCalendar)} onPress={back} />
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
