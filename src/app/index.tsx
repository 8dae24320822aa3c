/*
 * Opens the app's root path on CalendarHome, with no props.
 */
import { CalendarHome } from '@/screens';

export default function HomeRoute() {
  return <CalendarHome />;
}
