import * as Speech from 'expo-speech';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The app's designed pause between a tap and the start of its speech. */
const SPEECH_START_DELAY_MS = 80;

// The least an Expo Router screen can be: one text, one state change, one spoken tap.
export default function Floor() {
  const [count, setCount] = useState(0);
  return (
    <View style={styles.screen}>
      <Text testID="first-text">Floor</Text>
      <Text testID="count">{`Count ${count}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
        <Text>Change</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => setTimeout(() => Speech.speak('floor'), SPEECH_START_DELAY_MS)}
      >
        <Text>Speak</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
