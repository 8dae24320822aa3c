import { heardParts, PURE_SOUNDS, pureSoundOf } from './pureSounds';
import { SOUND_CLIP_FILES } from './soundClipFiles';

describe('speechParts', () => {
  it.each`
    text                                        | parts
    ${'sss'}                                    | ${['sss']}
    ${'Sss.'}                                   | ${['sss']}
    ${'at'}                                     | ${['at']}
    ${'Sat. Sss, ah, tuh. Sss is first.'}       | ${['Sat.', 'sss', 'ah', 'tuh', 'sss', 'is first.']}
    ${'kuh … ick. That is not a word yet.'}     | ${['kuh', 'ick', 'That is not a word yet.']}
    ${'Say fl as you draw.'}                    | ${['Say', 'fl', 'as you draw.']}
    ${'Look at the cat and the ox in the ink.'} | ${['Look at the cat and the ox in the ink.']}
    ${'Shh, the baby sleeps.'}                  | ${['shh', 'the baby sleeps.']}
  `('$text', ({ text, parts }) => {
    expect(heardParts(text)).toEqual(parts);
  });

  it('knows a sound only by its whole written form', () => {
    expect(pureSoundOf('ssss')).toBeUndefined();
    expect(pureSoundOf(' Bl! ')?.phonemes).toBe('bl');
  });
});

it('has a clip file for every sound of the table and none besides', () => {
  expect(SOUND_CLIP_FILES).toEqual(
    Object.fromEntries(PURE_SOUNDS.map(({ say }) => [say, { uri: `${say}.wav` }])),
  );
});
