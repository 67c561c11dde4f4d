const ALREADY_SHORT = /^\d+[smhdw] ago$/;

/** A date-time as the card's short age ("3h ago"); a text already in that form, or no date, comes back as it was. */
export function formatTimeAgo(value: string, now: number = Date.now()): string {
  if (ALREADY_SHORT.test(value)) return value;
  try {
    const at = new Date(value).getTime();
    if (!Number.isFinite(at)) return value;
    const seconds = Math.floor((now - at) / 1000);
    const minutes = Math.floor(seconds / 60);
    const hours = Math.floor(minutes / 60);
    const days = Math.floor(hours / 24);
    const weeks = Math.floor(days / 7);
    const months = Math.floor(days / 30);
    if (seconds < 60) return `${seconds}s ago`;
    if (minutes < 60) return `${minutes}m ago`;
    if (hours < 24) return `${hours}h ago`;
    if (days < 7) return `${days}d ago`;
    // four full weeks but not yet 30 days still read in weeks
    if (days < 30) return `${weeks}w ago`;
    return `${months}mo ago`;
  } catch {
    return value;
  }
}
