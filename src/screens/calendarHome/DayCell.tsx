import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { spokenDate } from '@/calendar';
import {
  colours,
  inkOn,
  Picture,
  shadow,
  size,
  t,
  textFaces,
  type,
  ui,
  type LocalText,
} from '@/ui';

import { cellBox, cellText } from './cellParts';
import { dayCellId } from './dayPress';

export type DayCellStyles = ReturnType<typeof dayCellStyles>;

export type DayCellProps = {
  /** The styles for the grid's square size, shared by every square. */
  cellStyles: DayCellStyles;
  /** The day's start as a time value; none for a blank square before the 1st or after the end. */
  time?: number;
  /** The look of the day's first lesson; none for a day without lessons. */
  title?: LocalText;
  emoji?: string;
  colour?: string;
  /** How many more lessons the day has after the first. */
  more?: number;
  isToday?: boolean;
  /** Every lesson of the day is complete: the day wears a large tick sticker. */
  allDone?: boolean;
  /** The day is before today and a lesson of it is still open: drawn pale, ringed in its colour. */
  missed?: boolean;
  /**
   * The day is before the child started with the class and a lesson of it is open: drawn plain
   * with a dotted grey ring and a faded picture, still tappable.
   */
  skipped?: boolean;
  /**
   * Opens the day, for the screen reader's own activation of the square. A finger's tap is the
   * month page's to answer: the square takes no touches.
   */
  onOpen?: (time: number) => void;
};

const TODAY_BORDER = 3;
const DAY_BORDER = 2;
const ACTIVATE = [{ name: 'activate' }];
const PICTURE_LEAST = 18;

/**
 * The size of a square `side` units wide. A square is never less tall than a finger: on the
 * narrowest phones, where seven cannot be that wide, it stands taller.
 */
export function daySquare(side: number): { width: number; height: number } {
  return { width: side, height: Math.max(side, size.dayCellLeast) };
}

/** The sizes of a square and what it holds, for squares `side` units wide. */
export function dayCellStyles(side: number) {
  const { height } = daySquare(side);
  // The number is read: never under a beginning reader's size, nor the picture under any text's.
  const numberSize = Math.max(type.reader, Math.round(side * 0.3));
  const sticker = Math.round(side * 0.6);
  const sheet = StyleSheet.create({
    box: { width: side, height, borderRadius: Math.min(size.radius, Math.round(side / 4)) },
    number: { fontSize: numberSize, lineHeight: Math.round(numberSize * 1.2) },
    mark: { fontSize: Math.max(type.caption, Math.round(side * 0.22)) },
    sticker: { width: sticker, height: sticker, borderRadius: sticker / 2 },
    tick: { fontSize: Math.round(sticker * 0.62) },
  });
  // The lesson's picture, about the size its emoji was drawn at.
  return { ...sheet, pictureSide: Math.max(PICTURE_LEAST, Math.round(side * 0.4)) };
}

/**
 * One square of the month grid: a lesson day in its lesson's colour with its lesson's picture (pale
 * with a dashed ring once missed, with a tick sticker once done), a plain day, or a blank before
 * the 1st or after the end.
 * It is plain views and texts, its state in its look and its name, so that a month of them is
 * quick to build; the screen reader reaches and names each square as a button.
 */
export const DayCell = memo(function DayCell({
  cellStyles,
  time,
  title,
  emoji,
  colour,
  more = 0,
  isToday = false,
  allDone = false,
  missed = false,
  skipped = false,
  onOpen,
}: DayCellProps) {
  if (time === undefined) return cellBox({ style: cellStyles.box, testID: 'blank-day' });
  const day = new Date(time);
  const lesson = title !== undefined;
  const mark = allDone ? ui.dayDone : missed ? ui.dayMissed : skipped ? ui.daySkipped : undefined;
  const state = mark === undefined ? '' : `, ${t(mark)}`;
  const name = lesson ? `${spokenDate(day)}. ${t(title)}${state}` : spokenDate(day);
  const onColour = lesson && !missed && !skipped;
  // The ink that reads on the lesson's colour: the number and the count of more lessons.
  const ink = onColour && colour !== undefined ? { color: inkOn(colour) } : styles.plainInk;
  const look = {
    borderColor: isToday ? colours.ink : skipped ? colours.border : (colour ?? colours.border),
    backgroundColor: onColour ? colour : colours.surface,
  };
  const picture =
    lesson && emoji !== undefined ? (
      <Picture key="picture" emoji={emoji} side={cellStyles.pictureSide} />
    ) : null;

  return cellBox(
    {
      accessible: true,
      role: 'button',
      'aria-label': name,
      accessibilityActions: ACTIVATE,
      onAccessibilityAction: () => onOpen?.(time),
      nativeID: dayCellId(time),
      style: [
        styles.cell,
        cellStyles.box,
        isToday ? styles.today : styles.day,
        missed && styles.missed,
        skipped && styles.skipped,
        look,
        lesson && shadow.card,
      ],
    },
    cellText({ key: 'number', style: [textFaces.bold, cellStyles.number, ink] }, day.getDate()),
    picture && skipped ? cellBox({ key: 'picture', style: styles.faded }, picture) : picture,
    more > 0
      ? cellText(
          { key: 'more', style: [textFaces.bold, styles.more, ink, cellStyles.mark] },
          `+${more}`,
        )
      : null,
    lesson && allDone
      ? cellBox(
          { key: 'done', style: [styles.sticker, cellStyles.sticker] },
          cellText({ style: [textFaces.bold, styles.tick, cellStyles.tick] }, '✓'),
        )
      : null,
  );
});

const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
    borderStyle: 'solid',
  },
  day: { borderWidth: DAY_BORDER },
  today: { borderWidth: TODAY_BORDER },
  missed: { borderStyle: 'dashed' },
  skipped: { borderStyle: 'dotted' },
  faded: { opacity: 0.45 },
  plainInk: { color: colours.inkSoft },
  more: { position: 'absolute', top: 1, right: 3 },
  sticker: {
    position: 'absolute',
    bottom: -8,
    right: -8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colours.green,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  tick: { color: colours.ink },
});
