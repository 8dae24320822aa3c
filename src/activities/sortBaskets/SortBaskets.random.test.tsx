/*
 * Runs SortBaskets through the shared catalogue storm for its kind, under fake timers and with
 * speech set to end at once.
 */
import { describeCatalogueStorms } from '../testing';
import { speechEndsAtOnce } from '../testing/boardFixture';
import { SortBaskets } from './SortBaskets';

jest.useFakeTimers();
speechEndsAtOnce();

describeCatalogueStorms('SortBaskets', {
  kind: 'sort-baskets',
  show: (activity, onFinished) => <SortBaskets activity={activity} onFinished={onFinished} />,
  wrongTry: 'basket',
  inDailyCards: false,
  leastWithMisses: 5,
});
