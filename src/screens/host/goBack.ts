import { router } from 'expo-router';

/**
 * Leaves a screen in silence (after `stopSpeaking`). A screen with a `parent` (a topic's subject,
 * say) always lands on it: back down the stack to it when it lies beneath, or in its place when
 * it does not (opened from a link, or a stack a closing screen left otherwise), so a tap made
 * while another screen is still closing cannot carry the child past it. Any other screen goes to
 * the one it was opened from, or to the calendar home when there is nothing beneath.
 */
export function goBack(stopSpeaking: () => void, parent?: string): void {
  stopSpeaking();
  if (parent !== undefined) router.dismissTo(parent);
  else if (router.canGoBack()) router.back();
  else router.replace('/');
}
