import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChildren } from '@/store';
import { BigButton, colours, space, type, Text } from '@/ui';

import { avatarOf, childLabel } from '../shared/avatars';
import { ScreenColumn } from '../shared/ScreenColumn';
import { useNarration } from '../useNarration';

const QUESTION = 'Who is learning today?';

/**
 * "Who is learning today?": each child's picture and name as a big button. The question is heard
 * with the names; the calendar of the child picked greets them by name.
 */
export function ChildPicker() {
  const { children, chooseChild, preloadChildren } = useChildren();
  useEffect(preloadChildren, [preloadChildren]);
  useNarration(`${QUESTION} ${children.map(childLabel).join(', ')}.`);
  return (
    <ScreenColumn>
      <View style={styles.column} testID="child-picker">
        <Text style={styles.question} accessibilityRole="header">
          {QUESTION}
        </Text>
        {children.map((child) => (
          <BigButton
            key={child._id}
            emoji={avatarOf(child).emoji}
            label={childLabel(child)}
            tone="soft"
            block
            onPress={() => void chooseChild(child._id)}
          />
        ))}
      </View>
    </ScreenColumn>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg, paddingVertical: space.xl },
  question: { fontSize: type.display, fontWeight: '800', color: colours.ink, textAlign: 'center' },
});
