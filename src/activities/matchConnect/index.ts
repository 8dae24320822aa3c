export { MatchConnect } from './MatchConnect';
