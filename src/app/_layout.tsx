import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  deviceAppStart,
  deviceClipPlayer,
  deviceHaptics,
  deviceMotionPreference,
  deviceSpeechEngine,
  holdSplash,
  useLearnerFont,
} from '@/platform/device';
import { OpeningGuard, StartGate } from '@/screens';
import { AppProvider } from '@/store';
import { colours, createAppServices, ServicesProvider } from '@/ui';

// Held from the moment the app's code loads, so the splash stays up until the store is ready.
holdSplash();

// The app's one speech, feedback and motion services, over the device's own engines.
const services = createAppServices({
  speech: deviceSpeechEngine,
  haptics: deviceHaptics,
  motion: deviceMotionPreference,
  clips: deviceClipPlayer,
});

export default function RootLayout() {
  // On a phone the first frame waits, under the splash, for the learner font to load or fail.
  if (!useLearnerFont()) return null;

  return (
    <SafeAreaProvider>
      <ServicesProvider services={services}>
        <AppProvider>
          <StatusBar style="dark" />
          <StartGate start={deviceAppStart}>
            <Stack
              screenOptions={{
                headerShown: false,
                contentStyle: { backgroundColor: colours.background },
                animation: 'fade',
              }}
              screenLayout={({ navigation, children }) => (
                <OpeningGuard navigation={navigation}>{children}</OpeningGuard>
              )}
            />
          </StartGate>
        </AppProvider>
      </ServicesProvider>
    </SafeAreaProvider>
  );
}
