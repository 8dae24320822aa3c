import { router } from 'expo-router';

import { t, ui, useSpeech } from '@/ui';

import { MissingPage } from './host/MissingPage';

/** Leaves nothing beneath the calendar home, so Back cannot return to the missing page. */
function goHome(stopSpeaking: () => void) {
  stopSpeaking();
  if (router.canDismiss()) router.dismissAll();
  router.replace('/');
}

/** The page for a path, or a route id, that matches nothing. */
export function NotFound() {
  const { stopSpeaking } = useSpeech();
  return <MissingPage text={t(ui.pageNotHere)} tone="happy" onHome={() => goHome(stopSpeaking)} />;
}
