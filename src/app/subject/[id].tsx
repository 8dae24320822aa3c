/*
 * Passes the path's `id` to SubjectScreen, or undefined when it isn't a single string.
 */
import { useLocalSearchParams } from 'expo-router';

import { SubjectScreen } from '@/screens';

export default function SubjectRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <SubjectScreen id={typeof id === 'string' ? id : undefined} />;
}
