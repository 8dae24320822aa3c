/*
 * Drives a Reveal directly, with no component, and checks through a log and a mock when an action
 * and its cleanup run.
 */
import { Reveal } from './revealed';

describe('Reveal', () => {
  it('runs what waits each time the screens are uncovered, and cleans up as they are covered', () => {
    const reveal = new Reveal(false);
    const log: string[] = [];
    const stop = reveal.whenShown(() => {
      log.push('run');
      return () => log.push('cleanup');
    });
    expect(log).toEqual([]);
    reveal.set(true);
    // Setting the value it already has returns early, so the log still holds one run.
    reveal.set(true);
    expect(log).toEqual(['run']);
    reveal.set(false);
    reveal.set(true);
    expect(log).toEqual(['run', 'cleanup', 'run']);
    stop();
    // The first stop ran the cleanup and removed the entry, so neither this call nor the covering
    // below adds another.
    stop();
    reveal.set(false);
    expect(log).toEqual(['run', 'cleanup', 'run', 'cleanup']);
  });

  it.each([
    ['taken down before the screens show', false],
    ['on show already', true],
  ])('when %s, runs it never or at once', (_case, shownAlready) => {
    const reveal = new Reveal(shownAlready);
    const action = jest.fn();
    const stop = reveal.whenShown(action);
    expect(action).toHaveBeenCalledTimes(shownAlready ? 1 : 0);
    stop();
    reveal.set(true);
    expect(action).toHaveBeenCalledTimes(shownAlready ? 1 : 0);
  });
});
