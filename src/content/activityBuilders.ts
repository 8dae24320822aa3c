/*
 * Turns compact tuple rows into the activity records that lessons hold, one builder for each kind
 * of activity. A builder destructures its rows by position, passes labels through `txt` and spoken
 * or instruction text through `prompt`, and sets the `type` tag that tells the records apart.
 * `picture` and `hintField` are the shared pieces, so cards and optional hints take the same shape
 * wherever they are used. Checks on ids that refer to other rows happen in the type parameters
 * alone: nothing is validated or thrown here at run time.
 */
import type {
  AssignSlotActivity,
  DrawCanvasActivity,
  ExploreCardsActivity,
  HabitTrackerActivity,
  LabelledPicture,
  ListenChooseActivity,
  MatchConnectActivity,
  MemoryMatchActivity,
  MoveAlongActivity,
  MoveAlongMode,
  Prompt,
  SelectActivity,
  SelectMode,
  SequenceActivity,
  SortBasketsActivity,
  SoundBlendActivity,
} from './records';
import type {
  BlendWordRow,
  BlendWordTable,
  CardRow,
  PairRow,
  PictureRow,
  PlacedItemRow,
  PlaceRow,
  RoundRow,
  SelectItemRow,
  SoundPartRow,
  SoundsLikeTable,
  StepRow,
} from './activityRows';
import { prompt, txt } from './text';

/** A hint exists only when one was given, so "no hint" has a single form: no field. */
export function hintField(hint: string | undefined): { readonly hint?: Prompt } {
  // An empty string is falsy, so it counts as no hint. Returning `{}` rather than `{ hint:
  // undefined }` matters because callers spread the result, and an undefined value would still add
  // the key.
  return hint ? { hint: prompt(hint) } : {};
}

/**
 * Takes the whole row as its single parameter, so it can be handed straight to `map`; the index
 * that `map` also passes is ignored.
 */
export function picture([id, emoji, label]: PictureRow): LabelledPicture {
  return { id, emoji, label: txt(label) };
}

/**
 * `B` is inferred from `baskets` alone, because `NoInfer` keeps the items from adding to it. With
 * baskets `s`, `a` and `t`, an item placed in `p` fails to compile instead of quietly widening
 * `B`. This needs literal ids: if the baskets are typed with plain `string` ids, any basket id is
 * accepted.
 */
export function sortBaskets<B extends string>(
  id: string,
  promptText: string,
  baskets: readonly PlaceRow<B>[],
  items: readonly PlacedItemRow<NoInfer<B>>[],
  hint?: string,
): SortBasketsActivity {
  return {
    id,
    type: 'sort-baskets',
    prompt: prompt(promptText),
    baskets: baskets.map(([basketId, emoji, label, colour]) => ({
      id: basketId,
      emoji,
      label: txt(label),
      colour,
    })),
    items: items.map(([itemId, emoji, label, basketId]) => ({
      id: itemId,
      emoji,
      label: txt(label),
      basketId,
    })),
    ...hintField(hint),
  };
}

export function select(
  id: string,
  promptText: string,
  selectMode: SelectMode,
  items: readonly SelectItemRow[],
  hint?: string,
): SelectActivity {
  // `selectMode` is passed on without being compared with the rows, so the two must be kept in
  // step by hand: term 1's `one` lists mark a single item `true`, while its `all` lists mark
  // several.
  return {
    id,
    type: 'select',
    prompt: prompt(promptText),
    selectMode,
    items: items.map(([itemId, emoji, label, correct]) => ({
      id: itemId,
      emoji,
      label: txt(label),
      correct,
    })),
    ...hintField(hint),
  };
}

/** The rows are given in their correct order; each item's `order` is its position from 1. */
export function sequence(
  id: string,
  promptText: string,
  items: readonly PictureRow[],
  hint?: string,
): SequenceActivity {
  return {
    id,
    type: 'sequence',
    prompt: prompt(promptText),
    items: items.map((row, index) => ({ ...picture(row), order: index + 1 })),
    ...hintField(hint),
  };
}

/** Each side's id is the pair id with "-l" or "-r", so the two cards of a pair never clash. */
export function matchConnect(
  id: string,
  promptText: string,
  pairs: readonly PairRow[],
  hint?: string,
): MatchConnectActivity {
  return {
    id,
    type: 'match-connect',
    prompt: prompt(promptText),
    pairs: pairs.map(([pairId, leftEmoji, leftLabel, rightEmoji, rightLabel]) => ({
      id: pairId,
      left: picture([`${pairId}-l`, leftEmoji, leftLabel]),
      right: picture([`${pairId}-r`, rightEmoji, rightLabel]),
    })),
    ...hintField(hint),
  };
}

/**
 * Works as `sortBaskets` does, with slots in place of baskets. Given `SOUND_SLOTS`, `S` is
 * `first`, `middle` or `last`, and no other slot id compiles for an item.
 */
export function assignSlot<S extends string>(
  id: string,
  promptText: string,
  slots: readonly PlaceRow<S>[],
  items: readonly PlacedItemRow<NoInfer<S>>[],
  hint?: string,
): AssignSlotActivity {
  return {
    id,
    type: 'assign-slot',
    prompt: prompt(promptText),
    slots: slots.map(([slotId, emoji, label, colour]) => ({
      id: slotId,
      emoji,
      label: txt(label),
      colour,
    })),
    items: items.map(([itemId, emoji, label, slotId]) => ({
      id: itemId,
      emoji,
      label: txt(label),
      slotId,
    })),
    ...hintField(hint),
  };
}

export function exploreCards(
  id: string,
  promptText: string,
  cards: readonly CardRow[],
): ExploreCardsActivity {
  return {
    id,
    type: 'explore-cards',
    prompt: prompt(promptText),
    cards: cards.map(([cardId, emoji, label, fact]) => ({
      ...picture([cardId, emoji, label]),
      fact: prompt(fact),
    })),
  };
}

/** Each round's answer id is checked against that round's own option ids. */
export function listenChoose<const O extends readonly string[]>(
  id: string,
  promptText: string,
  rounds: { readonly [K in keyof O]: RoundRow<O[K]> },
  hint?: string,
): ListenChooseActivity {
  // The mapped tuple type gives each round its own union of option ids, so `o3` is refused as the
  // answer to a round that offers only `o1` and `o2`, even if another round has an `o3`. Once the
  // call has been checked, that precision is no longer needed, and widening to plain rows lets one
  // `map` callback handle them all.
  const rows: readonly RoundRow[] = rounds;
  return {
    id,
    type: 'listen-choose',
    prompt: prompt(promptText),
    rounds: rows.map(([roundId, question, options, answerId]) => ({
      id: roundId,
      question: prompt(question),
      options: options.map(picture),
      answerId,
    })),
    ...hintField(hint),
  };
}

export type DrawCanvasOptions = {
  /** The letter or letters to write, shown on the board to trace. */
  readonly model?: string;
  /** Without a list of colours the canvas offers its own crayons. */
  readonly colours?: readonly string[];
  /** What the child hears when asked for their own name's capital, which stands for `model`. */
  readonly ownInitial?: string;
};

export function drawCanvas(
  id: string,
  promptText: string,
  { model, colours, ownInitial }: DrawCanvasOptions = {},
): DrawCanvasActivity {
  // Fields left out stay absent rather than undefined. An empty `model` or `ownInitial` is dropped
  // too, but an empty `colours` array is truthy and is kept as an empty list. The colours are
  // copied, so the record does not share the caller's array.
  return {
    id,
    type: 'draw-canvas',
    prompt: prompt(promptText),
    ...(model ? { model } : {}),
    ...(colours ? { colours: [...colours] } : {}),
    ...(ownInitial ? { ownInitial: { prompt: prompt(ownInitial) } } : {}),
  };
}

/**
 * The word table keeps its keys in the order written; a pair without an entry is no word, and
 * one listed in `soundsLike` is answered with its own text.
 */
export function soundBlend<O extends string, R extends string>(
  id: string,
  promptText: string,
  onsets: readonly SoundPartRow<O>[],
  rimes: readonly SoundPartRow<R>[],
  words: BlendWordTable<NoInfer<O>, NoInfer<R>>,
  soundsLike?: SoundsLikeTable<NoInfer<O>, NoInfer<R>>,
): SoundBlendActivity {
  // Serves onsets and rimes alike. What is shown and what is said are separate: `['an', 'an',
  // '-an']` shows `an` but passes `-an` on as the spoken text.
  const part = ([partId, label, say]: SoundPartRow) => ({
    id: partId,
    label: txt(label),
    say: txt(say),
  });
  // The table is partial, so a key may be present with an undefined value; the annotation makes
  // the `flatMap` below deal with that. Such entries are dropped, while a row with an empty emoji,
  // like `p+ip` for pip, is kept because the array itself is truthy.
  const entries: readonly (readonly [string, BlendWordRow | undefined])[] = Object.entries(words);
  return {
    id,
    type: 'sound-blend',
    prompt: prompt(promptText),
    onsets: onsets.map(part),
    rimes: rimes.map(part),
    words: Object.fromEntries(
      entries.flatMap(([key, row]) =>
        row ? [[key, { emoji: row[0], label: txt(row[1]), sentence: prompt(row[2]) }]] : [],
      ),
    ),
    ...(soundsLike ? { soundsLike: soundsLikeTable(soundsLike) } : {}),
  };
}

/**
 * Keeps the same onset+rime keys as the word table. An undefined or empty answer leaves its pair
 * out, so a key that is present has text to speak.
 */
function soundsLikeTable(table: SoundsLikeTable): Readonly<Record<string, Prompt>> {
  const entries: readonly (readonly [string, string | undefined])[] = Object.entries(table);
  return Object.fromEntries(
    entries.flatMap(([key, answer]) => (answer ? [[key, prompt(answer)]] : [])),
  );
}

export function memoryMatch(
  id: string,
  promptText: string,
  cards: readonly PictureRow[],
): MemoryMatchActivity {
  return { id, type: 'memory-match', prompt: prompt(promptText), cards: cards.map(picture) };
}

/**
 * Without a `mode` the activity is `guided`.
 */
export function moveAlong(
  id: string,
  promptText: string,
  steps: readonly StepRow[],
  mode: MoveAlongMode = 'guided',
): MoveAlongActivity {
  return {
    id,
    type: 'move-along',
    prompt: prompt(promptText),
    mode,
    steps: steps.map(([stepId, emoji, label, call]) => ({
      ...picture([stepId, emoji, label]),
      call: prompt(call),
    })),
  };
}

export function habitTracker(
  id: string,
  promptText: string,
  habits: readonly PictureRow[],
): HabitTrackerActivity {
  return { id, type: 'habit-tracker', prompt: prompt(promptText), habits: habits.map(picture) };
}
