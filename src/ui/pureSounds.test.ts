/*
 * Pins down how a text is cut into stretches for the voice and clips for the sounds it names, and
 * that the clip files match the sound table. Expected parts are written as plain strings, with
 * brackets marking a clip, so each row reads in the order the child hears it.
 */
import { PURE_SOUNDS, pureSoundOf, speechParts } from './pureSounds';
import { SOUND_CLIP_FILES } from './soundClipFiles';

/** A text's parts, each clip written as [sound]. */
const heard = (text: string) =>
  speechParts(text).map((part) => (part.kind === 'voice' ? part.text : `[${part.sound.say}]`));

describe('speechParts', () => {
  // In "Sh, Ch or Th?" the comma between the first two sounds holds nothing to say and is dropped,
  // while "or" goes to the voice. A hyphen marks an ending only when no letter stands before it,
  // as in "-at" but not "T-rex".
  it.each`
    text                                        | parts
    ${'sss'}                                    | ${['[sss]']}
    ${'Sss.'}                                   | ${['[sss]']}
    ${'-at'}                                    | ${['[at]']}
    ${'at'}                                     | ${['at']}
    ${'and.'}                                   | ${['and.']}
    ${'It'}                                     | ${['It']}
    ${'Sat. Sss, ah, tuh. Sss is first.'}       | ${['Sat.', '[sss]', '[ah]', '[tuh]', '[sss]', 'is first.']}
    ${'kuh … ick. That is not a word yet.'}     | ${['[kuh]', '[ick]', 'That is not a word yet.']}
    ${'kuh … -at. That says cat.'}              | ${['[kuh]', '[at]', 'That says cat.']}
    ${'Say fl as you draw.'}                    | ${['Say', '[fl]', 'as you draw.']}
    ${'Look at the cat and the ox in the ink.'} | ${['Look at the cat and the ox in the ink.']}
    ${'A T-rex sat.'}                           | ${['A T-rex sat.']}
    ${'Shh, the baby sleeps.'}                  | ${['[shh]', 'the baby sleeps.']}
    ${'Sh, Ch or Th?'}                          | ${['[shh]', '[chuh]', 'or', '[thh]']}
    ${'Hear Sp, St and Fr'}                     | ${['Hear', '[sp]', '[st]', 'and', '[fr]']}
    ${'The ship has a shed.'}                   | ${['The ship has a shed.']}
  `('$text', ({ text, parts }) => {
    expect(heard(text)).toEqual(parts);
  });

  it('knows a sound only by its whole written form', () => {
    expect(pureSoundOf('ssss')).toBeUndefined();
    // Spaces and closing punctuation are stripped and case is ignored, so this is looked up as
    // "bl".
    expect(pureSoundOf(' Bl! ')?.phonemes).toBe('bl:');
  });
});

it('has a clip file for every sound of the table and none besides', () => {
  // Compared as whole objects, so a sound without a file fails just as a file without a sound
  // does.
  expect(SOUND_CLIP_FILES).toEqual(
    Object.fromEntries(PURE_SOUNDS.map(({ say }) => [say, { uri: `${say}.wav` }])),
  );
});
