import { Animated, Easing } from 'react-native';

/**
 * Breathes `value` from 0 to 1 and back, each way over `durationMs`, without end; gives the stop,
 * which puts the value back at rest. A duration of zero would loop without yielding: not for it.
 */
export function startBreathing(value: Animated.Value, durationMs: number): () => void {
  const breath = (toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: durationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
  const loop = Animated.loop(Animated.sequence([breath(1), breath(0)]));
  loop.start();
  return () => {
    loop.stop();
    value.setValue(0);
  };
}
