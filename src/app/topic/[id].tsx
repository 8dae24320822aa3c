import { NotFound } from '@/screens';

// The screen for this route arrives later; until then its every id is a page that is not here.
export default function PendingRoute() {
  return <NotFound />;
}
