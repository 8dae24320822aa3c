import { report } from './report';
import type { ClipPlayer, ClipSource } from './types';

let playing: HTMLAudioElement | null = null;

/**
 * The clip's address. For the web the bundler gives every bundled file as its address (or an
 * object holding it), never as a number, so no asset library is needed to look one up; a number
 * is a clip this player cannot find, which the speech service answers with the voice.
 */
function uriOf(source: ClipSource): string | null {
  if (typeof source === 'string') return source;
  return typeof source === 'number' ? null : source.uri;
}

/**
 * Plays the bundled sound clips with the browser's audio element. A browser that refuses to
 * play (no tap on the page yet, or no audio at all) reports it as an error.
 */
export const deviceClipPlayer: ClipPlayer = {
  play(source, { volume, onDone, onError }) {
    deviceClipPlayer.stop();
    const uri = uriOf(source);
    if (uri === null || typeof Audio === 'undefined') {
      onError();
      return;
    }
    const audio = new Audio(uri);
    audio.volume = volume;
    playing = audio;
    let reported = false;
    const once = (callback: () => void) => () => {
      if (reported || playing !== audio) return;
      reported = true;
      playing = null;
      callback();
    };
    audio.addEventListener('ended', once(onDone));
    audio.addEventListener('error', once(onError));
    try {
      audio.play().catch(once(onError));
    } catch (error) {
      report(error, 'sound clip');
      once(onError)();
    }
  },
  stop() {
    const audio = playing;
    if (audio === null) return;
    playing = null;
    try {
      audio.pause();
    } catch (error) {
      report(error, 'sound clip');
      // A browser without audio has nothing to pause.
    }
  },
};
