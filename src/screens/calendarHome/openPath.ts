import { router } from 'expo-router';

/** Opens a screen over the home, which stays beneath it and shows again when the child goes back. */
export function openPath(path: string): void {
  router.push(path);
}
