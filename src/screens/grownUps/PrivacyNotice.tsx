import { View } from 'react-native';

import { Text } from '@/ui';

import { adultStyles } from './adultStyles';
import { PRIVACY_HEADING, PRIVACY_POINTS } from './privacyText';
import { useCornerText } from './useCornerText';

/** What Duzuv keeps of a child, where, and how to delete it, in the corner's language. */
export function PrivacyNotice() {
  const { text } = useCornerText();
  return (
    <View style={adultStyles.section} testID="privacy">
      <Text style={adultStyles.subheading} accessibilityRole="header">
        {text(PRIVACY_HEADING)}
      </Text>
      {PRIVACY_POINTS.map((point) => (
        <Text key={point.en} style={adultStyles.body}>
          {text(point)}
        </Text>
      ))}
    </View>
  );
}
