import { router } from 'expo-router';

/** Opens a screen over the one on show, which stays beneath it and shows again on going back. */
export function openPath(path: string): void {
  router.push(path);
}
