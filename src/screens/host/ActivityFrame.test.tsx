import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView } from 'react-native';

import { DrawCanvas } from '@/activities/testing';
import { drawCanvas } from '@/content/builders';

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
    const board = () => screen.getByLabelText('Drawing area. Draw with your finger.');
    const scrolls = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled as boolean;
    const touch = (event: string) =>
      fireEvent(board(), event, { nativeEvent: { locationX: 5, locationY: 5 } });
    return { scrolls, touch };
  }

  it.each([['responderRelease'], ['responderTerminate']])(
    'holds the column still while a finger draws, and lets it scroll after a %s',
    (ending) => {
      const { scrolls, touch } = show();
      expect(scrolls()).toBe(true);
      touch('responderGrant');
      touch('responderMove');
      expect(scrolls()).toBe(false);
      touch(ending);
      expect(scrolls()).toBe(true);
    },
  );
});
