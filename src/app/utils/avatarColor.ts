const AVATAR_COLORS = [
  '#F44336',
  '#E91E63',
  '#9C27B0',
  '#673AB7',
  '#3F51B5',
  '#2196F3',
  '#03A9F4',
  '#00BCD4',
  '#009688',
  '#4CAF50',
  '#8BC34A',
  '#CDDC39',
  '#FFC107',
  '#FF9800',
  '#FF5722',
] as const;

// 204 of 255: the initials' disc is drawn at opacity 0.8.
const OPACITY_SUFFIX = (204).toString(16);

/** A stable colour for a user's initials. */
export function getColorFromUsername(username: string | null | undefined): string {
  if (!username) return '#ccc';
  // h is kept exact: only h * 32 wraps to 32 bits. Multiplying by 32 is exact in a double and
  // `| 0` wraps the exact product, so no precision is lost for any realistic name.
  let h = 0;
  for (let i = 0; i < username.length; i += 1) {
    const shifted = (h * 32) | 0;
    h = username.charCodeAt(i) + (shifted - h);
  }
  return AVATAR_COLORS[Math.abs(h) % AVATAR_COLORS.length] + OPACITY_SUFFIX;
}
