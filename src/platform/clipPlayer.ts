import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { report } from './report';
import type { ClipPlayer } from './types';

let playing: AudioPlayer | null = null;

function release(player: AudioPlayer): void {
  if (playing === player) playing = null;
  try {
    player.remove();
  } catch (error) {
    report(error, 'sound clip');
    // A player the platform already let go of has nothing left to release.
  }
}

/** Plays the bundled sound clips through the device's audio output. */
export const deviceClipPlayer: ClipPlayer = {
  play(source, { volume, onDone, onError }) {
    deviceClipPlayer.stop();
    let player: AudioPlayer;
    try {
      player = createAudioPlayer(source);
      player.volume = volume;
    } catch (error) {
      report(error, 'sound clip');
      onError();
      return;
    }
    playing = player;
    player.addListener('playbackStatusUpdate', (status) => {
      if (playing !== player) return;
      if (status.error) {
        release(player);
        onError();
      } else if (status.didJustFinish) {
        release(player);
        onDone();
      }
    });
    try {
      player.play();
    } catch (error) {
      report(error, 'sound clip');
      release(player);
      onError();
    }
  },
  stop() {
    const player = playing;
    if (player === null) return;
    playing = null;
    try {
      player.pause();
    } catch (error) {
      report(error, 'sound clip');
      // Nothing is playing any more.
    }
    release(player);
  },
};
