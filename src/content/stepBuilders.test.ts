/*
 * Checks how a list of phrases becomes the guided steps of a move-along activity: the ids,
 * pictures, labels and narration. A helper flattens each step to a row of four, so a whole
 * activity compares at once.
 */
import { speakAlong } from './stepBuilders';

const stepsOf = (activity: ReturnType<typeof speakAlong>) =>
  activity.steps.map((step) => [step.id, step.emoji, step.label.en, step.call.text.en]);

describe('speakAlong', () => {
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
      ['clap-clap-1-again', '🌟', 'Clap, clap!', 'Well said! Clap, clap!.'],
      ['stamp-your-feet-2-hear', '🦶', 'Stamp your feet', 'Listen. Stamp your feet.'],
      ['stamp-your-feet-2-say', '🗣️', 'Stamp your feet', 'Now you say it. Stamp your feet.'],
      ['stamp-your-feet-2-again', '🌟', 'Stamp your feet', 'Well said! Stamp your feet.'],
    ]);
  });

  // Each run of characters outside a-z and 0-9 becomes one hyphen, and é counts among them: "Café
  // olé" turns into "caf-ol-", then "caf-ol". "!?!" shrinks to nothing, so "phrase" stands in.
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

  it('writes the say step emoji as U+1F5E3 U+FE0F', () => {
    const [, say] = speakAlong('a1', 'Say it.', ['Hi']).steps;
    // The escapes show the invisible variation selector U+FE0F; toBe fails if it is dropped.
    expect(say?.emoji).toBe('\u{1F5E3}\uFE0F');
  });
});
