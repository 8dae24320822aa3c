import { Suspense } from 'react';
import { View } from 'react-native';

import type { CardFaceProps } from '@/activities';
import { onDemand } from '@/ui';

// The shipped pictures' code comes with the screens that play, which the calendar has fetched
// a moment after it showed; drawn from there, the screens that browse share no code with them,
// which would go to the common chunk that the first screen loads.
const Face = onDemand<CardFaceProps>(async () => (await import('../playScreens')).CardFace);

/** A picture on a screen that browses: the same shipped image as on the cards. */
export function BrowsePicture({ face, size }: Pick<CardFaceProps, 'face' | 'size'>) {
  const side = Math.round(size * 1.2);
  return (
    <Suspense fallback={<View style={{ width: side, height: side }} />}>
      <Face face={face} size={size} />
    </Suspense>
  );
}
