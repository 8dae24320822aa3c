/*
 * Passes the path's `id` to DailyRhythmScreen, or undefined when it isn't a single string.
 */
import { useLocalSearchParams } from 'expo-router';

import { DailyRhythmScreen } from '@/screens';

export default function DailyRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <DailyRhythmScreen id={typeof id === 'string' ? id : undefined} />;
}
