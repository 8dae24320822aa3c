import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StartGate } from '@/screens';
import { AppProvider } from '@/store';
import { colours } from '@/ui';

export default function RootLayout() {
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
