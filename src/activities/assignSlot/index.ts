export { AssignSlot } from './AssignSlot';
