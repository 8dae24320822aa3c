/*
 * Checks the row of progress marks by the label it reads out and by how many stars, big dots and
 * small dots lie inside it. The first test covers the middle of a run, the table its two ends.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colours } from '@/ui';

import { ProgressDots } from './ProgressDots';

describe('ProgressDots', () => {
  it('shows a star for each step behind, a big dot for the step in hand, small dots ahead', () => {
    render(<ProgressDots total={5} current={2} />);

    const row = screen.getByLabelText('Step 3 of 5');
    // With `current` 2, steps 0 and 1 lie behind and become stars, step 2 is in hand, and 3 and 4
    // are ahead.
    expect(within(row).getAllByTestId('picture ⭐')).toHaveLength(2);
    const current = within(row).getAllByTestId('progress-current');
    const later = within(row).getAllByTestId('progress-later');
    expect(current).toHaveLength(1);
    expect(later).toHaveLength(2);
    expect(StyleSheet.flatten(current[0]?.props.style)).toMatchObject({
      width: 22,
      backgroundColor: colours.primary,
    });
    for (const dot of later) {
      expect(StyleSheet.flatten(dot.props.style)).toMatchObject({
        width: 16,
        backgroundColor: colours.starEmpty,
      });
    }
  });

  // The last two rows read alike, since min(3 + 1, 3) is 3, and differ in their marks: at 3 the
  // third star replaces the big dot.
  it.each([
    [0, 0, 'Step 1 of 3'],
    [2, 2, 'Step 3 of 3'],
    [3, 3, 'Step 3 of 3'],
  ])('at step %i of 3 shows %i stars behind and reads "%s"', (current, stars, label) => {
    render(<ProgressDots total={3} current={current} />);
    const row = screen.getByLabelText(label);
    expect(within(row).queryAllByTestId('picture ⭐')).toHaveLength(stars);
    expect(within(row).queryAllByTestId('progress-current')).toHaveLength(current < 3 ? 1 : 0);
  });
});
