import { ActivityIndicator } from 'react-native';

import { colours } from '@/ui';

import { CentredPage } from './CentredPage';

export type BusyViewProps = {
  readonly testID?: string;
};

/** All a screen shows while the store is still loading: a large spinner, and no words. */
export function BusyView({ testID }: BusyViewProps) {
  return (
    <CentredPage>
      <ActivityIndicator size="large" color={colours.primary} testID={testID} />
    </CentredPage>
  );
}
