/*
 * Clears the current child's progress behind a second question. One `step` value decides what is
 * drawn: the first button, the question with its two answers, or the first button with a result
 * below it. Only "yes" reaches `resetProgress`; afterwards the sound checks are reloaded.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useChildren, useProgress } from '@/store';
import { Text } from '@/ui';

import { childLabel } from '../shared/avatars';
import { AdultButton } from './AdultButton';
import { adultStyles } from './adultStyles';
import { Fold } from './Fold';
import { adult } from './grownUpsTexts';
import { useSoundChecks } from './soundCheck/SoundChecks';
import { useCornerText } from './useCornerText';

/**
 * "No" leads from `asking` back to `idle`. After `done` or `failed` the first button is back too,
 * and pressing it swaps the result for the question again.
 */
type Step = 'idle' | 'asking' | 'done' | 'failed';

/**
 * "Reset progress" of the child learning now, asked twice: nothing is cleared until "Yes, start
 * again", and no other child's progress ever is.
 */
export function ResetSection() {
  const { resetProgress } = useProgress();
  const { child, children } = useChildren();
  const { text } = useCornerText();
  const [step, setStep] = useState<Step>('idle');
  const { reload } = useSoundChecks();
  const confirm = async () => {
    // `done` is set only once the reset has resolved; a rejection ends as the `failed` message, so
    // `confirm` can be called without awaiting it.
    try {
      await resetProgress();
      setStep('done');
    } catch {
      setStep('failed');
    }
    // Reached after a failure as well, since the catch does not rethrow.
    reload();
  };
  return (
    <Fold title={text(adult.startAgain)}>
      <Text style={adultStyles.hint}>{text(adult.resetHint)}</Text>
      {child && children.length > 1 ? (
        <Text style={adultStyles.body}>{text(adult.resetOnly, { child: childLabel(child) })}</Text>
      ) : null}
      {step === 'asking' ? (
        <>
          <Text style={adultStyles.subheading}>{text(adult.resetAsk)}</Text>
          <View style={adultStyles.wrapRow}>
            <AdultButton label={text(adult.resetYes)} strong onPress={() => void confirm()} />
            <AdultButton label={text(adult.resetNo)} onPress={() => setStep('idle')} />
          </View>
        </>
      ) : (
        <AdultButton label={text(adult.resetProgress)} onPress={() => setStep('asking')} />
      )}
      {step === 'done' || step === 'failed' ? (
        <Text style={adultStyles.body} accessibilityLiveRegion="polite">
          {text(step === 'done' ? adult.resetDone : adult.resetFailed)}
        </Text>
      ) : null}
    </Fold>
  );
}
