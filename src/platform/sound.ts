import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

/** A sound file's location, or a sound packaged with the app (the number `require` gives). */
export type SoundSource = string | number;

/** One loaded sound. Every operation is safe to call at any time; failures are the caller's to ignore. */
export interface Sound {
  isLoaded: () => boolean;
  isPlaying: () => boolean;
  stop: () => void;
  seekToStart: () => Promise<void>;
  play: () => void;
  release: () => void;
}

function wrap(player: AudioPlayer): Sound {
  return {
    isLoaded: () => player.isLoaded,
    isPlaying: () => player.playing,
    // The player has no stop of its own: a pause followed by a seek to the start is one.
    stop: () => player.pause(),
    seekToStart: () => player.seekTo(0),
    play: () => player.play(),
    release: () => player.remove(),
  };
}

/** Creates a sound from a location or a packaged sound; rejects when the player cannot be made. */
export async function createSound(source: SoundSource): Promise<Sound> {
  return wrap(createAudioPlayer(source));
}
