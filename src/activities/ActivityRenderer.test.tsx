/*
 * Checks how an activity's `type` picks the component that plays it, and what shows when the table
 * has no such key. The first tests hand in a table with one kind, so the outcome rests on the
 * lookup alone and not on what the app can play. The last leaves `kinds` out, which sends the
 * lookup to the default table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { type Activity, type DrawCanvasActivity } from '@/content';
import { drawCanvas } from '@/content/builders';
import { Text } from '@/ui';

import type { ActivityKinds, ActivityProps } from './ActivityProps';
import { ActivityRenderer } from './ActivityRenderer';

const sun = drawCanvas('draw-sun', 'Draw a sun.');

/** Content whose kind name is wrong, as a typing slip in the catalogue would make it. */
const misspelt = (type: string): Activity => ({ ...sun, type }) as unknown as Activity;

/**
 * One press calls both callbacks, and the text carries the activity's id, so a single render shows
 * that all three inputs arrived. The replay is withdrawn with null before the finish is reported.
 */
function Drawing({ activity, onFinished, onRegisterReplay }: ActivityProps<DrawCanvasActivity>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="finish"
      onPress={() => {
        onRegisterReplay?.(null);
        onFinished({ correct: true, attempts: 1 });
      }}
    >
      <Text>board of {activity.id}</Text>
    </Pressable>
  );
}

const kinds: ActivityKinds = { 'draw-canvas': Drawing };

describe('ActivityRenderer', () => {
  it('plays the kind that the table names for the type, handing it the three inputs', () => {
    const onFinished = jest.fn();
    const onRegisterReplay = jest.fn();
    render(
      <ActivityRenderer
        activity={sun}
        onFinished={onFinished}
        onRegisterReplay={onRegisterReplay}
        kinds={kinds}
      />,
    );
    expect(screen.getByText('board of draw-sun')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'finish' }));
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    expect(onRegisterReplay).toHaveBeenCalledWith(null);
  });

  // "constructor" and "toString" are found on every plain object through its prototype, so a bare
  // `kinds[type]` would hand back a function to draw. "Draw-Canvas" shows that the match minds
  // capitals.
  it.each(['draw-canvass', 'Draw-Canvas', '', 'constructor', 'toString'])(
    'shows the stand-in, with the raw type "%s", for a type the table does not hold',
    (type) => {
      const onFinished = jest.fn();
      render(<ActivityRenderer activity={misspelt(type)} onFinished={onFinished} kinds={kinds} />);
      expect(screen.getByTestId('picture 🧩')).toBeOnTheScreen();
      expect(screen.getByText('This activity is not ready yet.')).toBeOnTheScreen();
      expect(screen.getByText(type)).toBeOnTheScreen();
      // `Drawing` is a button, so finding none shows that it was not drawn.
      expect(screen.queryByRole('button')).toBeNull();
      expect(onFinished).not.toHaveBeenCalled();
    },
  );

  it("shows a misspelt kind as the stand-in from the app's own table", () => {
    render(<ActivityRenderer activity={misspelt('sort-basket')} onFinished={jest.fn()} />);
    expect(screen.getByText('This activity is not ready yet.')).toBeOnTheScreen();
    expect(screen.getByText('sort-basket')).toBeOnTheScreen();
  });
});
