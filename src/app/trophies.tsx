import { NotFound } from '@/screens';

// The trophy shelf arrives later; until then this page is not here.
export default function PendingRoute() {
  return <NotFound />;
}
