import { describeShuffledStorms } from '../testing';
import { MatchConnect } from './MatchConnect';

jest.useFakeTimers();

// Four pairs take some 25 taps to match, so each seed is a short showing of its own. Every wrong
// partner gives one soft pulse, at the tap itself.
describeShuffledStorms('MatchConnect', {
  kind: 'match-connect',
  show: (activity, onFinished) => <MatchConnect activity={activity} onFinished={onFinished} />,
  seeds: 10,
  taps: 40,
  wrongTry: 'wrong partner',
  inDailyCards: true,
});
