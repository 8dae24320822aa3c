export { ReadAlong } from './ReadAlong';
