import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppStart } from '@/platform';
import { MemoryKeyValueStore } from '@/platform/fakes';
import { DEFAULT_CHILD_ID, KEY_PREFIX, LocalProgressRepository } from '@/storage';
import { AppProvider, type ContentSource } from '@/store';
import { ServicesProvider, Text } from '@/ui';

import { StartGate } from '../StartGate';
import { useNarration } from '../useNarration';
import { fakes, quietServices } from './screenHarness';

// Test-only: the start gate over an app store, with one screen standing in for the app's.

/** A screen that says its name as it shows, as the app's screens do. */
function StandIn() {
  useNarration('The calendar');
  return <Text>The calendar</Text>;
}

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A phone whose grown-up has already said where the child starts, so no question comes first. */
export function answeredStore(): MemoryKeyValueStore {
  return new MemoryKeyValueStore({
    [`${KEY_PREFIX}class-start:${DEFAULT_CHILD_ID}`]: JSON.stringify('beginning'),
  });
}

/** Whether the text is on show: a screen built beneath the gate is hidden from the screen reader. */
export function isShown(text: string): boolean {
  return screen.queryByText(text) !== null;
}

/**
 * Renders the gate over a store that reads the given catalogue, with the device's start given;
 * "The calendar" is behind it.
 */
export function openStartGate(
  content: ContentSource,
  start: AppStart,
  kv: MemoryKeyValueStore = answeredStore(),
): void {
  render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <ServicesProvider services={fakes.current}>
        <AppProvider
          repositories={{ content, progress: new LocalProgressRepository(kv) }}
          services={quietServices}
          clock={() => new Date(2026, 2, 5, 9)}
        >
          <StartGate start={start}>
            <StandIn />
          </StartGate>
        </AppProvider>
      </ServicesProvider>
    </SafeAreaProvider>,
  );
}
