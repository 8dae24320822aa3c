export { SoundBlend } from './SoundBlend';
