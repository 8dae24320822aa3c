/*
 * Reports rounds of the listen-and-choose activities that mix printed options with pictures,
 * because a lone card of the other kind could be picked without listening.
 */
import { isPrint } from './textTools';
import { everyActivity, problem } from './walkContent';

describe('a question with one right answer', () => {
  it('shows its choices all as pictures or all as words, so the odd card out never gives it away', () => {
    const problems: string[] = [];
    for (const { activity, where } of everyActivity()) {
      if (activity.type !== 'listen-choose') continue;
      for (const round of activity.rounds) {
        const printed = round.options.filter((option) => isPrint(option.emoji));
        // None printed or all printed passes; one printed out of three is reported, with the ids
        // of the printed options.
        if (printed.length === 0 || printed.length === round.options.length) continue;
        problems.push(
          problem(
            `${where} · round ${round.id}`,
            'options',
            printed.map((option) => option.id).join(', '),
            'printed among pictures',
          ),
        );
      }
    }
    expect(problems).toEqual([]);
  });
});
