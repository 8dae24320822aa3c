import { useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { NotFound } from '@/screens';
import { useApp } from '@/store';
import { colours, space, t, type } from '@/ui';

// Stands in for the lesson player until it arrives: the lesson's emoji and title.
export default function LessonRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const { ready, lessonById } = useApp();
  if (!ready) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator size="large" color={colours.primary} />
      </View>
    );
  }
  const lesson = typeof id === 'string' ? lessonById.get(id) : undefined;
  if (!lesson) return <NotFound />;
  return (
    <View style={styles.screen}>
      <Text style={styles.emoji}>{lesson.emoji}</Text>
      <Text style={styles.title} accessibilityRole="header">
        {t(lesson.title)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.lg },
  emoji: { fontSize: type.emojiXl },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
});
