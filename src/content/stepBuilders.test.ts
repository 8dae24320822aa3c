/*
 * Checks the two step builders by building whole activities and reading their steps back. Since
 * both builders hand their rows to moveAlong, the expected tables also depend on how it turns a
 * row into a step.
 */
import { readAlong, speakAlong } from './stepBuilders';

/**
 * Flattens each step to id, emoji, English label and English call. It serves readAlong too, as
 * both builders return a MoveAlongActivity.
 */
const stepsOf = (activity: ReturnType<typeof speakAlong>) =>
  activity.steps.map((step) => [step.id, step.emoji, step.label.en, step.call.text.en]);

describe('speakAlong', () => {
  // A phrase's own emoji reaches only its hear step. The number in each id is the phrase's
  // position from 1, so repeated phrases still get different ids.
  it('makes three guided steps for each phrase, an ear for a phrase without emoji', () => {
    const activity = speakAlong('a2', 'Say it with me.', [
      'Clap, clap!',
      ['Stamp your feet', '🦶'],
    ]);
    expect(activity.type).toBe('move-along');
    expect(activity.mode).toBe('guided');
    expect(stepsOf(activity)).toEqual([
      ['clap-clap-1-hear', '👂', 'Clap, clap!', 'Listen. Clap, clap!.'],
      ['clap-clap-1-say', '🗣️', 'Clap, clap!', 'Now you say it. Clap, clap!.'],
      ['clap-clap-1-again', '👍', 'Clap, clap!', 'Well said! Clap, clap!.'],
      ['stamp-your-feet-2-hear', '🦶', 'Stamp your feet', 'Listen. Stamp your feet.'],
      ['stamp-your-feet-2-say', '🗣️', 'Stamp your feet', 'Now you say it. Stamp your feet.'],
      ['stamp-your-feet-2-again', '👍', 'Stamp your feet', 'Well said! Stamp your feet.'],
    ]);
  });

  // Each run of other characters becomes one hyphen, then one is trimmed at either end:
  // "--Hop--hop--" goes through "-hop-hop-" to "hop-hop". "!?!" leaves nothing and falls back to
  // "phrase"; "é" counts as a separator.
  it.each([
    ['!?!', 'phrase-1'],
    ['  ', 'phrase-1'],
    ['Ten green bottles 10', 'ten-green-bottles-10-1'],
    ['--Hop--hop--', 'hop-hop-1'],
    ['Café olé', 'caf-ol-1'],
  ])('gives the phrase %j the step base %j', (phrase, base) => {
    const [first] = speakAlong('a1', 'Say it.', [phrase]).steps;
    expect(first?.id).toBe(`${base}-hear`);
  });

  // U+FE0F is invisible in most editors, so the escapes pin it down.
  it('writes the say step emoji as U+1F5E3 U+FE0F', () => {
    const [, say] = speakAlong('a1', 'Say it.', ['Hi']).steps;
    expect(say?.emoji).toBe('\u{1F5E3}\uFE0F');
  });
});

describe('readAlong', () => {
  // "A" and "big" form one group, so the first step shows two words and the second all three,
  // though it speaks only "dog.".
  it('grows the caption word by word, "a" with the word after it, then reads it whole', () => {
    const activity = readAlong('a1', 'Read with me.', '  A   big\tdog.  ');
    expect(activity.mode).toBe('guided');
    expect(stepsOf(activity)).toEqual([
      ['word-1', 'A big', 'A big', 'A big.'],
      ['word-2', 'A big dog.', 'A big dog.', 'dog.'],
      ['whole', 'A big dog.', 'A big dog.', 'A big dog.'],
      ['your-turn', 'A big dog.', 'A big dog.', 'Now you read it. Take your time.'],
      ['once-more', 'A big dog.', 'A big dog.', 'A big dog.'],
    ]);
  });

  // Only the spoken call is stripped; "Sam?!" becomes "Sam" plus one full stop. The slice leaves
  // out the three closing steps.
  it('drops a trailing run of punctuation from a word when it is spoken alone', () => {
    const calls = readAlong('a1', 'Read.', 'Stop, Sam?! Yes.').steps.map((s) => s.call.text.en);
    expect(calls.slice(0, 3)).toEqual(['Stop.', 'Sam.', 'Yes.']);
  });

  // No word here is "a", so six word steps and three closing ones make nine.
  it('takes six words, giving nine steps', () => {
    expect(readAlong('a1', 'Read.', 'I can see the red hat.').steps).toHaveLength(9);
  });

  // The limit counts words before "a" is grouped: this caption would make only six groups, yet it
  // is refused.
  it('refuses seven words, quoting the caption as given', () => {
    expect(() => readAlong('t9', 'Read.', ' I can see a big red hat.')).toThrow(
      new Error('readAlong t9: " I can see a big red hat." is 7 words — the ramp stops at six'),
    );
  });

  it.each(['', '   \n '])('refuses the empty caption %j', (caption) => {
    expect(() => readAlong('t9', 'Read.', caption)).toThrow(
      new Error('readAlong t9: empty caption'),
    );
  });
});
