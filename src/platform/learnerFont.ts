import { useFonts } from 'expo-font';

import { fonts } from '@/base';

// The learner font's two faces, cut to the characters the app shows (scripts/subsetLearnerFont.py).
const faces = {
  [fonts.regular]: require('../../assets/fonts/DuzuvLearner-Regular.ttf'),
  [fonts.bold]: require('../../assets/fonts/DuzuvLearner-Bold.ttf'),
};

/**
 * True once the learner font is ready to draw with, or has failed to load: the app's first frame
 * waits for it under the splash screen, and a face that fails leaves the system's font.
 */
export function useLearnerFont(): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}
