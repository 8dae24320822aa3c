import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

import { space } from '@/ui';

import { HOST_COLUMN_MAX_WIDTH } from './hostColumn';

/** The room a host gives its activity, under the prompt and above the main button. */
export type ActivityArea = { readonly width: number; readonly height: number };

const AreaContext = createContext<ActivityArea | null>(null);

/** Set by the host to the room it measured for the activity on show. */
export const ActivityAreaProvider = AreaContext.Provider;

/** Of the window, the share an activity has when no host has measured its room. */
const UNMEASURED_HEIGHT_SHARE = 0.6;

/**
 * The room the activity on show may fill without scrolling. Without a host around it (a test of
 * the activity alone), the window less the host's margins stands in.
 */
export function useActivityArea(): ActivityArea {
  const measured = useContext(AreaContext);
  const window = useWindowDimensions();
  if (measured && measured.width > 0 && measured.height > 0) return measured;
  return {
    width: Math.min(window.width - 2 * space.lg, HOST_COLUMN_MAX_WIDTH),
    height: Math.round(window.height * UNMEASURED_HEIGHT_SHARE),
  };
}

/** Below this height an area is a short phone's: its buttons close up to the compact target. */
const SHORT_AREA = 480;

/** Whether the area is a short phone's, whose buttons take the compact target size. */
export function isShort(area: ActivityArea): boolean {
  return area.height < SHORT_AREA;
}

/** An area wider than it is tall lays its pictures and their targets side by side. */
export function isWide(area: ActivityArea): boolean {
  return area.width > area.height * 1.3;
}
