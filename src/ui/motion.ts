export type Motion = {
  setReducedMotion(on: boolean): void;
  isReducedMotion(): boolean;
  /** The duration unchanged, or 0 while reduced motion is on. */
  motionDuration(ms: number): number;
};

/** The reduced-motion switch; it starts off. */
export function createMotion(): Motion {
  let reduced = false;
  return {
    setReducedMotion(on) {
      reduced = on;
    },
    isReducedMotion: () => reduced,
    motionDuration: (ms) => (reduced ? 0 : ms),
  };
}
