/*
 * Checks that a fault is logged once under a development NODE_ENV and not under the other two
 * listed, putting NODE_ENV and console.warn back afterwards.
 */
import { report } from './report';

describe('report', () => {
  const was = process.env.NODE_ENV;
  afterEach(() => {
    process.env.NODE_ENV = was;
    jest.restoreAllMocks();
  });

  it.each([
    ['development', 1],
    ['production', 0],
    ['test', 0],
  ] as const)('in a %s build logs the fault %d times, with where it happened', (env, times) => {
    // Setting this after the import still counts, because report reads it on every call.
    process.env.NODE_ENV = env;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fault = new Error('storage refused');

    report(fault, 'storage');

    expect(warn).toHaveBeenCalledTimes(times);
    if (times > 0) expect(warn).toHaveBeenCalledWith('[storage]', fault);
  });
});
