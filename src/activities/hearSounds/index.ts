export { HearSounds } from './HearSounds';
