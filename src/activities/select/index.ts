export { SelectItems } from './SelectItems';
