export { SortBaskets } from './SortBaskets';
