import { TouchableWithoutFeedback } from 'react-native';
import { create, type ReactTestRenderer, type TestRendererOptions } from 'react-test-renderer';

import { FakeAppStart } from '@/platform/fakes';
import { LocalProgressRepository } from '@/storage';
import { AppProvider, useCatalogue } from '@/store';
import { ServicesProvider, Text } from '@/ui';

import { StartGate } from './StartGate';
import { emptyContent, fakes, quietServices } from './testing/screenHarness';
import { answeredStore } from './testing/startGateHarness';

// React's own scheduler, driven by hand, so that what runs at once is told apart from what is
// left for later.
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

/** Whether the calendar is drawn and uncovered: built beneath the gate, it is hidden from view. */
function shown(view: ReactTestRenderer): boolean {
  const days = view.root.findAll((node) => node.props.children === 'Day 0');
  if (days.length === 0) return false;
  for (let node = days[0]?.parent ?? null; node !== null; node = node.parent) {
    if (node.props['aria-hidden'] === true) return false;
  }
  return view.root.findAllByType(TouchableWithoutFeedback).length === 0;
}

describe('the calendar behind "Tap to start"', () => {
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  beforeEach(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    drawn.clear();
    store.ready = false;
  });
  afterEach(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  });

  function openGate(start: FakeAppStart): ReactTestRenderer {
    return create(
      <ServicesProvider services={fakes.current}>
        <AppProvider
          repositories={{
            content: emptyContent,
            progress: new LocalProgressRepository(answeredStore()),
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
  }

  const tap = (view: ReactTestRenderer) =>
    view.root.findByType(TouchableWithoutFeedback).props.onPress();

  /** Lets React finish all it has to do, and the kept tap its answer just after a commit. */
  async function settleAll(): Promise<void> {
    scheduler.unstable_flushAllWithoutAsserting();
    await Promise.resolve();
    scheduler.unstable_flushAllWithoutAsserting();
  }

  it('is built whole as the store loads, at full priority, and stays covered until the tap', async () => {
    const start = new FakeAppStart(true);
    const view = openGate(start);
    scheduler.unstable_flushAllWithoutAsserting();
    scheduler.unstable_clearLog();
    drawn.clear();
    // Only what is due at once runs: a build left for when the page is idle would not have begun.
    await storeLoaded();
    expect([...drawn.values()]).toEqual(Array.from({ length: DAYS }, () => 1));
    await settleAll();
    expect(shown(view)).toBe(false);

    tap(view);
    expect(start.unlocks).toBe(1);
    await settleAll();
    expect(shown(view)).toBe(true);
    // Uncovered as it was built: not one day drawn again.
    expect([...drawn.values()]).toEqual(Array.from({ length: DAYS }, () => 1));
    view.unmount();
    scheduler.unstable_flushAllWithoutAsserting();
  });

  it('opens on a tap that came before the store was ready, building each day once', async () => {
    const start = new FakeAppStart(true);
    const view = openGate(start);
    scheduler.unstable_flushAllWithoutAsserting();
    tap(view);
    await settleAll();
    await storeLoaded();
    await settleAll();
    expect(shown(view)).toBe(true);
    expect([...drawn.values()]).toEqual(Array.from({ length: DAYS }, () => 1));
    view.unmount();
    scheduler.unstable_flushAllWithoutAsserting();
  });
});
