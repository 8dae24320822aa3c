/*
 * Draws TrophyShelf at `/trophies`, taking nothing from the route.
 */
import { TrophyShelf } from '@/screens';

export default function TrophiesRoute() {
  return <TrophyShelf />;
}
