import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ActivityAreaProvider, useActivityArea, type ActivityArea } from './activityArea';

/**
 * How rooms learn what is left for them: the height of everything the host shows in its area, as
 * laid out, and each room's own, so that a room is given what the other parts (a question, dots,
 * buttons, a note under the board) leave of the area. A room growing grows what the host shows
 * by as much, so what a room is given does not move while its cards change size.
 */
type Ledger = {
  readonly contentHeight: number;
  readonly rooms: ReadonlyMap<string, number>;
  readonly report: (id: string, height: number | null) => void;
};

const LedgerContext = createContext<Ledger | null>(null);

/** Before a room is laid out, of its share of the area, what it takes as a first guess. */
const FIRST_GUESS = 0.6;

/** A pixel or two left over, so that rounding never tips what fits into what scrolls. */
const SLACK = 2;

const heightOf = (event: LayoutChangeEvent) => Math.ceil(event.nativeEvent.layout.height);

export type RoomLedgerProps = {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** Told the height of everything inside, each time it settles. */
  readonly onContentHeight?: (height: number) => void;
  readonly children: ReactNode;
};

type Heights = { readonly content: number; readonly rooms: ReadonlyMap<string, number> };
/** Heights measured and not yet taken in: the whole's, and rooms' (null for one gone). */
type Batch = { content?: number; readonly rooms: Map<string, number | null> };

/**
 * Set by the host around what it shows in the activity's area: measures it and keeps its rooms'
 * heights, for `ActivityRoom` to work out what is left. A browser measures each view in a task of
 * its own, so the heights are taken in together, once the last of them has come: a room and the
 * whole measured either side of a change would give a room that changes again, and again.
 */
export function RoomLedger({ style, testID, onContentHeight, children }: RoomLedgerProps) {
  const [heights, setHeights] = useState<Heights>({ content: 0, rooms: new Map() });
  const pending = useRef<Batch | null>(null);
  const told = useRef(onContentHeight);
  useLayoutEffect(() => {
    told.current = onContentHeight;
  });
  useEffect(() => () => void (pending.current = null), []);

  const take = useCallback((change: { id: string; height: number | null } | number) => {
    const first = pending.current === null;
    const batch: Batch = (pending.current ??= { rooms: new Map() });
    if (typeof change === 'number') batch.content = change;
    else batch.rooms.set(change.id, change.height);
    if (!first) return;
    setTimeout(() => {
      const taken = pending.current;
      pending.current = null;
      if (!taken) return;
      if (taken.content !== undefined) told.current?.(taken.content);
      setHeights((now) => settle(now, taken.content, taken.rooms));
    }, 0);
  }, []);
  const report = useCallback((id: string, height: number | null) => take({ id, height }), [take]);
  const ledger = useMemo(
    () => ({ contentHeight: heights.content, rooms: heights.rooms, report }),
    [heights, report],
  );
  return (
    <View style={style} testID={testID} onLayout={(event) => take(heightOf(event))}>
      <LedgerContext.Provider value={ledger}>{children}</LedgerContext.Provider>
    </View>
  );
}

function settle(
  now: Heights,
  content: number | undefined,
  rooms: ReadonlyMap<string, number | null>,
): Heights {
  let changed = content !== undefined && content !== now.content;
  const next = new Map(now.rooms);
  for (const [id, height] of rooms) {
    if ((next.get(id) ?? null) === height) continue;
    changed = true;
    if (height === null) next.delete(id);
    else next.set(id, height);
  }
  return changed ? { content: content ?? now.content, rooms: next } : now;
}

export type ActivityRoomProps = {
  /** Of what the board's other parts leave, this room's share (two grids might take half each). */
  readonly share?: number;
  /** What fills the room, or a function of the room that draws it. */
  readonly children: ReactNode | ((room: ActivityArea) => ReactNode);
};

/**
 * The part of a board that grows with the screen: its grid of cards, its stage, its board to
 * draw on. Inside it, `useActivityArea` (and so `useGridSize`) gives the room's own width and
 * what the board's other parts leave of the host's height, so that a kind sizes its pictures to
 * fit without scrolling by putting them in a room, with no sums of its own.
 */
export function ActivityRoom({ share = 1, children }: ActivityRoomProps) {
  const area = useActivityArea();
  const ledger = useContext(LedgerContext);
  const id = useId();
  const [width, setWidth] = useState(0);
  const report = ledger?.report;
  useEffect(() => () => report?.(id, null), [id, report]);

  const measure = (event: LayoutChangeEvent) => {
    const next = Math.floor(event.nativeEvent.layout.width);
    setWidth((now) => (now === next ? now : next));
    report?.(id, heightOf(event));
  };
  const room = useMemo(() => roomIn(area, ledger, width, share), [area, ledger, width, share]);
  return (
    <View style={styles.room} onLayout={measure} testID="activity-room">
      <ActivityAreaProvider value={room}>
        {typeof children === 'function' ? children(room) : children}
      </ActivityAreaProvider>
    </View>
  );
}

function roomIn(
  area: ActivityArea,
  ledger: Ledger | null,
  width: number,
  share: number,
): ActivityArea {
  const across = width > 0 ? Math.min(width, area.width) : area.width;
  const taken = ledger ? [...ledger.rooms.values()].reduce((sum, height) => sum + height, 0) : 0;
  // With no host around it (a kind shown alone), the area's own stand-in is the room.
  if (!ledger) return { width: across, height: Math.floor(area.height * share) };
  if (ledger.contentHeight === 0 || ledger.rooms.size === 0) {
    return { width: across, height: Math.floor(area.height * share * FIRST_GUESS) };
  }
  const left = area.height - SLACK - (ledger.contentHeight - taken);
  // A room never measures under a pixel: none at all would read as no room measured.
  return { width: across, height: Math.max(1, Math.floor(left * share)) };
}

const styles = StyleSheet.create({
  // Laid across the whole of its column, whatever the width of the cards inside it.
  room: { alignSelf: 'stretch', alignItems: 'center' },
});
