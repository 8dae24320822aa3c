export { HabitTracker } from './HabitTracker';
