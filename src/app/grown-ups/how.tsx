/*
 * Draws HowDuzuvWorks at `/grown-ups/how`, taking nothing from the route.
 */
import { HowDuzuvWorks } from '@/screens';

export default function HowDuzuvWorksRoute() {
  return <HowDuzuvWorks />;
}
