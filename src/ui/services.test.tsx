/*
 * Builds the whole set of services over fake engines and checks the wiring: defaults, speech and
 * haptics reaching the engines handed in, and the hooks returning the provider's own services. It
 * also covers components rendered with no provider around them, which get a silent set.
 */
import { render, renderHook } from '@testing-library/react-native';

import { FakeHaptics, FakeMotionPreference, FakeSpeechEngine } from '@/platform/fakes';

import { Text } from './Text';
import { createAppServices, ServicesProvider, useFeedback, useMotion, useSpeech } from './services';

function build() {
  const engine = new FakeSpeechEngine();
  const haptics = new FakeHaptics();
  const services = createAppServices({
    speech: engine,
    haptics,
    motion: new FakeMotionPreference(),
  });
  return { engine, haptics, services };
}

describe('the app services', () => {
  it('start from the default settings', () => {
    const { speech, motion } = build().services;
    // Read in the same turn as the build, before the phone's promised answer can arrive, so the
    // last value is the starting one.
    expect([
      speech.isAudioEnabled(),
      speech.getNarrationRate(),
      speech.speechLanguage(),
      motion.isReducedMotion(),
    ]).toEqual([true, 0.75, 'en-ZA', false]);
    expect(motion.motionDuration(500)).toBe(500);
  });

  it('speak through the engine they were built over and pulse through its haptics', () => {
    jest.useFakeTimers();
    try {
      const { engine, haptics, services } = build();
      services.speech.setNarrationRate(1);
      services.feedback.celebrateFinish('You finished the lesson!');
      // The pulse is given within the call itself, while the text still needs the 80 ms step
      // below.
      expect(haptics.calls).toEqual(['success']);
      jest.advanceTimersByTime(80);
      expect(engine.last).toMatchObject({
        text: 'You finished the lesson!',
        options: { language: 'en-ZA', rate: 1, pitch: 1.05 },
      });
      services.speech.stopSpeaking();
      expect(engine.stopCalls).toBeGreaterThan(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reach components through the provider, the same ones on every render', () => {
    const { services } = build();
    const hook = renderHook(() => [useSpeech(), useFeedback(), useMotion()], {
      wrapper: ({ children }) => (
        <ServicesProvider services={services}>{children}</ServicesProvider>
      ),
    });
    expect(hook.result.current).toEqual([services.speech, services.feedback, services.motion]);
    const first = hook.result.current;
    hook.rerender({});
    // Compared by identity, since toEqual would also accept fresh copies. A new service on a
    // rerender would lose its state, such as the motion choice.
    expect(hook.result.current.every((service, index) => service === first[index])).toBe(true);
  });

  it('outside a provider are silent and never stop a screen from showing', () => {
    function Speaks() {
      const { speakLabel } = useFeedback();
      // Called during the render, so an error thrown by the silent services would keep the text
      // from showing. Taking the method off its object works because it does not use `this`.
      speakLabel('Hello');
      return <Text>shown</Text>;
    }
    const view = render(<Speaks />);
    expect(view.getByText('shown')).toBeOnTheScreen();
  });
});
