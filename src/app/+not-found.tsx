/*
 * Shows the NotFound screen for a path that matches no route.
 */
import { NotFound } from '@/screens';

export default function NotFoundRoute() {
  return <NotFound />;
}
