import { router } from 'expo-router';

import { t, ui, useSpeech } from '@/ui';

import { MissingPage } from '../host/MissingPage';

// Straight to the calendar: whatever lies beneath a missing topic is no way back into it.
function goHome(stopSpeaking: () => void) {
  stopSpeaking();
  router.replace('/');
}

/** Shown for a route id that names no topic. */
export function TopicMissing() {
  const { stopSpeaking } = useSpeech();
  return <MissingPage text={t(ui.noLessonsYet)} onHome={() => goHome(stopSpeaking)} />;
}
