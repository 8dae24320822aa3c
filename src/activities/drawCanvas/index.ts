export { DrawCanvas } from './DrawCanvas';
