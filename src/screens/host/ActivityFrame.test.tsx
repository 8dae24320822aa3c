/*
 * Draws a real board inside the frame and follows the scroll view's `scrollEnabled` through a
 * finger's stroke, to show that the board's lock reaches the frame and is let go again.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView } from 'react-native';

import { DrawCanvas, drawingFinger } from '@/activities/testing';
import { drawCanvas } from '@/content/builders';
import { fakeTimersEachTest } from '@/ui/testing';

import { ActivityFrame } from './ActivityFrame';

describe('ActivityFrame around a drawing board', () => {
  function show() {
    render(
      <ActivityFrame
        total={1}
        current={0}
        onHome={jest.fn()}
        onHearAgain={jest.fn()}
        scroller={createRef<ScrollView>()}
        prompt={null}
        main={null}
      >
        <DrawCanvas activity={drawCanvas('a1', 'Draw waves.')} onFinished={jest.fn()} />
      </ActivityFrame>,
    );
    // A function, so each call reads the prop as last rendered.
    const scrolls = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled as boolean;
    return { scrolls, finger: drawingFinger() };
  }

  fakeTimersEachTest();

  // Both endings must release the lock: if one did not, the column would stay stuck after the
  // stroke. `as const` keeps the second item a literal name, so it can index `finger`.
  it.each([
    ['lifts', 'up'],
    ['is taken away', 'takeAway'],
  ] as const)(
    'holds the column still while a finger draws, and lets it scroll once the finger %s',
    (_case, ending) => {
      const { scrolls, finger } = show();
      expect(scrolls()).toBe(true);
      finger.down({ x: 5, y: 5 });
      finger.moveTo({ x: 9, y: 9 });
      expect(scrolls()).toBe(false);
      finger[ending]();
      expect(scrolls()).toBe(true);
    },
  );
});
