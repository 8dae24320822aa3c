import { useState } from 'react';

import { systemClock, systemRandom, type Clock, type RandomSource } from '@/platform';
import type { GateLockStore } from '@/storage';
import { gateLockStore, useCatalogue } from '@/store';

import { LoadingView } from './calendarHome/LoadingView';
import { Corner } from './grownUps/Corner';
import { Gate } from './grownUps/Gate';

export type GrownUpsScreenProps = {
  readonly clock?: Clock;
  readonly random?: RandomSource;
  readonly locks?: GateLockStore;
};

/**
 * The gate and, once it is passed, the corner. Whether it is open lives in this screen alone:
 * leaving it closes the corner, and coming back asks again.
 */
export function GrownUpsScreen({
  clock = systemClock,
  random = systemRandom,
  locks = gateLockStore,
}: GrownUpsScreenProps) {
  const { ready } = useCatalogue();
  const [open, setOpen] = useState(false);
  if (!ready) return <LoadingView />;
  if (!open)
    return <Gate clock={clock} random={random} locks={locks} onOpen={() => setOpen(true)} />;
  return <Corner clock={clock} random={random} />;
}
