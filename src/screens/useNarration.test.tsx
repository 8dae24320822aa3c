/*
 * Runs useNarration with fake services and a fake clock, and checks what reaches the speech
 * engine. A test mounts the hook through narrate, changes its props with rerender or calls replay,
 * then uses heard to move the clock on and collect the speech.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeServicesEachTest, fakeTimersEachTest, takeSpoken } from '@/ui/testing';

import { useNarration, type NarrationOptions } from './useNarration';

const fakes = fakeServicesEachTest();
type Props = { text: string | undefined; options?: NarrationOptions };

function narrate(initial: Props) {
  return renderHook(({ text, options }: Props) => useNarration(text, options), {
    initialProps: initial,
    wrapper: fakes.wrapper,
  });
}

/** What the engine was handed once the speech delay has passed. */
function heard(): string[] {
  act(() => jest.advanceTimersByTime(200));
  // Gives only what was spoken since the last call, which is why a rerender with the same text can
  // be expected to give an empty list.
  return takeSpoken(fakes.current.speechEngine);
}

fakeTimersEachTest();

describe('useNarration', () => {
  it('stays quiet without a text, then speaks it once it comes and again when it changes', () => {
    const hook = narrate({ text: undefined });
    expect(heard()).toEqual([]);

    hook.rerender({ text: 'Hello.' });
    expect(heard()).toEqual(['Hello.']);
    hook.rerender({ text: 'Hello.' });
    expect(heard()).toEqual([]);
    hook.rerender({ text: 'Goodbye.' });
    expect(heard()).toEqual(['Goodbye.']);
  });

  it('with autoPlay off speaks only on replay, and replays the newest text', () => {
    const hook = narrate({ text: 'One.', options: { autoPlay: false } });
    expect(heard()).toEqual([]);

    hook.rerender({ text: 'Two.', options: { autoPlay: false } });
    // The text changed before this call, so hearing only 'Two.' shows that replay reads the text
    // at the time it is called.
    act(() => hook.result.current.replay());

    expect(heard()).toEqual(['Two.']);
  });

  it('replays nothing while there is no text', () => {
    const hook = narrate({ text: undefined });

    act(() => hook.result.current.replay());

    expect(heard()).toEqual([]);
  });

  it('cuts off what is waiting to be said when the screen closes', () => {
    const hook = narrate({ text: 'Hello.' });

    // The clock has not moved yet, so 'Hello.' is still waiting when the hook's cleanup stops the
    // speech.
    hook.unmount();

    expect(heard()).toEqual([]);
  });
});
