import { Andika_400Regular, Andika_700Bold, useFonts } from '@expo-google-fonts/andika';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  deviceClipPlayer,
  deviceHaptics,
  deviceMotionPreference,
  deviceSpeechEngine,
} from '@/platform/device';
import { StartGate } from '@/screens';
import { AppProvider } from '@/store';
import { colours, createAppServices, fonts, ServicesProvider } from '@/ui';

// The app's one speech, feedback and motion services, over the device's own engines.
const services = createAppServices({
  speech: deviceSpeechEngine,
  haptics: deviceHaptics,
  motion: deviceMotionPreference,
  clips: deviceClipPlayer,
});

export default function RootLayout() {
  // The learner font is bundled with the app; a font that fails to load leaves the system's.
  const [fontsLoaded, fontError] = useFonts({
    [fonts.regular]: Andika_400Regular,
    [fonts.bold]: Andika_700Bold,
  });
  if (!fontsLoaded && !fontError) return null;

  return (
    <SafeAreaProvider>
      <ServicesProvider services={services}>
        <AppProvider>
          <StatusBar style="dark" />
          <StartGate>
            <Stack
              screenOptions={{
                headerShown: false,
                contentStyle: { backgroundColor: colours.background },
                animation: 'fade',
              }}
            />
          </StartGate>
        </AppProvider>
      </ServicesProvider>
    </SafeAreaProvider>
  );
}
