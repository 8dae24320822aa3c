import { describeShuffledStorms } from '../testing';
import { MemoryMatch } from './MemoryMatch';

jest.useFakeTimers();

// Four pairs take some 30 to 150 taps to find, many of them on a held board, so each seed is a
// showing of its own. Every mismatch gives one soft pulse as its tiles turn back. No pair can be
// found while a mismatch is held, so by the time of the last pair every earlier mismatch has pulsed.
describeShuffledStorms('MemoryMatch', {
  kind: 'memory-match',
  show: (activity, onFinished) => <MemoryMatch activity={activity} onFinished={onFinished} />,
  seeds: 6,
  taps: 130,
  wrongTry: 'mismatch',
  inDailyCards: false,
});
