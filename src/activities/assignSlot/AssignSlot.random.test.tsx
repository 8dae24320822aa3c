import { describeCatalogueStorms } from '../testing';
import { speechEndsAtOnce } from '../testing/boardFixture';
import { AssignSlot } from './AssignSlot';

jest.useFakeTimers();
speechEndsAtOnce();

// The daily cards hold none of this kind; the lessons hold many.
describeCatalogueStorms('AssignSlot', {
  kind: 'assign-slot',
  show: (activity, onFinished) => <AssignSlot activity={activity} onFinished={onFinished} />,
  wrongTry: 'slot',
  inDailyCards: false,
  leastWithMisses: 5,
});
