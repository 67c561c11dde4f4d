import axios from 'axios';
import { Platform } from 'react-native';

import { s3PathAnimation } from '../../../app/utils';

/** The animations of the waiting and rejection panels, as the static file host names them. */
export const ANIMATION_FILES = {
  search: 'quelmar_opponent_matching_animation.json',
  challenge: 'challenge_animation.json',
  rejected: 'rejected_your_challenge.json',
  noResponse: 'didnt_respond.json',
  noOpponent: 'Didnt_find_any_opponent.json',
} as const;

export type AnimationFile = (typeof ANIMATION_FILES)[keyof typeof ANIMATION_FILES];

/** A timeline animation as its player takes it. */
export interface AnimationJson {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
}

const LOAD_TIMEOUT_MS = 10000;
const MIN_API_LEVEL = 29;

/** Whether the device runs the vector-animation player: Android API level 29 or later. */
export function isRiveSupported(apiLevel: unknown = Platform.Version): boolean {
  return typeof apiLevel === 'number' && apiLevel >= MIN_API_LEVEL;
}

/** The file's address in the host's animation folder. */
export function animationUrl(file: string): string {
  return `${s3PathAnimation}/${file}`;
}

const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** A body the player can draw: the frame fields and the layer list of a timeline animation. */
export function isAnimationJson(body: unknown): body is AnimationJson {
  if (!body || typeof body !== 'object') return false;
  const candidate = body as Record<string, unknown>;
  return (
    typeof candidate.v === 'string' &&
    ['fr', 'ip', 'op', 'w', 'h'].every((field) => isNumber(candidate[field])) &&
    Array.isArray(candidate.layers) &&
    candidate.layers.length > 0
  );
}

// One download per file and run: a later panel starts at once. Failures are not kept, so a later panel retries.
const loaded = new Map<string, Promise<AnimationJson>>();

/** Fetches and checks an animation; rejects when the host has no usable file. */
export function loadAnimation(file: string): Promise<AnimationJson> {
  const known = loaded.get(file);
  if (known) return known;
  const loading = axios
    .get<unknown>(animationUrl(file), { timeout: LOAD_TIMEOUT_MS, responseType: 'json' })
    .then(({ data }) => {
      const body = typeof data === 'string' ? JSON.parse(data) : data;
      if (!isAnimationJson(body)) throw new Error(`not an animation: ${file}`);
      return body;
    });
  loaded.set(file, loading);
  loading.catch(() => loaded.delete(file));
  return loading;
}
