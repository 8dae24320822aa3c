import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

/**
 * The value as it was when the screen was last in front. A screen left beneath another (the
 * calendar under the grown-ups' corner) keeps what it had, so a change made on the screen above
 * reaches it, and is heard, only once it is shown again.
 */
export function useFocusedValue<T>(value: T): T {
  const [focused, setFocused] = useState(true);
  const [kept, setKept] = useState(value);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  if (focused && kept !== value) setKept(value);
  return focused ? value : kept;
}
