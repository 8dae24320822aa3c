export * from '@/base';
export { Text } from './Text';
export { Picture, preloadPictures } from './Picture';
export type { PictureProps } from './Picture';
export { CardFace } from './CardFace';
export type { CardFaceProps } from './CardFace';
export { PictureLine } from './PictureLine';
export type { PictureLineProps } from './PictureLine';
export { BigButton } from './buttons/BigButton';
export type { BigButtonProps, BigButtonTone } from './buttons/BigButton';
export { RoundButton } from './buttons/RoundButton';
export type { RoundButtonProps } from './buttons/RoundButton';
export { praisePhrases, encouragePhrases } from './phrases';
export type { NonEmptyList } from './nonEmptyList';
export { DEFAULT_LANGUAGE, t, promptText } from './t';
export { randomFrom } from './randomFrom';
export {
  createSpeechService,
  DEFAULT_PITCH,
  MAX_NARRATION_RATE,
  MIN_NARRATION_RATE,
  SPEECH_LANGUAGES,
  SPEECH_START_DELAY_MS,
  CLIP_LIMIT_MS,
} from './speechService';
export type { SoundClips, SpeakOptions, SpeechService } from './speechService';
export {
  PURE_SOUNDS,
  SOUND_KINDS,
  heardParts,
  printedParts,
  printedText,
  pureSoundOf,
  soundOnItsOwn,
  speechParts,
} from './pureSounds';
export type { PrintedPart, PureSound, SpeechPart } from './pureSounds';
export { SoundText } from './SoundText';
export type { SoundTextProps } from './SoundText';
export { createFeedback } from './feedback';
export type { Feedback } from './feedback';
export { startBreathing } from './breathing';
export { createMotion } from './motion';
export type { Motion } from './motion';
export { createAppServices, ServicesProvider, useFeedback, useMotion, useSpeech } from './services';
export type { AppServices, ServiceEngines } from './services';
export { onDemand } from './onDemand';
export type { OnDemand } from './onDemand';
export { textFaces } from './Text';
