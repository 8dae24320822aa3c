import { readableOn } from './contrast';

/** Named colours of the whole app. No colour is written anywhere else. */
export const colours = {
  background: '#FFF9F7',
  surface: '#FFFFFF',
  surfaceAlt: '#FCEDE9',
  ink: '#3A2A28',
  inkSoft: '#7C6763',
  border: '#EEDCD7',
  primary: '#F2789F',
  /** The primary's hue dark enough for text on white. */
  primaryDark: '#BC3C67',
  blue: '#4FA3E3',
  green: '#57C86B',
  /** The green's hue dark enough to carry white: the ✓ of a right answer. */
  greenDark: '#2C863C',
  amber: '#F5A623',
  purple: '#8E57D0',
  pink: '#F2789F',
  rose: '#D93228',
  teal: '#31BFB1',
  clay: '#A96032',
  star: '#FFC83D',
  starEmpty: '#DDE4EC',
  nudge: '#F2A33C',
  /** White text and icons, for a coloured face dark enough to carry them (see `inkOn`). */
  onColour: '#FFFFFF',
  /** Face of a picture card the child has picked. */
  selectedTint: '#EAF4FD',
  /** Face of a picture card answered right. */
  correctTint: '#E9F8EC',
  /** Face of a picture card, basket or slot after a wrong pick. */
  nudgeTint: '#FFF3E0',
  /** Box of a badge just won. */
  badgeTint: '#FFF8E3',
  /** Card of something finished for the day. */
  doneTint: '#FFFBEC',
  /** Dims the screen under an overlay: `ink` at 45 %. */
  backdrop: 'rgba(58, 42, 40, 0.45)',
} as const;

export type ColourName = keyof typeof colours;

/**
 * The text colour for a coloured face: white on the darker colours, ink on the lighter ones,
 * whichever reads better, so every colour of the palette carries a readable label.
 */
export function inkOn(fill: string): string {
  return readableOn(fill, colours.onColour, colours.ink);
}

export type TermNumber = 1 | 2 | 3 | 4;

/** Each term's colour, shown on the term bar, term headers and every topic of the term. */
export const termColours: Readonly<Record<TermNumber, string>> = {
  1: colours.amber,
  2: colours.teal,
  3: colours.clay,
  4: colours.purple,
};

export const tilePalette: readonly string[] = [
  colours.primary,
  colours.blue,
  colours.amber,
  colours.purple,
  colours.rose,
  colours.teal,
];

export const size = {
  touchMin: 72,
  /** The least side of a target where a short screen has no room for `touchMin`. */
  touchCompact: 56,
  /** A window less tall than this is a short phone's: the frames around an activity close up. */
  shortWindow: 720,
  tile: 92,
  bigTile: 108,
  radius: 20,
  radiusLg: 28,
  radiusPill: 999,
  /** The least side of a calendar day, a full finger's; a narrow phone's grid runs into its margins. */
  dayCellLeast: 48,
  /** Between two days of the calendar. */
  dayGap: 2,
  /** Widest a screen's column grows on a tablet, so the calendar's squares stay a child's size. */
  columnMax: 560,
} as const;

export const space = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

/**
 * The learner font's faces (Andika, cut to the app's characters and renamed as its licence asks):
 * a single-storey a and a capital I with bars.
 */
export const fonts = {
  regular: 'DuzuvLearner-Regular',
  bold: 'DuzuvLearner-Bold',
} as const;

export const type = {
  emojiSm: 30,
  emojiMd: 40,
  emojiLg: 56,
  emojiXl: 76,
  /** The least size of any text on show. */
  caption: 16,
  /** What a beginning reader reads: the words under pictures, sound labels, day numbers. */
  reader: 18,
  body: 16,
  title: 22,
  display: 30,
} as const;

/** The small capitals that name a part of a card ("MY WORD", "THIS WEEK"), in a colour of its own. */
export const overline = {
  fontSize: type.caption,
  fontWeight: '800',
  textTransform: 'uppercase',
  letterSpacing: 1,
} as const;

export const shadow = {
  card: {
    shadowColor: colours.ink,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  raised: {
    shadowColor: colours.ink,
    shadowOpacity: 0.18,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
} as const;
