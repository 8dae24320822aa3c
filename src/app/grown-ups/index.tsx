/*
 * Draws GrownUpsScreen at `/grown-ups`, as the index route of its folder.
 */
import { GrownUpsScreen } from '@/screens';

export default function GrownUpsRoute() {
  return <GrownUpsScreen />;
}
