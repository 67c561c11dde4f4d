import { useCallback, useEffect, useRef, useState } from 'react';

import { createSound, type Sound, type SoundSource } from '../../platform/sound';

const isSource = (source: unknown): source is SoundSource =>
  typeof source === 'string' || typeof source === 'number';

/**
 * A short sound ready to play: [play, loaded]. The sound loads on mount and again whenever the source
 * changes; anything but a location text or a packaged sound loads nothing. Play restarts the sound from
 * its beginning (two quick plays give one sound, not two overlapping); it does nothing until the sound
 * has loaded. Sound is a nicety, so every failure is swallowed.
 */
export function useSoundEffect(source: unknown): [play: () => Promise<void>, loaded: boolean] {
  const sound = useRef<Sound | null>(null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    if (!isSource(source)) return undefined;
    let owned = true;
    let created: Sound | null = null;
    createSound(source)
      .then((made) => {
        if (!owned) {
          made.release();
          return;
        }
        created = made;
        sound.current = made;
        setLoaded(true);
      })
      .catch(() => undefined);
    return () => {
      owned = false;
      if (created) {
        if (sound.current === created) sound.current = null;
        try {
          created.release();
        } catch {
          // already gone
        }
      }
    };
  }, [source]);

  const play = useCallback(async () => {
    const current = sound.current;
    if (!current) return;
    try {
      if (!current.isLoaded()) return;
      if (current.isPlaying()) current.stop();
      await current.seekToStart();
      current.play();
    } catch {
      // a sound that cannot play stays silent
    }
  }, []);

  return [play, loaded];
}

/** The same hook under the name the app's header uses. */
export const useExpoSound = useSoundEffect;
