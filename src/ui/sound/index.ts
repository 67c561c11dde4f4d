export { SOUNDS, type SoundName } from './sounds';
export { useExpoSound, useSoundEffect } from './useSoundEffect';
