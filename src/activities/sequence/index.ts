export { SequenceCards } from './SequenceCards';
