import { TouchableWithoutFeedback } from 'react-native';
import { create, type ReactTestRenderer, type TestRendererOptions } from 'react-test-renderer';

import { FakeAppStart, MemoryKeyValueStore } from '@/platform/fakes';
import { LocalProgressRepository } from '@/storage';
import { AppProvider, useCatalogue } from '@/store';
import { ServicesProvider, Text } from '@/ui';

import { StartGate } from './StartGate';
import { emptyContent, fakes, quietServices } from './testing/screenHarness';

// React's own scheduler, driven by hand: the build behind the gate goes a few components at a
// time, so that a tap can come in the middle of it as it does on a slow phone.
jest.mock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));

type MockScheduler = {
  log(value: string): void;
  unstable_flushAllWithoutAsserting(): boolean;
  unstable_flushNumberOfYields(count: number): void;
  unstable_clearLog(): string[];
  unstable_flushExpired(): void;
  unstable_hasPendingWork(): boolean;
};
const scheduler = jest.requireMock<MockScheduler>('scheduler');

/** A root that renders in slices, as the app's does. */
const CONCURRENT: TestRendererOptions & { unstable_isConcurrent: boolean } = {
  createNodeMock: () => null,
  unstable_isConcurrent: true,
};

const DAYS = 12;
const DAY_NUMBERS = Array.from({ length: DAYS }, (_, day) => day);
/** How often each day of the stand-in calendar has been drawn. */
const drawn = new Map<number, number>();

function Day({ day }: { day: number }) {
  drawn.set(day, (drawn.get(day) ?? 0) + 1);
  // Each day is a point where React may stop and let the page answer a tap.
  scheduler.log(`day ${day}`);
  return <Text>{`Day ${day}`}</Text>;
}

/** A calendar of many parts built once the store is ready, as the home is, each counting its builds. */
function Calendar() {
  const { ready } = useCatalogue();
  if (!ready) return <Text>Loading</Text>;
  return DAY_NUMBERS.map((day) => <Day key={day} day={day} />);
}

/** Whether the store has loaded, as a screen beside the gate sees it. */
const store = { ready: false };
function ReadyProbe({ onRender }: { onRender: (ready: boolean) => void }) {
  onRender(useCatalogue().ready);
  return null;
}

async function storeLoaded(): Promise<void> {
  for (let turn = 0; turn < 1000 && !store.ready; turn += 1) {
    await Promise.resolve();
    scheduler.unstable_flushExpired();
  }
  if (!store.ready) throw new Error('The store did not load');
}

const shown = (view: ReactTestRenderer) => JSON.stringify(view.toJSON()).includes('"Day 0"');

describe('a tap on "Tap to start" while the calendar is being built behind it', () => {
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  beforeEach(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    drawn.clear();
    store.ready = false;
  });
  afterEach(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  });

  it('is answered once the build commits, which is not begun again', async () => {
    const start = new FakeAppStart(true);
    const view = create(
      <ServicesProvider services={fakes.current}>
        <AppProvider
          repositories={{
            content: emptyContent,
            progress: new LocalProgressRepository(new MemoryKeyValueStore()),
          }}
          services={quietServices}
          clock={() => new Date(2026, 2, 5, 9)}
        >
          <ReadyProbe onRender={(ready) => (store.ready = ready)} />
          <StartGate start={start}>
            <Calendar />
          </StartGate>
        </AppProvider>
      </ServicesProvider>,
      CONCURRENT,
    );
    // The gate shows; the store reads what it holds, and the calendar's build begins behind the
    // gate, a third of the way through when the child taps.
    scheduler.unstable_flushAllWithoutAsserting();
    await storeLoaded();
    scheduler.unstable_clearLog();
    drawn.clear();
    scheduler.unstable_flushNumberOfYields(DAYS / 3);
    expect(drawn.size).toBeGreaterThan(0);
    expect(drawn.size).toBeLessThan(DAYS);

    view.root.findByType(TouchableWithoutFeedback).props.onPress();
    expect(start.unlocks).toBe(1);
    expect(shown(view)).toBe(false);

    scheduler.unstable_flushAllWithoutAsserting();
    // The tap kept is answered just after the commit.
    await Promise.resolve();
    scheduler.unstable_flushAllWithoutAsserting();

    expect(shown(view)).toBe(true);
    expect(view.root.findAllByType(TouchableWithoutFeedback)).toHaveLength(0);
    // Every day drawn once: the build the tap came in was finished, not thrown away.
    expect([...drawn.values()]).toEqual(Array.from({ length: DAYS }, () => 1));
    view.unmount();
    scheduler.unstable_flushAllWithoutAsserting();
  });
});
