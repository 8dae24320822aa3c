/*
 * Shows the explanatory sections as headings with body text, and reads the same texts aloud in the
 * same order when the read-aloud button is pressed. Both come from `HOW_IT_WORKS`, so what is
 * heard cannot drift from what is seen.
 */
import { View } from 'react-native';

import { t, useSpeech, Text } from '@/ui';

import { adultStyles } from './grownUps/adultStyles';
import { AdultButton } from './grownUps/AdultButton';
import { adult } from './grownUps/grownUpsTexts';
import { HOW_IT_WORKS } from './grownUps/howItWorksText';
import { goBack } from './host/goBack';
import { ScreenColumn } from './shared/ScreenColumn';

/**
 * Puts each heading directly before its text in one flat list. It is built once, when the module
 * loads. The headings also serve as React keys below, so they must differ from each other.
 */
const spokenPage = HOW_IT_WORKS.flatMap(({ heading, text }) => [heading, text]);

/** A short page for parents on the daily rhythm, sounds and stars; heard only when asked for. */
export function HowDuzuvWorks() {
  // `stopSpeaking` is handed to `goBack` by the back button, so that a reading in progress need
  // not outlast the page.
  const { speakSequence, stopSpeaking } = useSpeech();
  return (
    <ScreenColumn>
      <View style={adultStyles.row}>
        <Text style={[adultStyles.heading, adultStyles.grow]} accessibilityRole="header">
          {t(adult.howItWorks)}
        </Text>
        <AdultButton label={t(adult.back)} onPress={() => goBack(stopSpeaking)} />
      </View>
      <AdultButton
        label={`🔊 ${t(adult.readAloud)}`}
        accessibilityLabel={t(adult.readAloud)}
        onPress={() => speakSequence(spokenPage)}
      />
      {HOW_IT_WORKS.map(({ heading, text }) => (
        <View key={heading} style={adultStyles.section}>
          <Text style={adultStyles.subheading} accessibilityRole="header">
            {heading}
          </Text>
          <Text style={adultStyles.body}>{text}</Text>
        </View>
      ))}
    </ScreenColumn>
  );
}
