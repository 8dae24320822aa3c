import table from '../../assets/sounds/sounds.json';

/** What kind of sound a clip holds, which sets how long it lasts and how it ends. */
export const SOUND_KINDS = [
  'vowel',
  'held',
  'stop',
  'glide',
  'blend',
  'consonant',
  'ending',
] as const;
export type SoundKind = (typeof SOUND_KINDS)[number];

/** One sound as a teacher models it, played from a clip rendered from its phonemes. */
export type PureSound = {
  /** How the texts write the sound ("sss", "kuh", "bl", "ick"); also the clip's file name. */
  readonly say: string;
  readonly kind: SoundKind;
  /**
   * The letters that write the sound, where `say` is not already them ("puh" is written "p",
   * "ks" "x"): what the screen prints where a text says the sound.
   */
  readonly letters?: string;
  /** The espeak-ng phonemes the clip is rendered from. */
  readonly phonemes: string;
  /** The clip leaves out this many ms from the start of the rendering, a run's weak first part. */
  readonly skipMs?: number;
  /** Held sounds and blends are stretched until they are held this long. */
  readonly holdMs?: number;
  /**
   * Stops and glides are rendered with a vowel after them and cut short this many ms after
   * they start, the rest faded out.
   */
  readonly keepMs?: number;
  /** The word the voice says the sound is in ("as in sun") when the clip cannot play. */
  readonly fallback: string;
  /**
   * The sound is also a word ("at", "and"): written so, the voice reads it as the word; written
   * as an ending ("-at"), it is the sound.
   */
  readonly word?: boolean;
};

export const PURE_SOUNDS: readonly PureSound[] = table as readonly PureSound[];

const BY_SAY = new Map(PURE_SOUNDS.map((sound) => [sound.say, sound]));

/**
 * Letter groups that write one sound, as a title or prompt spells them ("Sh, Ch or Th?"): a
 * voice would read them as letter names, so each plays its sound's clip.
 */
const SPELLED_SOUNDS: Readonly<Record<string, string>> = {
  sh: 'shh',
  ch: 'chuh',
  th: 'thh',
  ng: 'nng',
  qu: 'kwuh',
  ck: 'kuh',
  ff: 'fff',
  ll: 'lll',
  ss: 'sss',
  zz: 'zzz',
};

/** The sound a token names: one that is also a word only when written as an ending ("-at"). */
function soundOf(token: string, ending: boolean): PureSound | undefined {
  const lower = token.toLowerCase();
  const sound = BY_SAY.get(SPELLED_SOUNDS[lower] ?? lower);
  return sound?.word && !ending ? undefined : sound;
}

/** The pure sound a text names, if the text is nothing but that sound ("Sss.", "bl", "-at"). */
export function pureSoundOf(text: string): PureSound | undefined {
  const bare = text.trim().replace(/[.,!?…]+$/, '');
  return bare.startsWith('-') ? soundOf(bare.slice(1), true) : soundOf(bare, false);
}

export type SpeechPart =
  | { readonly kind: 'voice'; readonly text: string }
  | { readonly kind: 'sound'; readonly sound: PureSound };

const TOKEN = /[A-Za-z]+(?:'[A-Za-z]+)*/g;
const SAYABLE = /[A-Za-z0-9]/;

function voicePart(text: string): SpeechPart[] {
  const trimmed = text.replace(/^[\s,.;:!?…–—-]+/, '').trim();
  return SAYABLE.test(trimmed) ? [{ kind: 'voice', text: trimmed }] : [];
}

/** A text cut at the sounds it names, each sound with the letters it is written with there. */
type Segment =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'sound'; readonly sound: PureSound; readonly written: string };

function segments(text: string): Segment[] {
  const whole = pureSoundOf(text);
  if (whole !== undefined) {
    const written = text.trim().replace(/[.,!?…]+$/, '');
    const rest = text.trim().slice(written.length);
    return [
      { kind: 'sound', sound: whole, written },
      ...(rest ? [{ kind: 'text' as const, text: rest }] : []),
    ];
  }
  const found: Segment[] = [];
  let from = 0;
  for (const match of text.matchAll(TOKEN)) {
    const ending = text[match.index - 1] === '-' && !/[A-Za-z]/.test(text[match.index - 2] ?? '');
    const sound = soundOf(match[0], ending);
    if (sound === undefined) continue;
    const start = ending ? match.index - 1 : match.index;
    if (start > from) found.push({ kind: 'text', text: text.slice(from, start) });
    found.push({ kind: 'sound', sound, written: text.slice(start, match.index + match[0].length) });
    from = match.index + match[0].length;
  }
  if (from < text.length) found.push({ kind: 'text', text: text.slice(from) });
  return found;
}

/**
 * A text as the child hears it: the sounds in it ("Cat starts with kuh.") become clips, the
 * rest is read by the voice. A sound that is also a word is a word wherever it is written so,
 * alone too ("and." in a read-along, the word card "it"); the sound is written as an ending
 * ("kuh … -at").
 */
export function speechParts(text: string): SpeechPart[] {
  return segments(text).flatMap((part): SpeechPart[] =>
    part.kind === 'text' ? voicePart(part.text) : [{ kind: 'sound', sound: part.sound }],
  );
}

export type PrintedPart =
  | { readonly kind: 'print'; readonly text: string }
  | { readonly kind: 'sound'; readonly sound: PureSound; readonly letters: string };

/** The letters a sound is printed with: as written ("Sh", "ck"), unless written as the voice says it. */
function lettersOf(sound: PureSound, written: string): string {
  const { letters } = sound;
  const lower = written.toLowerCase();
  return letters === undefined || lower === letters || lower in SPELLED_SOUNDS ? written : letters;
}

/**
 * A text as the screen prints it: a sound it names is printed as its letters ("Which pictures
 * start with puh?" shows "p"), never spelt as the voice says it, for a child reads what is shown.
 * A sound already written as letters ("Sh", "bl", "-at") keeps them.
 */
export function printedParts(text: string): PrintedPart[] {
  return segments(text).map((part) =>
    part.kind === 'text'
      ? { kind: 'print', text: part.text }
      : { kind: 'sound', sound: part.sound, letters: lettersOf(part.sound, part.written) },
  );
}

/** A text as printed, written out plain: each sound it names as its letters. */
export function printedText(text: string): string {
  return printedParts(text)
    .map((part) => (part.kind === 'print' ? part.text : part.letters))
    .join('');
}

/** What is said for a sound on its own: its clip, an ending when the sound is also a word. */
export function soundOnItsOwn(sound: PureSound): string {
  return sound.word ? `-${sound.say}` : sound.say;
}

/** The parts written as plain strings, a sound as its `say`: what the journeys compare. */
export function heardParts(text: string): string[] {
  return speechParts(text).map((part) => (part.kind === 'voice' ? part.text : part.sound.say));
}
