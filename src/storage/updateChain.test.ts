/*
 * Holds the first queued update open on a promise the test controls, queues more behind it, then
 * releases it and checks the log or how each returned promise settles. `PendingWrites` relies on
 * both properties tested here: strict turns, and a chain that outlives a rejected update.
 */
import { UpdateChain } from './updateChain';

function deferred<T = void>() {
  // The executor runs synchronously, so both placeholders are replaced before `deferred` returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('UpdateChain', () => {
  it('starts each update only once the one before it has settled, in the order queued', async () => {
    const chain = new UpdateChain();
    const log: string[] = [];
    const slow = deferred();
    const first = chain.run(async () => {
      log.push('first starts');
      await slow.promise;
      log.push('first ends');
      return 1;
    });
    const second = chain.run(async () => {
      log.push('second runs');
      return 2;
    });
    // One microtask turn lets the first update start; `slow` is still pending, so the second must
    // not have logged.
    await Promise.resolve();
    expect(log).toEqual(['first starts']);
    slow.resolve();
    expect(await Promise.all([first, second])).toEqual([1, 2]);
    expect(log).toEqual(['first starts', 'first ends', 'second runs']);
  });

  it('fails only the caller of a failed update, and runs the updates queued after it', async () => {
    const chain = new UpdateChain();
    const held = deferred();
    const failing = chain.run(async () => {
      await held.promise;
      throw new Error('bad shape');
    });
    // Not async, so this throws during the call itself and must still surface as a rejection.
    const thrownAtOnce = chain.run(() => {
      throw new Error('thrown before any promise');
    });
    const after = chain.run(async () => 'still runs');
    held.resolve();
    await expect(failing).rejects.toThrow('bad shape');
    await expect(thrownAtOnce).rejects.toThrow('thrown before any promise');
    await expect(after).resolves.toBe('still runs');
  });
});
