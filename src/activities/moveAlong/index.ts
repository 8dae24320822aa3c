export { MoveAlong } from './MoveAlong';
