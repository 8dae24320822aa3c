import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { ActivityKinds, ActivityProps, ActivityReport } from '@/activities';
import type { Activity } from '@/content';
import { drawCanvas } from '@/content/builders';
import { BigButton } from '@/ui';

import { FakeBoard, fakes, heard } from '../testing/screenHarness';
import { StepBoards } from './StepBoards';
import { useActivitySteps } from './useActivitySteps';

/** Each board drawn, by activity, in the order they were first drawn. */
let drawn: string[] = [];
/** Each board whose effects have run, in order: a board's timers and words start there. */
let opened: string[] = [];
/** Each board's finish call, by activity, as it was handed to the board. */
const finishes = new Map<string, (result: ActivityReport) => void>();

/** The screens' fake board, noting its first drawing, its effects and the finish it was handed. */
function CountedBoard(props: ActivityProps) {
  const { activity, onFinished } = props;
  useState(() => drawn.push(activity.id));
  finishes.set(activity.id, onFinished);
  useEffect(() => {
    opened.push(activity.id);
  }, [activity]);
  return <FakeBoard {...props} />;
}

const kinds: ActivityKinds = { 'draw-canvas': CountedBoard };
const activities = ['a1', 'a2', 'a3'].map((id) => drawCanvas(id, `Draw ${id}.`));
const keyOf = (activity: Activity) => activity.id;

function Run({ onReport }: { onReport: (activity: Activity, result: ActivityReport) => void }) {
  const steps = useActivitySteps({
    activities,
    title: 'Shapes',
    onReport,
    onComplete: () => Promise.resolve(),
  });
  return (
    <>
      <StepBoards boards={steps.boards} keyOf={keyOf} kinds={kinds} />
      {steps.finished ? <BigButton emoji="➡️" label="Next" onPress={steps.goOn} /> : null}
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  drawn = [];
  opened = [];
  finishes.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the boards of a run of activities', () => {
  function open() {
    const reports: string[] = [];
    render(<Run onReport={(activity) => reports.push(activity.id)} />, { wrapper: fakes.wrapper });
    return reports;
  }

  it('draws the next board out of sight once the one on show finishes, and shows that one on', () => {
    const reports = open();
    expect(heard()).toEqual(['Shapes', 'Draw a1.']);
    expect(drawn).toEqual(['a1']);

    press('Finish the board');
    // Drawn ahead, but not started, heard, found or reported until it is on show.
    expect(drawn).toEqual(['a1', 'a2']);
    expect(opened).toEqual(['a1']);
    expect(heard()).toEqual([]);
    expect(screen.getByText('Board a1')).toBeOnTheScreen();
    expect(screen.queryByText('Board a2')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Finish the board' })).toHaveLength(1);

    press('Next');
    // The board drawn ahead is the one shown: not drawn again, started and heard once.
    expect(drawn).toEqual(['a1', 'a2']);
    expect(opened).toEqual(['a1', 'a2']);
    expect(screen.queryByText('Board a1')).toBeNull();
    expect(screen.getByText('Board a2')).toBeOnTheScreen();
    expect(heard()).toEqual(['Draw a2.']);
    expect(reports).toEqual(['a1']);

    press('Finish the board');
    expect(drawn).toEqual(['a1', 'a2', 'a3']);
    expect(reports).toEqual(['a1', 'a2']);
  });

  it('takes no finish from a board that is not on show', () => {
    const reports = open();
    press('Finish the board');
    const early = finishes.get('a2');
    const late = finishes.get('a1');
    // The board drawn ahead reports before its turn: nothing is taken from it.
    act(() => early?.({ correct: true, attempts: 1 }));
    expect(reports).toEqual(['a1']);

    press('Next');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // The board before reports again once it has gone: the step on show is still unfinished.
    act(() => late?.({ correct: true, attempts: 1 }));
    expect(reports).toEqual(['a1']);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    act(() => early?.({ correct: true, attempts: 1 }));
    expect(reports).toEqual(['a1', 'a2']);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    // A board may report each time it is done again (a second word built, say): the host takes
    // a showing's first report only.
    act(() => early?.({ correct: true, attempts: 1 }));
    expect(reports).toEqual(['a1', 'a2']);
  });
});
