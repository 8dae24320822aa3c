import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import type { Clock } from '@/platform';
import { toDateKey } from '@/calendar';
import { useSoundCheckRecords } from '@/store';
import type { SoundCheck } from '@/storage';

/** What a grown-up marked in one minute: the sounds said right, and those said wrong. */
export type SoundCheckResult = {
  readonly right: number;
  readonly missed: readonly string[];
};

type SoundChecks = {
  /** The child's checks, oldest first; null while they are read. */
  readonly checks: readonly SoundCheck[] | null;
  /** Keeps a finished check with today's date; true once storage has taken it. */
  add(result: SoundCheckResult): Promise<boolean>;
  /** Reads them again (after a reset, say). */
  reload(): void;
};

const SoundChecksContext = createContext<SoundChecks | null>(null);

/** The child's sound checks, read once as the corner opens and shared by all its sections. */
export function SoundChecksProvider({
  clock,
  children,
}: {
  readonly clock: Clock;
  readonly children: ReactNode;
}) {
  const { childId, store } = useSoundCheckRecords();
  const [checks, setChecks] = useState<readonly SoundCheck[] | null>(null);
  const [reads, setReads] = useState(0);

  useEffect(() => {
    if (!childId) return;
    let live = true;
    store.getSoundChecks(childId).then(
      (stored) => live && setChecks(stored),
      () => live && setChecks([]),
    );
    return () => {
      live = false;
    };
  }, [childId, store, reads]);

  const add = useCallback(
    async (result: SoundCheckResult): Promise<boolean> => {
      if (!childId) return false;
      const now = clock();
      const at = now.toISOString();
      const check: SoundCheck = {
        _id: `check-${childId}-${at}`,
        childId,
        date: toDateKey(now),
        at,
        perMinute: result.right,
        missed: [...result.missed],
      };
      // Shown at once, whatever storage does with it.
      setChecks((shown) => [...(shown ?? []), check]);
      try {
        await store.addSoundCheck(check);
        return true;
      } catch {
        return false;
      }
    },
    [childId, clock, store],
  );

  const value = useMemo(
    () => ({ checks, add, reload: () => setReads((count) => count + 1) }),
    [checks, add],
  );
  return <SoundChecksContext.Provider value={value}>{children}</SoundChecksContext.Provider>;
}

export function useSoundChecks(): SoundChecks {
  const value = useContext(SoundChecksContext);
  if (!value) throw new Error('useSoundChecks must be used inside <SoundChecksProvider>');
  return value;
}
