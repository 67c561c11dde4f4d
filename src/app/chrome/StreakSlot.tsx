/**
 * Where the dashboard feature's streak badge sits in the full header. It draws nothing until that feature
 * provides its `Streak` widget.
 */
export function Streak() {
  return null;
}
