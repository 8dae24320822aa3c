export { SoundButtons } from './SoundButtons';
