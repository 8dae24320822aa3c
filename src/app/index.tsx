import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fromDateKey, spokenPosition } from '@/calendar';
import { useApp } from '@/store';
import { colours, space, t, type, ui } from '@/ui';

// Stands in for the calendar home until it arrives: the app's name and today's place in the year.
export default function Index() {
  const { ready, schoolYear, today } = useApp();
  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        {t(ui.appName)}
      </Text>
      {ready ? (
        <Text style={styles.position}>{spokenPosition(schoolYear, fromDateKey(today.date))}</Text>
      ) : (
        <ActivityIndicator size="large" color={colours.primary} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.lg },
  title: { fontSize: type.display, fontWeight: '800', color: colours.ink },
  position: { fontSize: type.title, color: colours.inkSoft },
});
