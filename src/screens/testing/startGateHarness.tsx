import { render } from '@testing-library/react-native';

import { MemoryKeyValueStore } from '@/platform/fakes';
import { LocalProgressRepository } from '@/storage';
import { AppProvider, type ContentSource } from '@/store';
import { ServicesProvider, Text } from '@/ui';

import { StartGate } from '../StartGate';
import { fakes, quietServices } from './screenHarness';

// Test-only: the start gate over an app store, with one text standing in for the screens.

/** Renders the gate over a store that reads the given catalogue; "The calendar" is behind it. */
export function openStartGate(content: ContentSource): void {
  render(
    <ServicesProvider services={fakes.current}>
      <AppProvider
        repositories={{ content, progress: new LocalProgressRepository(new MemoryKeyValueStore()) }}
        services={quietServices}
        clock={() => new Date(2026, 2, 5, 9)}
      >
        <StartGate>
          <Text>The calendar</Text>
        </StartGate>
      </AppProvider>
    </ServicesProvider>,
  );
}
