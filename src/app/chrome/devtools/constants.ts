/**
 * Labels and identifiers shared by the developer-tools button and the logger screen.
 */
export const actionTexts = { networkLoggerText: 'Network Logger' } as const;
export const actionNames = { networkScreen: 'networkLogger' } as const;
export const closeNetworkLogger = 'Close Network Logger';
/** The inspector's colour theme. */
export const dark = 'dark';
