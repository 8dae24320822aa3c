/**
 * Notes a fault the app has already recovered from. A development build logs it, so that a
 * fallback taken every time is seen; a release build and the tests say nothing, and the child
 * carries on either way.
 */
export function report(error: unknown, where: string): void {
  if (process.env.NODE_ENV !== 'development') return;
  console.warn(`[${where}]`, error);
}
