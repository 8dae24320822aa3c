import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChildren } from '@/store';
import { space, Text } from '@/ui';

import { ScreenColumn } from '../shared/ScreenColumn';
import { AdultButton } from './AdultButton';
import { adultStyles } from './adultStyles';
import { adult } from './grownUpsTexts';
import { LanguageChoice } from './LanguageChoice';
import { useCornerText } from './useCornerText';

/**
 * A grown-up's question before any screen, on a child's first start once the school year is
 * under way (and again when the year is moved): start with the class now, or from the first
 * lesson. Each answer is one tap, kept at once; the calendar follows it.
 */
export function StartQuestion() {
  const { child, setWhereToStart } = useChildren();
  const { text } = useCornerText();
  const [answered, setAnswered] = useState(false);
  if (!child) return null;
  const answer = (withClass: boolean) => {
    if (answered) return;
    setAnswered(true);
    void setWhereToStart(child._id, withClass);
  };
  const title = child.name
    ? text(adult.startQuestionNamed, { name: child.name })
    : text(adult.startQuestion);
  return (
    <ScreenColumn>
      <View style={styles.column} testID="start-question">
        <View style={adultStyles.section}>
          <Text style={adultStyles.heading} accessibilityRole="header">
            {title}
          </Text>
          <Text style={adultStyles.body}>{text(adult.startQuestionWhy)}</Text>
        </View>
        {[
          { withClass: true, label: adult.withTheClass, hint: adult.whereToStartHint },
          { withClass: false, label: adult.fromTheBeginning, hint: adult.fromBeginningHint },
        ].map(({ withClass, label, hint }) => (
          <View key={String(withClass)} style={adultStyles.section}>
            <AdultButton
              label={text(label)}
              disabled={answered}
              onPress={() => answer(withClass)}
            />
            <Text style={adultStyles.hint}>{text(hint)}</Text>
          </View>
        ))}
        {/* Under both answers, so that a small phone shows the question and its two answers. */}
        <LanguageChoice />
      </View>
    </ScreenColumn>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg, paddingVertical: space.lg },
});
