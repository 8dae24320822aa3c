import * as SplashScreen from 'expo-splash-screen';

import { report } from './report';

/** Keeps the native splash screen up past the first frame; call it once, as the app loads. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
    report(error, 'splash');
    // A splash that cannot be held simply goes at the first frame.
  });
}

/** Lets the splash screen go. Calling it again, or with no splash up, does nothing. */
export function releaseSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) => report(error, 'splash'));
}
