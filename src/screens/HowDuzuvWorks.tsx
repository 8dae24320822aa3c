import { View } from 'react-native';

import { useSpeech, Text } from '@/ui';

import { adultStyles } from './grownUps/adultStyles';
import { AdultButton } from './grownUps/AdultButton';
import { adult } from './grownUps/grownUpsTexts';
import { HOW_IT_WORKS } from './grownUps/howItWorksText';
import { PictureCredits } from './grownUps/PictureCredits';
import { PrivacyNotice } from './grownUps/PrivacyNotice';
import { useCornerText } from './grownUps/useCornerText';
import { goBack } from './host/goBack';
import { ScreenColumn } from './shared/ScreenColumn';

const spokenPage = HOW_IT_WORKS.flatMap(({ heading, text }) => [heading.en, text.en]);

/**
 * A short page for parents: six points on the lessons, the sounds and the stars, then what is
 * kept of the child and where. Read aloud only
 * in English, the one language the phone's voice is chosen for.
 */
export function HowDuzuvWorks() {
  const { speakSequence, stopSpeaking } = useSpeech();
  const { text, language } = useCornerText();
  return (
    <ScreenColumn>
      <View style={adultStyles.row}>
        <Text style={[adultStyles.heading, adultStyles.grow]} accessibilityRole="header">
          {text(adult.howItWorks)}
        </Text>
        <AdultButton label={text(adult.back)} onPress={() => goBack(stopSpeaking)} />
      </View>
      {language === 'en' ? (
        <AdultButton label={text(adult.readAloud)} onPress={() => speakSequence(spokenPage)} />
      ) : null}
      <View style={adultStyles.section}>
        {HOW_IT_WORKS.map(({ heading, text: point }, index) => (
          <View key={heading.en} style={adultStyles.point}>
            <Text style={adultStyles.subheading} accessibilityRole="header">
              {`${index + 1}. ${text(heading)}`}
            </Text>
            <Text style={adultStyles.body}>{text(point)}</Text>
          </View>
        ))}
      </View>
      <PrivacyNotice />
      <PictureCredits language={language} />
    </ScreenColumn>
  );
}
