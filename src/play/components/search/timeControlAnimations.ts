import { TIME_CONTROLS, type TimeControlIcon } from './timeControls';

const ANIMATIONS: Record<TimeControlIcon, unknown> = {
  bullet: require('./assets/bullet.json'),
  blitz: require('./assets/blitz.json'),
  rapid: require('./assets/rapid.json'),
  classical: require('./assets/classical.json'),
};

/** The speed class a tile animates: that of its entry, rapid for an empty text, none for any other. */
export function animationClassFor(control: string): TimeControlIcon | null {
  if (control === '') return 'rapid';
  return TIME_CONTROLS.find((entry) => entry.control === control)?.icon ?? null;
}

export function animationFor(control: string): unknown {
  const kind = animationClassFor(control);
  return kind ? ANIMATIONS[kind] : undefined;
}
