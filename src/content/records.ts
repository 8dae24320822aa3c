import type { LocalText, Prompt } from '@/base';

export type { LocalText, Prompt };

export type StudyArea = 'LIS' | 'SPK' | 'PHO' | 'RDG' | 'WRT';

export type Badge = {
  readonly id: string;
  readonly emoji: string;
  readonly title: LocalText;
};

export type Subject = {
  readonly _id: string;
  readonly title: LocalText;
  readonly emoji: string;
  readonly colour: string;
  readonly status: string;
  readonly order: number;
};

/** A topic as the calendar and the lists show it: everything but what it teaches. */
export type TopicOutline = {
  readonly _id: string;
  readonly subjectId: string;
  readonly term: number;
  readonly weekStart: number;
  readonly weekEnd: number;
  readonly title: LocalText;
  readonly emoji: string;
  readonly colour: string;
  readonly badge: Badge;
};

/** A topic with what it teaches and its note for the parents, loaded with the lessons' activities. */
export type Topic = TopicOutline & {
  readonly studyAreas: readonly StudyArea[];
  readonly parentNote: LocalText;
  readonly sounds: readonly string[];
  readonly words: readonly string[];
};

export type LessonKind = 'lesson' | 'challenge';

/** A lesson as the calendar and the lists show it: everything but its activities. */
export type LessonOutline = {
  readonly _id: string;
  readonly subjectId: string;
  readonly topicId: string;
  readonly orderInTopic: number;
  readonly title: LocalText;
  readonly emoji: string;
  readonly colour: string;
  readonly studyAreas: readonly StudyArea[];
  readonly badge?: Badge;
  readonly kind: LessonKind;
};

/** A lesson with the activities it plays, loaded when the lesson is opened. */
export type Lesson = LessonOutline & {
  readonly activities: readonly Activity[];
};

/** A picture (or a letter, letter group or word) with its spoken name. */
export type LabelledPicture = {
  readonly id: string;
  readonly emoji: string;
  readonly label: LocalText;
};

type ActivityBase = {
  readonly id: string;
  readonly prompt: Prompt;
};

/** Present only on the kinds that take one, and only when it is not empty. */
type WithHint = { readonly hint?: Prompt };

export type SortBasketsActivity = ActivityBase &
  WithHint & {
    readonly type: 'sort-baskets';
    readonly baskets: readonly (LabelledPicture & { readonly colour: string })[];
    readonly items: readonly (LabelledPicture & { readonly basketId: string })[];
  };

export type SelectMode = 'one' | 'all';

export type SelectActivity = ActivityBase &
  WithHint & {
    readonly type: 'select';
    readonly selectMode: SelectMode;
    readonly items: readonly (LabelledPicture & { readonly correct: boolean })[];
  };

export type SequenceActivity = ActivityBase &
  WithHint & {
    readonly type: 'sequence';
    readonly items: readonly (LabelledPicture & { readonly order: number })[];
  };

export type MatchPair = {
  readonly id: string;
  readonly left: LabelledPicture;
  readonly right: LabelledPicture;
};

export type MatchConnectActivity = ActivityBase &
  WithHint & {
    readonly type: 'match-connect';
    readonly pairs: readonly MatchPair[];
  };

export type AssignSlotActivity = ActivityBase &
  WithHint & {
    readonly type: 'assign-slot';
    readonly slots: readonly (LabelledPicture & { readonly colour: string })[];
    readonly items: readonly (LabelledPicture & { readonly slotId: string })[];
  };

export type ExploreCard = LabelledPicture & { readonly fact: Prompt };

export type ExploreCardsActivity = ActivityBase & {
  readonly type: 'explore-cards';
  readonly cards: readonly ExploreCard[];
};

export type ListenRound = {
  readonly id: string;
  readonly question: Prompt;
  readonly options: readonly LabelledPicture[];
  readonly answerId: string;
};

export type ListenChooseActivity = ActivityBase &
  WithHint & {
    readonly type: 'listen-choose';
    readonly rounds: readonly ListenRound[];
  };

export type DrawCanvasActivity = ActivityBase & {
  readonly type: 'draw-canvas';
  readonly colours?: readonly string[];
  /** The lower-case letter or letters the child writes, shown on the board to trace. */
  readonly model?: string;
  /**
   * Asks for the capital that starts the child's own name, with this prompt, in place of `model`.
   * `model` and the activity's own prompt stay what a child whose name is not set, or starts with
   * a letter the board has no capital for, writes and hears.
   */
  readonly ownInitial?: { readonly prompt: Prompt };
};

export type SoundPart = {
  readonly id: string;
  readonly label: LocalText;
  /** What the narrator says for the part: its sound, not its letter names. */
  readonly say: LocalText;
};

export type BlendWord = {
  /** The word's picture; empty for a word shown on its own word card. */
  readonly emoji: string;
  readonly label: LocalText;
  readonly sentence: Prompt;
};

export type SoundBlendActivity = ActivityBase & {
  readonly type: 'sound-blend';
  readonly onsets: readonly SoundPart[];
  readonly rimes: readonly SoundPart[];
  /** Keyed by onset id, "+", rime id; a pair with no entry is not a word. */
  readonly words: Readonly<Record<string, BlendWord>>;
  /**
   * Pairs that are no word as spelt but sound like one, keyed as the words are, each with its
   * own answer ("That says cat, but cat starts with c.").
   */
  readonly soundsLike?: Readonly<Record<string, Prompt>>;
};

export type MemoryMatchActivity = ActivityBase & {
  readonly type: 'memory-match';
  readonly cards: readonly LabelledPicture[];
};

export type MoveAlongMode = 'guided' | 'freeze-go';

export type MoveStep = LabelledPicture & { readonly call: Prompt };

export type MoveAlongActivity = ActivityBase & {
  readonly type: 'move-along';
  readonly mode: MoveAlongMode;
  readonly steps: readonly MoveStep[];
};

export type HabitTrackerActivity = ActivityBase & {
  readonly type: 'habit-tracker';
  readonly habits: readonly LabelledPicture[];
};

/** A word to read sound by sound: a button under each of its letters or letter groups. */
export type SoundButtonWord = {
  readonly id: string;
  /** The word's letters in the groups that make one sound each: ['d', 'u', 'ck']. */
  readonly graphemes: readonly string[];
  /** The clip each group's button plays, in the same order ("duh", "uh", "kuh"). */
  readonly clips: readonly string[];
  /** The word, said after its sounds run together. */
  readonly label: LocalText;
  /** Three pictures, one of them the word's. */
  readonly options: readonly LabelledPicture[];
  readonly answerId: string;
};

export type SoundButtonsActivity = ActivityBase &
  WithHint & {
    readonly type: 'sound-buttons';
    readonly words: readonly SoundButtonWord[];
  };

/** One word said sound by sound, with no letters on screen. */
export type HearSoundsRound = {
  readonly id: string;
  /** The sounds said, by the letters that write them: ['s', 'u', 'n']. */
  readonly sounds: readonly string[];
  /** The clip of each sound, in the same order. */
  readonly clips: readonly string[];
  /** The word's picture and its name. */
  readonly answer: LabelledPicture;
  /** For blending, the other pictures offered beside it; none for segmenting. */
  readonly others: readonly LabelledPicture[];
};

/**
 * Blending by ear (the sounds are said, the child picks the picture) or segmenting (a picture
 * is named, the child taps a box for each of its sounds, hearing each).
 */
export type HearSoundsActivity = ActivityBase &
  WithHint & {
    readonly type: 'hear-sounds';
    readonly mode: 'blend' | 'segment';
    readonly rounds: readonly HearSoundsRound[];
  };

/** A word of a sentence to read, as printed, with the sound buttons under it if it has them. */
export type ReadWord = {
  /** As printed, with what stands next to it: "log." */
  readonly text: string;
  /** The word alone, in lower case: "log". */
  readonly word: string;
  /** The letter groups its sound buttons stand under; none for a tricky word. */
  readonly graphemes: readonly string[];
  readonly clips: readonly string[];
  /** A word to know by sight rather than sound out ("the", "said"). */
  readonly tricky: boolean;
  /** What a tap on it says: the word, or for "a" the sound it has in a sentence. */
  readonly say: string;
};

/** One sentence to read, with its picture (empty for none). */
export type ReadPage = {
  readonly text: LocalText;
  readonly emoji: string;
  readonly words: readonly ReadWord[];
};

/**
 * Sentences the child reads first: each shows with sound buttons under its decodable words and
 * its tricky words marked; a word is said only when tapped, and the sentence only on "Hear it".
 */
export type ReadAlongActivity = ActivityBase & {
  readonly type: 'read-along';
  readonly pages: readonly ReadPage[];
};

/** A short book the child reads: every word one to sound out or a tricky word taught by then. */
export type Book = {
  readonly id: string;
  readonly title: string;
  /** The school week the book opens in, and stays open after. */
  readonly opensAt: readonly [term: number, week: number];
  readonly pages: readonly { readonly text: string; readonly emoji: string }[];
  /** The words of its pages to know by sight, in lower case. */
  readonly tricky: readonly string[];
};

export type Activity =
  | ReadAlongActivity
  | HearSoundsActivity
  | SoundButtonsActivity
  | SortBasketsActivity
  | SelectActivity
  | SequenceActivity
  | MatchConnectActivity
  | AssignSlotActivity
  | ExploreCardsActivity
  | ListenChooseActivity
  | DrawCanvasActivity
  | SoundBlendActivity
  | MemoryMatchActivity
  | MoveAlongActivity
  | HabitTrackerActivity;

export type ActivityType = Activity['type'];

/** Which mark of the day's record a daily card sets. */
export type DailyMark = 'wordOfDay' | 'soundCornerDone' | 'storyTimeDone';

/** A daily card as the calendar home lists it: everything but its variants. */
export type DailyRhythmOutline = {
  readonly _id: string;
  readonly title: LocalText;
  readonly subtitle: LocalText;
  readonly emoji: string;
  readonly colour: string;
  readonly marks: DailyMark;
  readonly required: boolean;
};

/** A daily card with its variants, loaded when the card is opened. */
export type DailyRhythm = DailyRhythmOutline & {
  /** Each variant is a list of activities, played in order. */
  readonly variants: readonly (readonly Activity[])[];
};
