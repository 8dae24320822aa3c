/*
 * Hands the path's id to the books screen, or undefined unless it is one string.
 */
import { useLocalSearchParams } from 'expo-router';

import { BooksScreen } from '@/screens';

export default function BookRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <BooksScreen id={typeof id === 'string' ? id : undefined} />;
}
