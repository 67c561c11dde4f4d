/** The app's short sounds, by the names screens ask for. */
export const SOUNDS = {
  wrong: require('../../Assets/sounds/wrong.wav') as number,
  success: require('../../Assets/sounds/success.wav') as number,
  levelup: require('../../Assets/sounds/levelup.wav') as number,
  'correct-sound-square-trainer': require('../../Assets/sounds/correct-sound-square-trainer.wav') as number,
} as const;

export type SoundName = keyof typeof SOUNDS;
