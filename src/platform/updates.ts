import * as Updates from 'expo-updates';

/** Over-the-air updates of the app's code. */
export const updates = {
  /** The build's release channel, if it has one. */
  channel: (): string | null => Updates.channel ?? null,
  isAvailable: async (): Promise<boolean> => (await Updates.checkForUpdateAsync()).isAvailable,
  fetch: async (): Promise<void> => {
    await Updates.fetchUpdateAsync();
  },
  reload: (): Promise<void> => Updates.reloadAsync(),
};
