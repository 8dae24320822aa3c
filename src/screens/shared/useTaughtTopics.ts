import type { Topic } from '@/content';
import { useCatalogue } from '@/store';

import { useLoaded } from './useLoaded';

/** The one key the taught topics are loaded under: they are the same for every screen. */
const TAUGHT = 'taught';

/**
 * Every topic with its sounds, words and note for the parents, which come with the catalogue's
 * own chunk: undefined until they are here, and none when they cannot be loaded.
 */
export function useTaughtTopics(): readonly Topic[] | undefined {
  const { loadTaughtTopics } = useCatalogue();
  return useLoaded(TAUGHT, loadTaughtTopics)?.value;
}
