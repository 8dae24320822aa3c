import { render, screen } from '@testing-library/react-native';

import type { AppStart } from '@/platform';
import { MemoryKeyValueStore } from '@/platform/fakes';
import { LocalProgressRepository } from '@/storage';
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

/** Whether the text is on show: a screen built beneath the gate is hidden from the screen reader. */
export function isShown(text: string): boolean {
  return screen.queryByText(text) !== null;
}

/**
 * Renders the gate over a store that reads the given catalogue, with the device's start given;
 * "The calendar" is behind it.
 */
export function openStartGate(content: ContentSource, start: AppStart): void {
  render(
    <ServicesProvider services={fakes.current}>
      <AppProvider
        repositories={{ content, progress: new LocalProgressRepository(new MemoryKeyValueStore()) }}
        services={quietServices}
        clock={() => new Date(2026, 2, 5, 9)}
      >
        <StartGate start={start}>
          <StandIn />
        </StartGate>
      </AppProvider>
    </ServicesProvider>,
  );
}
