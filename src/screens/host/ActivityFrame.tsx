import { useState, type ReactNode, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import {
  ActivityAreaProvider,
  HOST_COLUMN_MAX_WIDTH,
  RoomLedger,
  ScrollLockContext,
  type ActivityArea,
} from '@/activities';
import { size, space } from '@/ui';

import { TopBar } from './TopBar';
import { useShortWindow } from './useShortWindow';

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
  /** What is being played and what the activity on show asks. */
  readonly prompt: ReactNode;
  /** The main button, at the foot of the screen; its place is kept while there is none. */
  readonly main: ReactNode;
  /** The activity and what follows it, top to bottom. */
  readonly children: ReactNode;
};

/**
 * The foot's height, a little over the main button's own, so that the button's coming does not
 * take room from the activity, which would move under the child's finger.
 */
const FOOT_HEIGHT = size.touchMin + 3 * space.sm;
/** On a short screen, the foot closes up round the button. */
const SHORT_FOOT_HEIGHT = size.touchMin + space.sm;

/** A window at least this much wider than tall is a phone on its side. */
const SIDEWAYS = 1.3;
/** The top bar, prompt and main button's share of a sideways window. */
const SIDE_SHARE = 0.32;

/**
 * The frame of a screen that plays activities one after another: the top bar and the prompt
 * above, the main button at the foot, always in the same place, and between them the activity,
 * which is told how much room it has so that it fits without scrolling. A phone on its side gets
 * the bar, prompt and button in a column on the left and the activity beside them.
 */
export function ActivityFrame({
  total,
  current,
  onHome,
  onHearAgain,
  scroller,
  onTouch,
  covered = false,
  prompt,
  main,
  children,
}: ActivityFrameProps) {
  // Held still while a finger draws on a board inside the column.
  const [still, setStill] = useState(false);
  const window = useWindowDimensions();
  const sideways = window.width > window.height * SIDEWAYS;
  const [area, setArea] = useState<ActivityArea>({ width: 0, height: 0 });
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = {
      width: Math.floor(Math.min(width - 2 * space.lg, HOST_COLUMN_MAX_WIDTH)),
      height: Math.floor(height - space.sm),
    };
    setArea((now) => (now.width === next.width && now.height === next.height ? now : next));
  };
  const [contentHeight, setContentHeight] = useState(0);
  // What fits its room does not scroll, so a drag on it never nudges the screen; what does not
  // fit (a very small screen) can still be scrolled to.
  const scrolls = contentHeight === 0 || contentHeight > area.height + 1;

  const bar = <TopBar total={total} current={current} onHome={onHome} onHearAgain={onHearAgain} />;
  const short = useShortWindow();
  const foot = <View style={[styles.main, short && styles.mainShort]}>{main}</View>;
  const activity = (
    <ScrollView
      ref={scroller}
      testID="activity-scroll"
      style={styles.fill}
      contentContainerStyle={styles.scroll}
      scrollEnabled={scrolls && !still}
      // A scroll bar coming and going would take width from the rooms and give it back.
      showsVerticalScrollIndicator={false}
      onLayout={measure}
    >
      <ScrollLockContext.Provider value={setStill}>
        <ActivityAreaProvider value={area}>
          <RoomLedger style={[styles.column, styles.stack]} onContentHeight={setContentHeight}>
            {children}
          </RoomLedger>
        </ActivityAreaProvider>
      </ScrollLockContext.Provider>
    </ScrollView>
  );

  return (
    <View
      style={[styles.body, sideways && styles.row]}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      // Sees each touch on its way down and lets it go on to its target.
      onStartShouldSetResponderCapture={() => {
        onTouch?.();
        return false;
      }}
    >
      {sideways ? (
        <>
          <View style={[styles.side, { width: Math.round(window.width * SIDE_SHARE) }]}>
            {bar}
            <View style={styles.fill}>{prompt}</View>
            {foot}
          </View>
          {activity}
        </>
      ) : (
        <>
          <View style={[styles.column, short ? styles.stackShort : styles.stack]}>
            {bar}
            {prompt}
          </View>
          {activity}
          <View style={styles.column}>{foot}</View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  column: {
    width: '100%',
    maxWidth: HOST_COLUMN_MAX_WIDTH + 2 * space.lg,
    alignSelf: 'center',
    paddingHorizontal: space.lg,
  },
  side: { paddingLeft: space.lg, gap: space.sm },
  // An activity smaller than its room sits in the middle of it.
  scroll: { flexGrow: 1, justifyContent: 'center', paddingTop: space.sm },
  stack: { gap: space.md },
  stackShort: { gap: space.sm },
  // Bottom-aligned, so the button's foot is in the same place whatever its label's length.
  main: {
    minHeight: FOOT_HEIGHT,
    justifyContent: 'flex-end',
    paddingVertical: space.sm,
  },
  mainShort: { minHeight: SHORT_FOOT_HEIGHT, paddingVertical: space.xs },
});
