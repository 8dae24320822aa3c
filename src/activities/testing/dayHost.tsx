import type { ReactNode } from 'react';

import { useToday } from '@/store';

import type { DayAccess } from '../ActivityProps';

// Test-only: stands in for a host, which shows an activity once the store has loaded and hands
// on the store's day.
export function DayHost({ children }: { children: (day: DayAccess) => ReactNode }) {
  const day = useToday();
  return day.ready ? children(day) : null;
}
