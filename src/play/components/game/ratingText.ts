export interface RatingTrend {
  icon: 'trending-up' | 'remove' | 'trending-down';
  color: string;
}

const readable = (change: number | undefined): number =>
  typeof change === 'number' && Number.isFinite(change) ? change : 0;

/** Rising in green, flat in grey, falling in red. */
export function ratingTrend(change: number | undefined): RatingTrend {
  const value = readable(change);
  if (value > 0) return { icon: 'trending-up', color: '#00B7A2' };
  if (value === 0) return { icon: 'remove', color: '#B0B0B0' };
  return { icon: 'trending-down', color: '#E05F5F' };
}

/** The signed change: "+12" for a gain, "0" and "-8" as they are. */
export function ratingChangeText(change: number | undefined): string {
  const value = readable(change);
  return value > 0 ? `+${value}` : String(value);
}
