import { Andika_400Regular, Andika_700Bold, useFonts } from '@expo-google-fonts/andika';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StartGate } from '@/screens';
import { AppProvider } from '@/store';
import { colours, fonts } from '@/ui';

export default function RootLayout() {
  // The learner font is bundled with the app; a font that fails to load leaves the system's.
  const [fontsLoaded, fontError] = useFonts({
    [fonts.regular]: Andika_400Regular,
    [fonts.bold]: Andika_700Bold,
  });
  if (!fontsLoaded && !fontError) return null;

  return (
    <SafeAreaProvider>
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
    </SafeAreaProvider>
  );
}
