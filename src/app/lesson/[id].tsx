/*
 * Passes the path's `id` to LessonPlayer, or undefined when it isn't a single string.
 */
import { useLocalSearchParams } from 'expo-router';

import { LessonPlayer } from '@/screens';

export default function LessonRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <LessonPlayer id={typeof id === 'string' ? id : undefined} />;
}
