export { ExploreCards } from './ExploreCards';
