import { useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HOST_COLUMN_MAX_WIDTH, ScrollLockContext } from '@/activities';
import { space } from '@/ui';

import { TopBar } from './TopBar';

export type ActivityFrameProps = {
  readonly total: number;
  readonly current: number;
  readonly onHome: () => void;
  readonly onHearAgain: () => void;
  readonly scroller: RefObject<ScrollView | null>;
  /** Told of every touch anywhere in the frame, before whatever was touched handles it. */
  readonly onTouch?: () => void;
  /** Hides the frame from the screen reader while something covers it. */
  readonly covered?: boolean;
  /** The prompt, the activity and what follows it, top to bottom. */
  readonly children: ReactNode;
};

/**
 * The top bar over a scrolling column of at most the host's width, centred on a tablet, in which
 * a screen plays its activities one after another.
 */
export function ActivityFrame({
  total,
  current,
  onHome,
  onHearAgain,
  scroller,
  onTouch,
  covered = false,
  children,
}: ActivityFrameProps) {
  // Held still while a finger draws on a board inside the column.
  const [still, setStill] = useState(false);
  return (
    <View
      style={styles.body}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      // Sees each touch on its way down and lets it go on to its target.
      onStartShouldSetResponderCapture={() => {
        onTouch?.();
        return false;
      }}
    >
      <View style={styles.column}>
        <TopBar total={total} current={current} onHome={onHome} onHearAgain={onHearAgain} />
      </View>
      <ScrollView ref={scroller} scrollEnabled={!still} contentContainerStyle={styles.scroll}>
        <ScrollLockContext.Provider value={setStill}>
          <View style={[styles.column, styles.stack]}>{children}</View>
        </ScrollLockContext.Provider>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  column: {
    width: '100%',
    maxWidth: HOST_COLUMN_MAX_WIDTH + 2 * space.lg,
    alignSelf: 'center',
    paddingHorizontal: space.lg,
  },
  scroll: { paddingBottom: space.xxl },
  stack: { gap: space.lg },
});
