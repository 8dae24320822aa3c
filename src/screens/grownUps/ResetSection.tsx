/*
 * Clears the child's progress after a second confirmation. A single `step` value decides what is
 * shown: the first button moves it to asking, the refusal moves it back to idle, and only
 * `confirm` calls the store.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useApp } from '@/store';
import { t, Text } from '@/ui';

import { AdultButton } from './AdultButton';
import { adultStyles } from './adultStyles';
import { adult } from './grownUpsTexts';

/**
 * In 'done' the first button is back with the message below it, so another reset can begin from
 * there. Pressing it moves to 'asking', which also removes the message.
 */
type Step = 'idle' | 'asking' | 'done';

/** "Reset progress", asked twice: nothing is cleared until "Yes, start again". */
export function ResetSection() {
  const { resetProgress } = useApp();
  const [step, setStep] = useState<Step>('idle');
  // The step changes only after `resetProgress` has resolved, so the message that it is done
  // cannot appear early. Until then the question stays on screen.
  const confirm = async () => {
    await resetProgress();
    setStep('done');
  };
  return (
    <View style={adultStyles.section}>
      <Text style={adultStyles.heading} accessibilityRole="header">
        {t(adult.resetProgress)}
      </Text>
      <Text style={adultStyles.hint}>{t(adult.resetHint)}</Text>
      {step === 'asking' ? (
        <>
          <Text style={adultStyles.subheading}>{t(adult.resetAsk)}</Text>
          <View style={adultStyles.wrapRow}>
            <AdultButton label={t(adult.resetYes)} strong onPress={() => void confirm()} />
            <AdultButton label={t(adult.resetNo)} onPress={() => setStep('idle')} />
          </View>
        </>
      ) : (
        <AdultButton label={t(adult.resetProgress)} onPress={() => setStep('asking')} />
      )}
      {step === 'done' ? (
        <Text style={adultStyles.body} accessibilityLiveRegion="polite">
          {t(adult.resetDone)}
        </Text>
      ) : null}
    </View>
  );
}
