// Stands in for React Native, Expo and the device modules in the plain-Node project. The core must
// load without them: reaching one is marked, for the test to see even if a caller catches the
// throw, and fails.
globalThis.__deviceCodeLoaded = true;
throw new Error('The core reached React Native, Expo or a device module.');
