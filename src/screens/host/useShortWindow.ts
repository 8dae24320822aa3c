import { useWindowDimensions } from 'react-native';

import { size } from '@/ui';

/** Whether the window is a short phone's (or any phone on its side), where the frames close up. */
export function useShortWindow(): boolean {
  return useWindowDimensions().height < size.shortWindow;
}
