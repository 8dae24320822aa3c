import { Activity as Offstage } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActivityRenderer,
  type ActivityKinds,
  type ActivityPlace,
  type DayAccess,
} from '@/activities';
import type { Activity } from '@/content';

import type { StepBoard } from './useActivitySteps';

export type StepBoardsProps = {
  readonly boards: readonly StepBoard[];
  /** Tells one showing of an activity from another: a board whose key changes starts afresh. */
  readonly keyOf: (activity: Activity) => string;
  readonly kinds?: ActivityKinds;
  readonly place?: ActivityPlace;
  /** The store's day, for the kinds that keep something of it. */
  readonly day?: DayAccess;
};

/**
 * The board on show, and the next one drawn ahead out of sight: its kind has done the work of a
 * first drawing (laying out and shuffling its pictures) by the time the child steps on, so that
 * only showing it is left. Out of sight it runs no effects (it says nothing, starts no timer and
 * reports nothing), is hidden from the screen reader and takes no room.
 */
export function StepBoards({ boards, keyOf, kinds, place, day }: StepBoardsProps) {
  return boards.map(({ activity, showing, calls }) => (
    <Offstage key={keyOf(activity)} mode={showing ? 'visible' : 'hidden'}>
      <View style={showing ? undefined : styles.ahead} aria-hidden={showing ? undefined : true}>
        <ActivityRenderer
          activity={activity}
          onFinished={calls.onFinished}
          onRegisterReplay={calls.onRegisterReplay}
          place={place}
          day={day}
          kinds={kinds}
        />
      </View>
    </Offstage>
  ));
}

const styles = StyleSheet.create({
  ahead: { display: 'none' },
});
