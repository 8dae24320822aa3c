import { router } from 'expo-router';

import { stopSpeaking } from '@/ui';

/** Leaves a screen in silence: to the screen it was opened from, or to the calendar home. */
export function goBack(): void {
  stopSpeaking();
  if (router.canGoBack()) router.back();
  else router.replace('/');
}
