/*
 * Plays the slot-filling activity through taps and checks what is said, felt, shown and reported.
 * A picture is tapped first and a slot second, so the tests walk through pairs of labels, with
 * wrong and empty-handed taps put in between. The fixtures are built with the content builders:
 * one sentence with shared slots for play, and a generated board of any slot count for layout.
 * `boardTests()` has to run before the tests that read `heard` and `pulses`.
 */
import { act, screen, within } from '@testing-library/react-native';

import { type AssignSlotActivity } from '@/content';
import { assignSlot } from '@/content/builders';
import { colours } from '@/ui';
import { afterEncouragement, afterPraise } from '@/ui/testing';

import { button, look, setWindowWidth, showActivity, shownPictures, tap } from '../testing';
import { boardTests, contents, heard, pulses } from '../testing/boardFixture';
import { AssignSlot } from './AssignSlot';

boardTests();

const PROMPT = 'Put each part of the sentence in its place.';

/** Three slots and five pictures; two of them belong in "who". */
const sentenceParts = (hint?: string) =>
  assignSlot(
    'a2',
    PROMPT,
    [
      ['who', '🙂', 'who', colours.blue],
      ['does', '🏃', 'does what', colours.amber],
      ['where', '📍', 'where', colours.teal],
    ],
    [
      ['dog', '🐶', 'dog', 'who'],
      ['cat', '🐱', 'cat', 'who'],
      ['runs', '💨', 'runs', 'does'],
      ['jumps', '🦘', 'jumps', 'does'],
      ['park', '🌳', 'in the park', 'where'],
    ],
    hint,
  );

/** `count` slots, each with one picture. */
const manySlots = (count: number) =>
  assignSlot(
    'a3',
    PROMPT,
    Array.from({ length: count }, (_, i) => [`s${i}`, '⬜', `slot ${i}`, colours.blue] as const),
    Array.from({ length: count }, (_, i) => [`p${i}`, '🟢', `picture ${i}`, `s${i}`] as const),
  );

const show = (activity: AssignSlotActivity) => showActivity(AssignSlot, activity);

describe('AssignSlot', () => {
  it('places every picture, two in one slot in the order placed, and reports once', () => {
    const { onFinished, onRegisterReplay } = show(sentenceParts('Who is it? What do they do?'));

    tap('dog');
    expect(heard()).toEqual(['dog']);
    // The dog belongs in "who", so this is the one wrong try. The picture stays in hand, which is
    // why the next tap on "who" places it without picking it up again.
    tap('where');
    expect(afterEncouragement(heard())).toEqual(['dog']);
    expect(pulses('soft')).toBe(1);
    expect(look('where')).toMatchObject({ borderColor: colours.nudge });
    expect(button('dog')).toBeSelected();

    tap('who');
    // "who" does not end in a question mark, so the picture comes first, and both names gain a
    // full stop.
    expect(afterPraise(heard())).toEqual(['dog. who.']);

    tap('cat');
    tap('who');
    expect(contents('who')).toEqual(['🐶', '🐱']);

    // "jumps" goes in before "runs", the reverse of their order in the activity, so the contents
    // checked below can only come from the order of placing.
    for (const [picture, slot] of [
      ['jumps', 'does what'],
      ['in the park', 'where'],
      ['runs', 'does what'],
    ]) {
      // Checked before each pair, so a report that came before the last picture landed would fail
      // here.
      expect(onFinished).not.toHaveBeenCalled();
      tap(picture);
      tap(slot);
    }
    expect(onFinished).toHaveBeenCalledTimes(1);
    // One wrong try and the successful run make 2; a run without a wrong try reports 1.
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
    expect(contents('does what')).toEqual(['🦘', '💨']);
    expect(shownPictures(screen.getByLabelText('All placed'))).toEqual(['🎉']);

    // Taps on a finished board must not report a second time.
    tap('who');
    tap('who');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onRegisterReplay).not.toHaveBeenCalledWith(expect.any(Function));
  });

  it.each([
    ['then its hint', 'Who is it? What do they do?', 'where. Who is it? What do they do?'],
    ['then the prompt when it has no hint', undefined, `where. ${PROMPT}`],
  ])('names a slot tapped with nothing in hand, %s, as no wrong try', (_, hint, said) => {
    const { onFinished } = show(sentenceParts(hint));
    tap('where');
    expect(heard()).toEqual([said]);
    // Neither count can be negative, so a sum of 0 means that no pulse of either kind was felt.
    expect(pulses('light') + pulses('soft')).toBe(0);
    for (const [picture, slot] of [
      ['dog', 'who'],
      ['cat', 'who'],
      ['runs', 'does what'],
      ['jumps', 'does what'],
      ['in the park', 'where'],
    ]) {
      tap(picture);
      tap(slot);
    }
    // The empty-handed tap on "where" is left out of the count, so attempts stay at 1.
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  // The slot's last character decides the order: "Who?" goes before its answer and keeps its own
  // mark, while "first sound" follows the picture and gains a full stop.
  it.each([
    ['after a question slot, question first, once', ['who', 'Who?', 'Who?'], 'Who? Six ducks.'],
    ['after a sound slot, sound first', ['first', '1️⃣', 'first sound'], 'Six ducks. first sound.'],
  ] as const)('praises a picture placed %s', (_, [slotId, face, name], said) => {
    show(
      assignSlot(
        'a4',
        PROMPT,
        [
          [slotId, face, name, colours.blue],
          ['where', 'Where?', 'Where?', colours.amber],
        ],
        [
          ['ducks', '🦆', 'Six ducks', slotId],
          ['pond', '🏞️', 'At the pond', 'where'],
        ],
      ),
    );
    tap('Where?');
    expect(heard()).toEqual([`Where? ${PROMPT}`]);
    // The face and the label of this slot are the same words, which must appear once on the button
    // and not twice.
    expect(within(button('Where?')).getAllByText('Where?')).toHaveLength(1);
    tap('Six ducks');
    tap(name);
    expect(afterPraise(heard())).toEqual([said]);
  });

  it('keeps the slot in its own colour once the 500 ms nudge is over', () => {
    show(sentenceParts());
    tap('dog');
    tap('where');
    // The nudge colour wears off on a timer, so the slot's own look is back only after the clock
    // has moved on.
    act(() => jest.advanceTimersByTime(500));
    expect(look('where')).toMatchObject({
      borderColor: colours.teal,
      backgroundColor: colours.surface,
      borderWidth: 4,
    });
  });
});

describe('AssignSlot layout', () => {
  // Slots share a row up to four at a time, so five slots are sized as four, giving 83. At 320
  // wide a quarter of the row would be narrower than a touch target, so the width stops at 72 and
  // the slots wrap.
  it.each`
    width  | slots | slot
    ${390} | ${3}  | ${114}
    ${390} | ${5}  | ${83}
    ${768} | ${3}  | ${208}
    ${320} | ${6}  | ${72}
  `(
    '$width wide with $slots slots: slots of $slot, at least 118 high',
    ({ width, slots, slot }) => {
      setWindowWidth(width);
      show(manySlots(slots));
      for (let i = 0; i < slots; i += 1) {
        expect(look(`slot ${i}`)).toMatchObject({ width: slot, minHeight: 118 });
      }
    },
  );
});
