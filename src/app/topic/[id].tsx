/*
 * Passes the path's `id` to TopicScreen, or undefined when it isn't a single string.
 */
import { useLocalSearchParams } from 'expo-router';

import { TopicScreen } from '@/screens';

export default function TopicRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <TopicScreen id={typeof id === 'string' ? id : undefined} />;
}
