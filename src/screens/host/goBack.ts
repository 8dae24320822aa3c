import { router } from 'expo-router';

/** Leaves a screen in silence (after `stopSpeaking`): to the screen it was opened from, or to the calendar home. */
export function goBack(stopSpeaking: () => void): void {
  stopSpeaking();
  if (router.canGoBack()) router.back();
  else router.replace('/');
}
