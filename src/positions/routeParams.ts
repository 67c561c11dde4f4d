/** The route params a deep link may narrow the positions by; any other param is not forwarded. */
export const FORWARDED_PARAMS = ['tabToShow', 'filter', 'evaluationResult', 'type'] as const;

export function forwardedParams(params: Record<string, unknown> | undefined): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const key of FORWARDED_PARAMS) {
    const value = params?.[key];
    if (typeof value === 'string' || typeof value === 'number') kept[key] = String(value);
  }
  return kept;
}
