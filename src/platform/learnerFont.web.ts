/**
 * The page declares the learner font's faces itself and fetches them with the page (the
 * @font-face rules and preloads in public/index.html), in parallel with the app's code, so the
 * app draws at once; a text that comes before its face shows in the system font for that moment.
 */
export function useLearnerFont(): boolean {
  return true;
}
